import type { OpenRecord } from './open';

/** The button of a notification, also the `action` of a push payload's `additionalData`. */
export interface NotificationAction extends OpenRecord {
  /** A route name; "open" opens `extra.url` in the browser. */
  target?: string;
  /** The button text. */
  title?: string;
  /** The route's parameters; for "open" {`url`}. */
  extra?: { url?: string; [param: string]: unknown };
}

export interface Notification extends OpenRecord {
  _id?: string;
  /** Date text; rows are grouped by it. */
  sent?: string;
  title?: string;
  content?: string;
  /** Shown before the title when present. */
  emoji?: string;
  /** A glyph name of the kit's icon font, shown when there is no emoji. */
  icon?: string;
  category?: string;
  action?: NotificationAction;
}

export interface NotificationPrefs extends OpenRecord {
  /** Notifications about campaign status. */
  campaigns?: boolean;
  /** Notifications about campaign performance. */
  perf?: boolean;
}
