/*
 * Pages through the signed-in user's notifications, deletes single ones and keeps the two
 * preference switches. Lists and preferences are replaced in the session's data rather than edited
 * in place. The GET route reads its path parameter as an offset, while the DELETE route of the
 * same shape reads it as an id.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { NotificationsAnswer } from '../../core/records/answers';
import type { NotificationPrefs } from '../../core/records/notification';
import { bodyRecord, HttpError, isRecord } from '../input';
import { requireSession, sessionData } from '../session';
import type { DevRouteOptions } from './options';

/**
 * The app's next offset has to grow by this number, or entries would be repeated or skipped.
 */
export const NOTIFICATION_PAGE = 10;

/** The user's notifications in pages of ten, newest first, and their preferences, under /notifications. */
export const notificationRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  app.addHook('preHandler', requireSession(state));

  app.get('/preferences', async (request) => {
    const answer: NotificationPrefs = sessionData(request).notificationPrefs;
    return answer;
  });

  app.post('/preferences', async (request) => {
    const { notifications } = bodyRecord(request.body);
    if (!isRecord(notifications)) throw new HttpError(400, '"notifications" must be the preferences');
    const data = sessionData(request);
    // Starts from the stored values, so a body with just perf leaves campaigns as it was. Other
    // members and values that are not booleans are ignored.
    const prefs: NotificationPrefs = { ...data.notificationPrefs };
    if (typeof notifications.campaigns === 'boolean') prefs.campaigns = notifications.campaigns;
    if (typeof notifications.perf === 'boolean') prefs.perf = notifications.perf;
    data.notificationPrefs = prefs;
    return prefs;
  });

  // Static paths win over this one, so "preferences" never reaches it.
  app.get<{ Params: { skip: string } }>('/:skip', async (request) => {
    const { skip } = request.params;
    // Admits one to six digits, which shuts out signs, fractions and words before Number is
    // called.
    if (!/^\d{1,6}$/.test(skip)) throw new HttpError(400, 'The offset must be a whole number');
    const offset = Number(skip);
    // Offset 10 returns entries 10 to 19 in stored order. An offset past the end gives an empty
    // list, not an error, which tells the app that it has everything.
    const answer: NotificationsAnswer = {
      notifications: sessionData(request).notifications.slice(offset, offset + NOTIFICATION_PAGE),
    };
    return answer;
  });

  app.delete<{ Params: { id: string } }>('/:id', async (request) => {
    const data = sessionData(request);
    const kept = data.notifications.filter((notification) => notification._id !== request.params.id);
    // Equal lengths mean that no id matched, and the stored list is then left untouched.
    if (kept.length === data.notifications.length) throw new HttpError(404, 'Notification not found');
    data.notifications = kept;
    return { success: true };
  });
};
