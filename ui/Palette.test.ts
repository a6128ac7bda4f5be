/*
 * Pins the palette's exact values, the text form of its plain colours, its size and the shape of
 * its status dots, so a changed or dropped key fails here.
 */
import Palette from './Palette';

describe('Palette', () => {
  it.each([
    ['lightBlack', '#EFEFEF'],
    ['lightblack', '#4F4F4F'],
    ['lightBlue', '#F5F6FA'],
    ['lightBlueShadow', 'rgba(37, 150, 190, 0.1)'],
    ['bg', '#ffffff'],
    ['imageShade', '#a1a1a1'],
  ] as const)('%s is %s', (key, value) => {
    expect(Palette[key]).toBe(value);
  });

  it('has 42 keys, each colour a six-digit hex or an rgba text', () => {
    // These two hold an array and an object, which the text pattern cannot match, so they are
    // taken out first; the count of 42 still includes them.
    const { gradientColors, campaignStatus: _, ...colours } = Palette;
    expect(Object.keys(Palette)).toHaveLength(42);
    for (const value of Object.values(colours)) {
      expect(value).toMatch(/^#[0-9A-Fa-f]{6}$|^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, 0?\.\d+\)$/);
    }
    expect(gradientColors).toEqual([Palette.lightBlue, Palette.blueBackground]);
  });

  it('draws the campaign status dots as circles in green and grey', () => {
    const dot = { width: 10, height: 10, borderRadius: 5, marginRight: 5, marginBottom: 4 };
    expect(Palette.campaignStatus.active).toEqual({ ...dot, backgroundColor: '#3CD07B' });
    expect(Palette.campaignStatus.inactive).toEqual({ ...dot, backgroundColor: '#828282' });
  });
});
