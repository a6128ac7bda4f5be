import type { Campaign } from '../../../core/records';

/** The campaigns worth a card: any without combined clicks and impressions both exactly 0. */
export function keepTopCampaigns(campaigns: readonly (Campaign | null | undefined)[]): Campaign[] {
  return campaigns.filter((campaign): campaign is Campaign => {
    if (!campaign || typeof campaign !== 'object') return false;
    const combined = campaign.metrics?.combined;
    return !(combined?.clicks === 0 && combined?.impressions === 0);
  });
}

/** A card's name: longer than 15 characters, its first 12 followed by "...". */
export function cardName(name: string | undefined): string {
  const characters = Array.from(name ?? '');
  return characters.length > 15 ? `${characters.slice(0, 12).join('')}...` : characters.join('');
}

/** The pictures a card shows: the image and the thumbnail, each when present. */
export function cardPictures(campaign: Campaign): string[] {
  const { imageUrl, thumbUrl } = campaign.content ?? {};
  return [imageUrl, thumbUrl].filter((url): url is string => typeof url === 'string' && url !== '');
}

/** The channel flags a card shows an icon for, in this order. */
export const CARD_PLATFORMS = ['instagram', 'facebook', 'google'] as const;

export function cardPlatforms(campaign: Campaign): (typeof CARD_PLATFORMS)[number][] {
  return CARD_PLATFORMS.filter((platform) => campaign.platforms?.[platform] === true);
}
