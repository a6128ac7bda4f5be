/*
 * Turns account-level calls into requests: cards, notifications, data sources, promotions and
 * store charges become a path, a request description and, for some, default options, all handed to
 * the inherited `api` or `upload`. The caller's options are laid over those defaults, so a default
 * timeout or cache rule gives way when a caller sets its own. A path marked as refused ends in a
 * failure before anything is sent. The class keeps no state of its own; it extends the campaign
 * operations and is in turn extended by the ad copy ones.
 */
import type {
  ApiAnswers,
  NewPaymentCard,
  NotificationPrefs,
  SourceAnswer,
  SourceListAnswer,
} from '../records';
import type { RequestOptions } from '../requestOptions';
import { json, LONG_TIMEOUT, type PayloadArgs, type Reply, SKIP_CACHE, WINDOW_15_MINUTES } from './ApiClient';
import { apiPath } from './apiPath';
import CampaignEndpoints from './CampaignEndpoints';

/** A file the document picker gave. */
export interface PickedFile {
  uri: string;
  name: string;
}

/** Cards, notifications, data sources, promotions, the sales tracker and store charges. */
export default abstract class AccountEndpoints extends CampaignEndpoints {
  addCard<O extends RequestOptions>(args: PayloadArgs<NewPaymentCard>, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/card/create`, json('POST', args.payload), options);
  }

  /**
   * The id travels in a POST body, unlike `deleteNotification` and `deleteSource`, which put it in
   * the address and use DELETE.
   */
  deleteCard<O extends RequestOptions>(args: PayloadArgs<{ _id: string }>, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/card/delete`, json('POST', args.payload), options);
  }

  makeDefaultCard<O extends RequestOptions>(
    args: PayloadArgs<{ _id: string }>,
    options?: O,
  ): Reply<unknown, O> {
    return this.api(apiPath`/card/default`, json('POST', args.payload), options);
  }

  /** A page of at most 10, from the `skip`-th. */
  getNotifications<O extends RequestOptions>(
    skip = 0,
    options?: O,
  ): Reply<ApiAnswers['getNotifications'], O> {
    // `skip` counts entries, not pages: the third page of 10 is `skip` 20, sent as
    // /notifications/20. The 15-minute cache window is only the default.
    return this.api(apiPath`/notifications/${skip}`, json('GET'), options, WINDOW_15_MINUTES);
  }

  deleteNotification<O extends RequestOptions>(id: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/notifications/${id}`, json('DELETE'), options);
  }

  getNotificationPrefs<O extends RequestOptions>(options?: O): Reply<ApiAnswers['getNotificationPrefs'], O> {
    return this.api(apiPath`/notifications/preferences`, undefined, options);
  }

  setNotificationPrefs<O extends RequestOptions>(
    prefs: NotificationPrefs,
    options?: O,
  ): Reply<ApiAnswers['setNotificationPrefs'], O> {
    // The preferences go under a `notifications` key, so callers pass the bare preferences, not
    // the wrapped body.
    return this.api(apiPath`/notifications/preferences`, json('POST', { notifications: prefs }), options);
  }

  /** Every data source without an id, the one source with it. */
  getSource<O extends RequestOptions>(id?: null, options?: O): Reply<SourceListAnswer, O>;
  getSource<O extends RequestOptions>(id: string, options?: O): Reply<SourceAnswer, O>;
  getSource(id: string | null | undefined, options?: RequestOptions): Promise<unknown> {
    // The loose comparison takes null and undefined alike as "no id"; an empty string still counts
    // as an id and takes the second address.
    return this.api(id == null ? apiPath`/source` : apiPath`/source/${id}`, undefined, options);
  }

  linkSource<O extends RequestOptions>(id: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/source/linkasync/${id}`, json('POST'), options);
  }

  deleteSource<O extends RequestOptions>(id: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/source/${id}`, json('DELETE'), options);
  }

  uploadCSVFile<O extends RequestOptions>(file: PickedFile, options?: O): Reply<unknown, O> {
    // The part is labelled text/csv whatever the picked file's name says. If the file cannot be
    // attached, `upload` fails before sending.
    const part = { uri: file.uri, name: file.name, type: 'text/csv' };
    return this.upload(apiPath`/source/csv/add`, [['file', part]], options, LONG_TIMEOUT);
  }

  /** Without `kind` the body carries `email` alone. */
  requestInstall<O extends RequestOptions>(
    args: { kind?: string; email?: string },
    options?: O,
  ): Reply<ApiAnswers['requestInstall'], O> {
    // `JSON.stringify` drops undefined values, so a missing `email` is left out just as `kind` is,
    // and with neither the body is {}.
    return this.api(apiPath`/request`, json('POST', { kind: args.kind, email: args.email }), options);
  }

  getPromo<O extends RequestOptions>(code: string, options?: O): Reply<ApiAnswers['getPromo'], O> {
    return this.api(apiPath`/promotion/${code}`, undefined, options, SKIP_CACHE);
  }

  applyPromo<O extends RequestOptions>(code: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/promotion/apply/${code}`, json('POST'), options);
  }

  /** `id`: the push-service user id, sent as the user's `_id`. */
  piloRequestEmail<O extends RequestOptions>(
    args: { id: string; email: string },
    options?: O,
  ): Reply<ApiAnswers['piloRequestEmail'], O> {
    return this.api(
      apiPath`/pilopixel/email`,
      json('POST', { user: { _id: args.id }, email: args.email }),
      options,
    );
  }

  getShopifyCharge<O extends RequestOptions>(options?: O): Reply<ApiAnswers['getShopifyCharge'], O> {
    return this.api(apiPath`/shopify/charge`, undefined, options);
  }

  setShopifyCharge<O extends RequestOptions>(
    plan: string,
    options?: O,
  ): Reply<ApiAnswers['setShopifyCharge'], O> {
    // The charge has one address for reading, setting and deleting; only the HTTP method tells the
    // three apart.
    return this.api(apiPath`/shopify/charge`, json('POST', { plan }), options);
  }

  deleteShopifyCharge<O extends RequestOptions>(options?: O): Reply<unknown, O> {
    return this.api(apiPath`/shopify/charge`, json('DELETE'), options);
  }
}
