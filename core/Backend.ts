import { apiPath } from './endpoints/apiPath';
import ServiceEndpoints from './endpoints/ServiceEndpoints';
import type { RequestOptions } from './requestOptions';

export type { ByteAnswer, CacheStore, QueuedRequest } from './RequestPipeline';

function started(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

/**
 * The client of the service's REST API: the request pipeline and response cache, and one operation per
 * endpoint, grouped by family in `endpoints/`.
 */
export default class Backend extends ServiceEndpoints {
  /**
   * Forgets the cached balance, plan and user after a change to any of them (a promotion, the plan,
   * the cards), so no screen shows the old credits or plan from the cache.
   */
  async dropBillingCache(): Promise<void> {
    const paths = [apiPath`/business/balance`, apiPath`/business/plan`, apiPath`/user/get`];
    await Promise.all(paths.map((path) => this.cacheDrop(this.config.apiUrl + path.text)));
  }

  /**
   * Refills the cache after sign-in. The stored level stays, so warm answers may come from it; completes
   * once the business has loaded, with the rest still on their way.
   */
  async cacheWarm(): Promise<void> {
    this.cacheWipe();
    const options: RequestOptions = { noThrow: true };
    started(this.getAllCampaigns(options));
    await this.getUser(options);
    await this.getBusiness(options);
    started(this.getPlan(options));
    started(this.getPages(options));
    started(this.getBalance(options));
    started(this.businessStatus(options));
    started(this.getTemplates('Campaign', options));
  }
}
