import Palette from '../../../ui/Palette';
import type { SeriesColours } from './series';

export const HOME_FIRST_COLOURS: SeriesColours = { color: Palette.green, shadowColor: Palette.greenShadow };
// The palette has no faded orange of its own.
export const HOME_SECOND_COLOURS: SeriesColours = {
  color: Palette.orange,
  shadowColor: 'rgba(255, 161, 0, 0.1)',
};

/** A channel of the overview's Channel choice. */
export type OverViewSocialType = 'combined' | 'instagram' | 'facebook' | 'google';

const SOCIAL_COLOURS: Record<OverViewSocialType, SeriesColours> = {
  combined: { color: Palette.green, shadowColor: Palette.greenShadow },
  facebook: { color: Palette.darkBlue, shadowColor: Palette.darkBlueShadow },
  instagram: { color: Palette.red, shadowColor: Palette.redShadow },
  google: { color: Palette.lightCircleBlue, shadowColor: Palette.lightBlueShadow },
};

/** The colours of an overview channel; anything else gets those of `combined`. */
export function getSocialColor(channel: string): SeriesColours {
  return Object.hasOwn(SOCIAL_COLOURS, channel)
    ? SOCIAL_COLOURS[channel as OverViewSocialType]
    : SOCIAL_COLOURS.combined;
}
