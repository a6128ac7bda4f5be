/*
 * Builds the requests for the business record, its statistics, balance, plan, billing totals and
 * customer data, and passes them to the inherited `api`. Slow or rarely changing answers get a
 * longer timeout or a cache window as defaults, over which the caller's options are laid. The page
 * operations extend this class, so its methods are also reachable on every class further down the
 * chain.
 */
import dayjs from 'dayjs';
import { formatStamp } from '../cacheStamp';
import type { ApiAnswers, PlanCode } from '../records';
import type { RequestOptions } from '../requestOptions';
import { json, LONG_TIMEOUT, type PayloadArgs, type Reply, WINDOW_30_MINUTES } from './ApiClient';
import { apiPath, withQuery } from './apiPath';
import UserEndpoints from './UserEndpoints';

/** Business, plan and billing. */
export default abstract class BusinessEndpoints extends UserEndpoints {
  getBusiness<O extends RequestOptions>(options?: O): Reply<unknown, O> {
    return this.api(apiPath`/business`, undefined, options);
  }

  updateBuiseness<O extends RequestOptions>(
    args: PayloadArgs,
    options?: O,
  ): Reply<ApiAnswers['updateBuiseness'], O> {
    return this.api(apiPath`/business/update`, json('POST', args.payload), options);
  }

  businessStatus<O extends RequestOptions>(options?: O): Reply<ApiAnswers['businessStatus'], O> {
    return this.api(apiPath`/business/status`, undefined, options, WINDOW_30_MINUTES);
  }

  getOverview<O extends RequestOptions>(
    range: string,
    startDate: string | undefined,
    endDate: string | undefined,
    options?: O,
  ): Reply<ApiAnswers['getOverview'], O> {
    const path = withQuery(apiPath`/business/stats`, { range, startDate, endDate });
    return this.api(path, json('GET'), options);
  }

  getBalance<O extends RequestOptions>(options?: O): Reply<ApiAnswers['getBalance'], O> {
    // The two constants set different keys, `timeout` and `cache`, so the spreads do not overwrite
    // each other: 60000 ms to answer and a 30-minute cache window.
    return this.api(apiPath`/business/balance`, undefined, options, {
      ...LONG_TIMEOUT,
      ...WINDOW_30_MINUTES,
    });
  }

  getPlan<O extends RequestOptions>(options?: O): Reply<ApiAnswers['getPlan'], O> {
    return this.api(apiPath`/business/plan`, undefined, options);
  }

  setPlan<O extends RequestOptions>(plan: PlanCode, interval: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/business/plan`, json('POST', { plan, interval }), options);
  }

  cancelSubscription<O extends RequestOptions>(options?: O): Reply<unknown, O> {
    // Cancelling is a DELETE on the address that `getPlan` reads and `setPlan` posts to.
    return this.api(apiPath`/business/plan`, json('DELETE'), options);
  }

  /**
   * The totals of the month from `start` (the first day of a month at local midnight) to the same
   * moment one calendar month later; all-time totals without `start`.
   */
  getBillingBreakdown<O extends RequestOptions>(
    start?: Date | null,
    options?: O,
  ): Reply<ApiAnswers['getBillingBreakdown'], O> {
    if (!start) return this.api(apiPath`/business/transactions`, json('GET'), options);
    // Adding a calendar month rather than a fixed number of days keeps the end on a first day: 1
    // February gives 1 March, 1 March gives 1 April. A start on 31 January would be clamped to the
    // last day of February, so `start` should be a first day.
    const end = dayjs(start).add(1, 'month').toDate();
    const path = apiPath`/business/transactions/${formatStamp(start)}/${formatStamp(end)}`;
    return this.api(path, json('GET'), options);
  }

  getCustomers<O extends RequestOptions>(args: PayloadArgs, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/business/data/customers`, json('POST', args.payload), options);
  }

  getCampaigns<O extends RequestOptions>(options?: O): Reply<unknown, O> {
    // A POST without a body: `json` leaves `body` unset when it gets undefined, but still sends
    // the JSON content type.
    return this.api(apiPath`/business/data/campaigns`, json('POST'), options);
  }

  getPhotos<O extends RequestOptions>(pageId: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/business/photos`, json('POST', { pageId }), options);
  }
}
