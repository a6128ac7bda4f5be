import { GoogleAd } from './GoogleAd';

export type { GoogleAdProps } from './GoogleAd';

/** The ad mocks by channel: `<AdPreview.Google … />`. */
export const AdPreview = {
  Google: GoogleAd,
};

export default AdPreview;
