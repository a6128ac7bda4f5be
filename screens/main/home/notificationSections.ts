import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { Notification } from '../../../core/records';

dayjs.extend(relativeTime);

/** The notifications that share a relative sent time, under the time of the one that opened it. */
export interface NotificationSection {
  title: string;
  data: Notification[];
}

/** "2 hours ago" and the like, against `now`. */
export function relativeTimeText(sent: string | undefined, now: Date): string {
  return dayjs(sent).from(now);
}

function stamp(title: string): number {
  const time = dayjs(title).valueOf();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * A page of notifications added to the sections: each joins every section whose time reads
 * the same, or opens a new one; then newest section first, equal times keeping their order.
 */
export function addNotifications(
  sections: readonly NotificationSection[],
  page: readonly Notification[],
  now: Date,
): NotificationSection[] {
  const next = sections.map((section) => ({ title: section.title, data: [...section.data] }));
  for (const notification of page) {
    const text = relativeTimeText(notification.sent, now);
    const matching = next.filter((section) => relativeTimeText(section.title, now) === text);
    for (const section of matching) section.data.push(notification);
    if (matching.length === 0) next.push({ title: notification.sent ?? '', data: [notification] });
  }
  // Array sort is stable, so equal times keep their order.
  return next.sort((a, b) => stamp(b.title) - stamp(a.title));
}

/**
 * The sections without a deleted notification: in each section of that title, the row at
 * `index` goes when it is still that notification. An emptied section keeps its header.
 */
export function removeNotification(
  sections: readonly NotificationSection[],
  title: string,
  index: number,
  id: string | undefined,
): NotificationSection[] {
  return sections.map((section) =>
    section.title === title && section.data[index]?._id === id
      ? { title: section.title, data: section.data.filter((_, position) => position !== index) }
      : section,
  );
}
