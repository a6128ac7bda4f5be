import { useCallback, useRef, useState } from 'react';
import type { Backend } from '../../../core';
import type { RequestFailure } from '../../../core/RequestFailure';
import type { Notification } from '../../../core/records';
import { addNotifications, type NotificationSection, removeNotification } from './notificationSections';

const PAGE = 10;
// Past the cache, but the pages keep the 15-minute window they are normally cached with.
const FRESH = { cache: { skipRead: true, invalidate: 15 } };

function failureText(failure: unknown, fallback: string): string {
  const message = (failure as Partial<RequestFailure> | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

export interface NotificationsState {
  notifications: NotificationSection[];
  loader: boolean;
  /** Starts a load from the first page; false while one is under way. */
  begin(): boolean;
  /** Ends a load that never reached the notifications. */
  abandon(): void;
  fetchNotifications(reset: boolean): Promise<void>;
  /** The next page, when there may be one and none is on its way. */
  nextPage(): void;
  delete(notification: Notification, index: number, section: NotificationSection): Promise<void>;
}

/** The notification sheet's pages, held by the home screen. */
export function useNotifications(backend: Backend, showFailure: (text: string) => void): NotificationsState {
  const [notifications, setNotifications] = useState<NotificationSection[]>([]);
  const [loader, setLoader] = useState(false);
  // Read by the callbacks as they are now, not as they were when the callback was made.
  const sections = useRef<NotificationSection[]>([]);
  const loaded = useRef(0);
  const loading = useRef(false);
  const hasMore = useRef(true);
  // After a delete the cached pages still hold the notification: from then on pages are read anew.
  const freshPages = useRef(false);
  const showFailureRef = useRef(showFailure);
  showFailureRef.current = showFailure;

  const store = useCallback((next: NotificationSection[]) => {
    sections.current = next;
    setNotifications(next);
  }, []);

  const begin = useCallback(() => {
    if (loading.current) return false;
    loaded.current = 0;
    loading.current = true;
    hasMore.current = true;
    setLoader(true);
    return true;
  }, []);

  const abandon = useCallback(() => {
    loading.current = false;
    setLoader(false);
  }, []);

  const fetchNotifications = useCallback(
    async (reset: boolean) => {
      loading.current = true;
      try {
        const options = freshPages.current ? FRESH : undefined;
        const answer = await backend.getNotifications(loaded.current, options);
        const page = Array.isArray(answer?.notifications) ? answer.notifications : [];
        if (page.length > 0) {
          store(addNotifications(reset ? [] : sections.current, page, new Date()));
          loaded.current += page.length;
          hasMore.current = page.length >= PAGE;
        } else {
          hasMore.current = false;
        }
      } catch {
        // The list keeps what it had; reaching the end again retries.
      } finally {
        loading.current = false;
        setLoader(false);
      }
    },
    [backend, store],
  );

  const nextPage = useCallback(() => {
    if (hasMore.current && !loading.current && loaded.current > 0) void fetchNotifications(false);
  }, [fetchNotifications]);

  const remove = useCallback(
    async (notification: Notification, index: number, section: NotificationSection) => {
      const id = notification._id;
      if (!id) {
        showFailureRef.current('Unable to delete notification');
        return;
      }
      try {
        await backend.deleteNotification(id);
      } catch (failure) {
        showFailureRef.current(failureText(failure, 'Unable to delete notification'));
        return;
      }
      store(removeNotification(sections.current, section.title, index, id));
      // The cached pages still hold it, also for the next start of the screen or the app:
      // write the pages a first read would take anew, without waiting for them.
      for (let skip = 0; skip < loaded.current; skip += PAGE) {
        backend.getNotifications(skip, { ...FRESH, noThrow: true }).catch(() => undefined);
      }
      // The service's list moved up by one: the next page starts one earlier, so none is skipped.
      loaded.current = Math.max(0, loaded.current - 1);
      freshPages.current = true;
    },
    [backend, store],
  );

  return { notifications, loader, begin, abandon, fetchNotifications, nextPage, delete: remove };
}
