import MediaSpecs, { type MediaRecord } from './MediaSpecs';

const mediaSpecs = new MediaSpecs();
const image: MediaRecord = { path: '/tmp/ad.jpg', width: 600, height: 600, size: 225_800 };

it.each<[string, MediaRecord, boolean]>([
  ['an image at every lower bound', image, true],
  ['an image at the upper size bound', { ...image, size: 1_350_560 }, true],
  ['an image a pixel too narrow', { ...image, width: 599 }, false],
  ['an image a pixel too low', { ...image, height: 599 }, false],
  ['an image a byte too small', { ...image, size: 225_799 }, false],
  ['an image a byte too large', { ...image, size: 1_350_561 }, false],
  ['an image without a size', { path: 'a.png', width: 1200, height: 1200 }, false],
  ['a video of 30,000 ms', { path: 'clip.mp4', duration: 30_000 }, true],
  ['a video a millisecond too long', { path: 'clip.mov', duration: 30_001 }, false],
  ['a video without a duration', { path: 'clip.m4v' }, false],
  ['anything else', { path: 'ad.gif', width: 1200, height: 1200, size: 500_000, duration: 0 }, false],
])('%s: %s', (_, media, passes) => {
  expect(mediaSpecs.mediaValidation(media)).toBe(passes);
});
