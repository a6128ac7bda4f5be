/*
 * Checks that each series lists its folder's pictures in playing order.
 */
import { EduController } from './EduController';

// Bundled pictures read in jest as {testUri: <path>}.
const path = (picture: unknown) => String((picture as { testUri?: string }).testUri);

describe('EduController', () => {
  it.each([
    ['Ads', 'Ads', 8],
    ['Metrics', 'Metrics', 7],
    ['CTA', 'CTA', 13],
    ['Conversions', 'Conversion', 14],
  ] as const)('%s plays the %s frames 1 to %d in order', (series, folder, frames) => {
    // toEqual compares lengths too, so a missing or extra frame fails, as does Frame_10 sorted
    // before Frame_2.
    expect(EduController[series].map(path)).toEqual(
      Array.from({ length: frames }, (_, index) =>
        expect.stringContaining(`Edu/${folder}/Frame_${index + 1}.png`),
      ),
    );
  });
});
