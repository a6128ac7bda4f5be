/*
 * Gathers the three channel mocks in one object, so a caller can pick one by channel, and passes
 * on their prop types.
 */
import { FacebookAd } from './FacebookAd';
import { GoogleAd } from './GoogleAd';
import { InstagramAd } from './InstagramAd';

export type { FacebookAdProps } from './FacebookAd';
export type { GoogleAdProps } from './GoogleAd';
export type { InstagramAdProps } from './InstagramAd';

/** The ad mocks by channel: `<AdPreview.Google … />`. */
export const AdPreview = {
  Google: GoogleAd,
  Facebook: FacebookAd,
  Instagram: InstagramAd,
};

export default AdPreview;
