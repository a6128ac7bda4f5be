import { containsLowercaseLetter, containsSpecialChars, containsUppercaseLetter } from './characterTests';
import { mediaType } from './Path';

/** A picked picture or video; size in bytes, duration in ms. */
export interface MediaRecord {
  path: string;
  width?: number;
  height?: number;
  size?: number;
  duration?: number;
}

export const MIN_IMAGE_SIDE = 600;
export const MIN_IMAGE_BYTES = 225_800;
export const MAX_IMAGE_BYTES = 1_350_560;
export const MAX_VIDEO_MS = 30_000;

/** The media rule for ad pictures and videos. */
export default class MediaSpecs {
  mediaValidation(media: MediaRecord): boolean {
    const { width = 0, height = 0, size, duration } = media;
    switch (mediaType(media.path)) {
      case 'image':
        return (
          width >= MIN_IMAGE_SIDE &&
          height >= MIN_IMAGE_SIDE &&
          size !== undefined &&
          size >= MIN_IMAGE_BYTES &&
          size <= MAX_IMAGE_BYTES
        );
      case 'video':
        return duration !== undefined && duration <= MAX_VIDEO_MS;
      default:
        return false;
    }
  }

  containsSpecialChars(text: string): boolean {
    return containsSpecialChars(text);
  }

  containsUppercaseLetter(text: string): boolean {
    return containsUppercaseLetter(text);
  }

  containsLowercaseLetter(text: string): boolean {
    return containsLowercaseLetter(text);
  }
}
