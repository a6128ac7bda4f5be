import type { OpenRecord } from './open';
import type { ChannelMetrics } from './stats';

export type CampaignStatus =
  'Active' | 'Inactive' | 'Pending' | 'CAMPAIGN_PAUSED' | 'Issues' | 'Completed' | 'Deleted';

export type CampaignPlatform = 'instagram' | 'facebook' | 'google' | 'googleDisplay' | 'tiktok';

/** One column per key present, in the record's order. */
export type CampaignPlatforms = { [platform in CampaignPlatform]?: boolean } & {
  [platform: string]: boolean | undefined;
};

export interface CampaignContent extends OpenRecord {
  imageUrl?: string;
  /** Video thumbnail; lists show it when there is no `imageUrl`. */
  thumbUrl?: string;
  displayUrl?: string;
  firstHeadline?: string;
  secondHeadline?: string;
  description?: string;
  // Creative ids sent with a preview request.
  videoId?: string;
  thumbHash?: string;
  imageHash?: string;
}

export interface Campaign extends OpenRecord {
  _id?: string;
  /** List screens drop records without one. */
  name?: string;
  /** An unfinished campaign. */
  draft?: boolean;
  /** For a draft: the creation step it stopped at. */
  screen?: string;
  /** Switched on by the user. */
  active?: boolean;
  effectiveStatus?: CampaignStatus;
  platforms?: CampaignPlatforms;
  content?: CampaignContent;
  metrics?: { combined?: ChannelMetrics; [member: string]: unknown };
  startDate?: string;
  /** Daily budget in cents. */
  budget?: number;
  /** Audiences of new and of existing customers. */
  targeting?: { new?: boolean; existing?: boolean; [member: string]: unknown };
  isLookalike?: boolean;
  /** "generate_leads" for lead campaigns. */
  adObjective?: string;
  facebook?: { adId?: string; [member: string]: unknown };
  /** The Facebook page the campaign runs for. */
  pageId?: string;
}

/** The answer of `previewCampaign`: HTML of each preview. */
export interface CampaignPreview extends OpenRecord {
  desktop?: string;
  mobile?: string;
  instagram: { feed: string; story: string; [member: string]: unknown };
  creativeId?: string;
}
