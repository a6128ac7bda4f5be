import type { ApiAnswers, Page } from '../records';
import { overlayOptions, type RequestOptions } from '../requestOptions';
import { json, type PayloadArgs, type Reply, SKIP_CACHE } from './ApiClient';
import { apiPath, withQuery } from './apiPath';
import BusinessEndpoints from './BusinessEndpoints';

interface GraphList {
  data?: unknown;
  paging?: { next?: unknown };
}

/** Page access tokens travel in these answers: they may stay in memory, never in the stored cache. */
const MEMORY_ONLY = { memoryOnly: true } as const;
const MAX_GRAPH_PAGES = 100;

function originOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]+)/i.exec(url)?.[1]?.toLowerCase();
}

function byUpperCasedName(a: Page, b: Page): number {
  const left = String(a.name ?? '').toUpperCase();
  const right = String(b.name ?? '').toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Facebook pages: those of the user's Facebook account, and those linked to the business. */
export default abstract class PageEndpoints extends BusinessEndpoints {
  /** Every page of the Facebook account behind the token, through the Graph API's paging, sorted by name. */
  getFacebookPages<O extends RequestOptions>(
    accessToken: string,
    options?: O,
  ): Reply<ApiAnswers['getFacebookPages'], O> {
    return this.#collectFacebookPages(accessToken, options) as Reply<Page[], O>;
  }

  saveFacebookPages<O extends RequestOptions>(
    args: PayloadArgs<{ pages: Page[] }>,
    options?: O,
  ): Reply<unknown, O> {
    return this.api(apiPath`/business/pages`, json('POST', args.payload), options);
  }

  getPages<O extends RequestOptions>(options?: O, page?: number, limit?: number): Reply<unknown, O> {
    const path = withQuery(apiPath`/business/pages`, { page, limit });
    return this.api(path, json('GET'), { ...overlayOptions({}, options), ...MEMORY_ONLY });
  }

  getLinkedPages<O extends RequestOptions>(
    options?: O,
    page?: number,
    limit?: number,
  ): Reply<ApiAnswers['getLinkedPages'], O> {
    const path = withQuery(apiPath`/business/linkedPages`, { page, limit });
    return this.api(path, json('GET'), { ...overlayOptions({}, options), ...MEMORY_ONLY });
  }

  /** Callers allow it 120000 ms: the service links the page while the request runs. */
  linkPageWithBusiness<O extends RequestOptions>(
    args: PayloadArgs<{ pageId: string }>,
    options?: O,
  ): Reply<ApiAnswers['linkPageWithBusiness'], O> {
    return this.api(apiPath`/business/link/page`, json('POST', args.payload), options);
  }

  linkPageCheck<O extends RequestOptions>(args: PayloadArgs, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/business/link/check`, json('POST', args.payload), options);
  }

  getPageData<O extends RequestOptions>(pageId: string, options?: O): Reply<unknown, O> {
    return this.api(withQuery(apiPath`/business/link/data`, { pageId }), json('GET'), options);
  }

  deletePage<O extends RequestOptions>(pageId: string, options?: O): Reply<ApiAnswers['deletePage'], O> {
    // The answer lists the remaining pages with their tokens.
    return this.api(apiPath`/business/page/delete/${pageId}`, json('GET'), {
      ...overlayOptions({}, options),
      ...MEMORY_ONLY,
    });
  }

  deleteLinkedPage<O extends RequestOptions>(id: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/business/linkedPage/${id}`, json('DELETE'), options);
  }

  setDefaultPage<O extends RequestOptions>(page: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/business/default-page`, json('POST', { page }), options);
  }

  getDefaultPage<O extends RequestOptions>(options?: O): Reply<unknown, O> {
    return this.api(apiPath`/business/default-page`, json('GET'), options);
  }

  // Completes without a value only when a page request does so under noThrow.
  async #collectFacebookPages(accessToken: string, options?: RequestOptions): Promise<Page[] | undefined> {
    // The addresses carry the user's token: never cached, whatever the caller's options.
    const effective = { ...overlayOptions({}, options), ...SKIP_CACHE, ...MEMORY_ONLY };
    const token = encodeURIComponent(accessToken);
    const graph = `${this.config.graphUrl}/${encodeURIComponent(this.config.graphVersion)}`;
    const first = `${graph}/me?fields=accounts,picture&access_token=${token}`;
    const me = await this.sendRequest<{ accounts?: GraphList } | null>(first, undefined, effective);
    if (me === undefined) return undefined;

    const pages: Page[] = [];
    const accounts = me?.accounts;
    if (!Array.isArray(accounts?.data)) return pages;
    let data: unknown[] = accounts.data;
    let next: unknown = accounts.paging?.next;
    for (let fetched = 1; ; fetched++) {
      pages.push(...(data as Page[]));
      if (typeof next !== 'string' || !this.#isGraphAddress(next) || fetched >= MAX_GRAPH_PAGES) break;
      const answer = await this.sendRequest<GraphList | null>(next, undefined, effective);
      if (answer === undefined) return undefined;
      if (!Array.isArray(answer?.data)) break;
      data = answer.data;
      next = answer.paging?.next;
    }
    // Array sort is stable: equal names keep their order.
    return pages.sort(byUpperCasedName);
  }

  // A next-page address comes from outside: it is followed only on the configured Graph host, and
  // only over https (the development server stands in over plain http in test mode).
  #isGraphAddress(url: string): boolean {
    const origin = originOf(url);
    if (!origin || origin !== originOf(this.config.graphUrl)) return false;
    if (url.length > origin.length && !'/?#'.includes(url.charAt(origin.length))) return false;
    return origin.startsWith('https://') || this.config.testMode;
  }
}
