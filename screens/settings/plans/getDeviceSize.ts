import { Dimensions, Platform } from 'react-native';

export type DeviceSize = 'xsmall' | 'small' | 'normal' | 'large' | 'xlarge';

// A size counts in either orientation.
const fitsWithin = (w: number, h: number, a: number, b: number) => (w <= a && h <= b) || (w <= b && h <= a);
const reaches = (w: number, h: number, a: number, b: number) => (w >= a && h >= b) || (w >= b && h >= a);

const IOS_LIMITS: readonly [DeviceSize, number, number][] = [
  ['xsmall', 320, 480],
  ['small', 320, 568],
  ['normal', 375, 667],
  ['large', 414, 736],
];
const ANDROID_FLOORS: readonly [DeviceSize, number, number][] = [
  ['xlarge', 960, 720],
  ['large', 640, 480],
  ['normal', 470, 320],
  ['small', 426, 320],
];

/** The size class of a window of `width` by `height` layout units; none off the phone platforms. */
export function getDeviceSize(width: number, height: number, platform: string): DeviceSize | undefined {
  if (platform === 'ios') {
    return IOS_LIMITS.find(([, a, b]) => fitsWithin(width, height, a, b))?.[0] ?? 'xlarge';
  }
  if (platform === 'android') {
    return ANDROID_FLOORS.find(([, a, b]) => reaches(width, height, a, b))?.[0] ?? 'xsmall';
  }
  return undefined;
}

const window = Dimensions.get('window');

/** The class of the window when the app loaded; window sizes are not read again. */
const deviceSize = getDeviceSize(window.width, window.height, Platform.OS);

export default deviceSize;
