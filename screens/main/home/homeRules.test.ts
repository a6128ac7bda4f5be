/*
 * Checks the pure rules behind the greeting and the campaign cards, without rendering anything.
 * Randomness is passed in as a function, so each draw is predictable.
 */
import { GREETINGS, greetingName, pickGreeting } from './greeting';
import { cardName, cardPictures, cardPlatforms, keepTopCampaigns } from './topCampaigns';

describe('the greeting', () => {
  it('draws each phrase over the whole range of the random number', () => {
    expect(pickGreeting(() => 0)).toBe('You’re awesome');
    // Just under 1, the top of what `Math.random` can give: 0.999999 * 8 is 7.999992, which floors
    // to 7, the last phrase.
    expect(pickGreeting(() => 0.999999)).toBe('You = VP of Wow');
    // With 8 phrases, i / 8 scales back to exactly i, so each index is hit once.
    expect(new Set(GREETINGS.map((_, i) => pickGreeting(() => i / GREETINGS.length)))).toEqual(
      new Set(GREETINGS),
    );
  });

  it.each([
    [{ firstName: 'Dana' }, 'Dana'],
    [{ firstName: '' }, 'there'],
    [{}, 'there'],
    [false, 'there'],
  ] as const)('greets the profile %p by %p', (profile, name) => {
    expect(greetingName(profile)).toBe(name);
  });
});

describe('top campaign cards', () => {
  it('leaves out only the campaigns whose combined clicks and impressions are both 0', () => {
    // "missing" has 0 clicks but no impressions figure; undefined is not 0, so it is kept, as is a
    // campaign without metrics.
    const campaigns = [
      { _id: 'zero', metrics: { combined: { clicks: 0, impressions: 0 } } },
      { _id: 'clicks', metrics: { combined: { clicks: 3, impressions: 0 } } },
      { _id: 'missing', metrics: { combined: { clicks: 0 } } },
      { _id: 'none' },
    ];
    expect(keepTopCampaigns(campaigns).map((c) => c._id)).toEqual(['clicks', 'missing', 'none']);
  });

  // The limit lies between 15 and 16 characters: 15 stay whole, 16 are cut to 12 plus three dots.
  it.each([
    ['Spring Promo', 'Spring Promo'],
    ['Exactly fifteen', 'Exactly fifteen'],
    ['Sixteen chars ok', 'Sixteen char...'],
    [undefined, ''],
  ])('names %p as %p', (name, text) => {
    expect(cardName(name)).toBe(text);
  });

  it('shows both pictures when there are both, and the flagged channels in order', () => {
    // `google` is written before `instagram` here, yet the result follows the order of the rule's
    // own list, which has no `tiktok`.
    const campaign = {
      content: { imageUrl: 'https://x.test/i.png', thumbUrl: 'https://x.test/t.png' },
      platforms: { google: true, facebook: false, instagram: true, tiktok: true },
    };
    expect(cardPictures(campaign)).toEqual(['https://x.test/i.png', 'https://x.test/t.png']);
    expect(cardPictures({ content: { thumbUrl: 'https://x.test/t.png' } })).toEqual(['https://x.test/t.png']);
    expect(cardPlatforms(campaign)).toEqual(['instagram', 'google']);
  });
});
