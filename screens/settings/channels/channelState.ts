/** What the channels screen shows. */
export type ChannelState = 'linked-pages' | 'unlinked' | 'account-pages' | 'account-without-pages';

export interface ChannelFlags {
  /** How many pages the last load or sign-in gave. */
  pageCount: number;
  /** A Facebook sign-in has succeeded on this screen. */
  hasAuth: boolean;
  /** The list holds the business's linked pages rather than the account's. */
  selectPage: boolean;
}

/**
 * Decided in this order, so exactly one state shows. Once signed in on this screen, an empty list
 * (the account's, or the linked ones after a link) tells the account has no pages: the invitation
 * to connect a first page is only for a user who has not signed in yet.
 */
export function channelState({ pageCount, hasAuth, selectPage }: ChannelFlags): ChannelState {
  if (pageCount > 0 && selectPage) return 'linked-pages';
  if (hasAuth) return pageCount > 0 ? 'account-pages' : 'account-without-pages';
  return 'unlinked';
}

/** The main button's label in each state; only "Continue" is drawn disabled. */
export const MAIN_BUTTON: Record<ChannelState, string> = {
  'linked-pages': 'Link new Page',
  unlinked: 'Connect your Facebook Page',
  'account-pages': 'Continue',
  'account-without-pages': 'Connect your Facebook Page',
};

/** Asked in this order; no e-mail permission. */
export const PAGE_PERMISSIONS = [
  'public_profile',
  'pages_show_list',
  'business_management',
  'pages_manage_ads',
  'pages_manage_metadata',
  'pages_read_engagement',
  'pages_read_user_content',
] as const;
