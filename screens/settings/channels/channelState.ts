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
 * Decided in this order, so exactly one state shows: the "no pages" message is only for an account
 * just signed in without pages, never for an empty list of linked pages after a link.
 */
export function channelState({ pageCount, hasAuth, selectPage }: ChannelFlags): ChannelState {
  if (pageCount > 0 && selectPage) return 'linked-pages';
  if (hasAuth && !selectPage) return pageCount > 0 ? 'account-pages' : 'account-without-pages';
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
