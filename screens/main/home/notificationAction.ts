import type { Notification } from '../../../core/records';

// Campaign notifications carry no link: the campaign screens are reached from the list.
const NO_LINK_TARGETS: ReadonlySet<string> = new Set([
  'Campaigns',
  'Campaign',
  'CampaignStack',
  'campaigns',
  'campaign',
  'campaignStack',
]);

/** The text of a notification's action link, or undefined when it shows none. */
export function actionLinkTitle(notification: Notification): string | undefined {
  const { action } = notification;
  if (!action || typeof action !== 'object') return undefined;
  if (typeof action.target === 'string' && NO_LINK_TARGETS.has(action.target)) return undefined;
  return typeof action.title === 'string' ? action.title : '';
}

/** Only web addresses leave the app: other schemes in outside data could start anything. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

export type ActionStep =
  | { kind: 'browser'; url: string }
  | { kind: 'route'; name: string; params: Record<string, unknown> }
  | { kind: 'none' };

/**
 * What pressing a notification's action does: "open" goes to the system browser with
 * `extra.url`; any other target opens its route with the notification's `_id` and the extra.
 */
export function actionStep(
  notification: Notification,
  translateRoute: (target: { target: string }) => string,
): ActionStep {
  const action = notification.action;
  const target = action?.target;
  if (typeof target !== 'string' || target === '') return { kind: 'none' };
  const extra = action?.extra && typeof action.extra === 'object' ? action.extra : {};
  if (target === 'open') {
    const url = extra.url;
    return isWebAddress(url) ? { kind: 'browser', url: url.trim() } : { kind: 'none' };
  }
  return { kind: 'route', name: translateRoute({ target }), params: { _id: notification._id, ...extra } };
}
