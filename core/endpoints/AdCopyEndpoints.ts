/*
 * Sends addresses, ids and texts to the AI paths of the API and reads projects and rephrasings
 * back by id. Calls are independent here: no id is remembered, so the caller must keep the project
 * id and pass it to the later ones.
 */
import type { RequestOptions } from '../requestOptions';
import AccountEndpoints from './AccountEndpoints';
import { json, type Reply, SKIP_CACHE } from './ApiClient';
import { apiPath } from './apiPath';

/** AI ad copy; every answer is fresh work of the service, so none is cached. */
export default abstract class AdCopyEndpoints extends AccountEndpoints {
  quilloCreate<O extends RequestOptions>(url: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/ai/project`, json('POST', { url }), options);
  }

  quilloGet<O extends RequestOptions>(id: string, options?: O): Reply<unknown, O> {
    // Repeated reads of one id use the same address, so a cached answer would hide any change
    // since the first read; hence `SKIP_CACHE` as the default.
    return this.api(apiPath`/ai/project/${id}`, undefined, options, SKIP_CACHE);
  }

  quilloScore<O extends RequestOptions>(id: string, text: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/ai/score`, json('POST', { id, text }), options, SKIP_CACHE);
  }

  quilloSuggestions<O extends RequestOptions>(id: string, phrase: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/ai/suggestions`, json('POST', { id, phrase }), options, SKIP_CACHE);
  }

  quilloRephrase<O extends RequestOptions>(id: string, text: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/ai/rephrase`, json('POST', { id, text }), options, SKIP_CACHE);
  }

  quilloGetRephrase<O extends RequestOptions>(id: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/ai/rephrase/${id}`, undefined, options, SKIP_CACHE);
  }
}
