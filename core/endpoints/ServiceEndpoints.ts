import analytics, { type AnalyticsProperties } from '../../platform/analytics';
import device from '../../platform/device';
import files from '../../platform/files';
import { transportFailure } from '../RequestFailure';
import type { ApiAnswers } from '../records';
import { overlayOptions, type RequestOptions } from '../requestOptions';
import AdCopyEndpoints from './AdCopyEndpoints';
import { json, type Reply, SKIP_CACHE } from './ApiClient';
import { apiPath, invalidRequestFailure } from './apiPath';
import { baseName } from './mimeType';
import { writableJson } from './writableJson';

/** The body of `createEvent`. */
export interface AnalyticsEvent {
  /** A lower-case phrase such as "app open". */
  name: string;
  deviceId: string;
  properties?: AnalyticsProperties;
}

/** The body of `report`. */
export interface ErrorReport {
  scope: string;
  /** The further arguments under "0", "1", ..., then `description`. */
  extra: Record<string, unknown>;
}

const NO_THROW: RequestOptions = { noThrow: true };
const BLOG_ARTICLES = '/articles?_sort=date_published:DESC';
const IMAGE_TIMEOUTS = { connect: 60000, read: 120000 };

function ignoreRejection(work: () => Promise<unknown>): void {
  try {
    work().catch(() => undefined);
  } catch {
    // An analytics client that throws at once is ignored like one that fails later.
  }
}

/** The service itself, the analytics event, the error report and the other hosts. */
export default abstract class ServiceEndpoints extends AdCopyEndpoints {
  apiInfo<O extends RequestOptions>(options?: O): Reply<unknown, O> {
    return this.api(apiPath`/ping`, undefined, options);
  }

  /** Logs the event and posts it to the service; never fails, and does nothing in test mode. */
  async createEvent(
    name: string,
    properties?: AnalyticsProperties,
    options?: RequestOptions,
  ): Promise<unknown> {
    if (this.config.testMode) return undefined;
    ignoreRejection(() => analytics.logEvent(name, properties));
    try {
      const event = writableJson({ name, deviceId: await device.deviceId(), properties }) as AnalyticsEvent;
      return await this.api(apiPath`/event`, json('POST', event), options, NO_THROW);
    } catch {
      // A failed event never fails the caller.
      return undefined;
    }
  }

  /**
   * Posts an error report; never fails, also synchronously: the error hooks send it before they
   * show the fatal-error alert.
   */
  report(scope = 'Any', description = 'No Description', ...further: unknown[]): Promise<unknown> {
    try {
      const extra: Record<string, unknown> = {};
      further.forEach((value, index) => {
        extra[String(index)] = value;
      });
      extra.description = description;
      const body = writableJson({ scope, extra }) as ErrorReport;
      return this.api(apiPath`/report`, json('POST', body), NO_THROW).catch(() => undefined);
    } catch {
      return Promise.resolve(undefined);
    }
  }

  getBlogArticles<O extends RequestOptions>(options?: O): Reply<ApiAnswers['getBlogArticles'], O> {
    const url = this.config.blogUrl + BLOG_ARTICLES;
    return this.sendRequest(url, undefined, overlayOptions(SKIP_CACHE, options)) as Reply<
      ApiAnswers['getBlogArticles'],
      O
    >;
  }

  /**
   * Downloads the address into the app's temporary folder; completes with the local address. Only the
   * base name of `fileName` is used, so no name can write outside that folder.
   */
  async getImageFile(url: string, fileName: string): Promise<string> {
    const name = baseName(fileName);
    if (name === '' || name === '.' || name === '..') throw invalidRequestFailure();
    try {
      return await files.download(url, name, IMAGE_TIMEOUTS);
    } catch (error) {
      throw transportFailure(error);
    }
  }
}
