import files, { type LocalFile } from '../../platform/files';
import { type RequestFailure, transportFailure } from '../RequestFailure';
import RequestPipeline from '../RequestPipeline';
import type { OpenRecord } from '../records';
import { mergeRequestOptions, overlayOptions, type RequestOptions } from '../requestOptions';
import { type ApiPath, invalidRequestFailure } from './apiPath';

/** An operation's answer; with `noThrow` a failed request completes without one. */
export type Reply<T, O> = Promise<O extends { noThrow: true } ? T | undefined : T>;

/** An operation written (args) takes one record whose `payload` is the JSON body. */
export interface PayloadArgs<P extends object = OpenRecord> {
  payload: P;
}

export type Method = 'GET' | 'POST' | 'DELETE';

/** One part of a multipart form: a text, or a file on the device. */
export type FormField = readonly [name: string, value: string | LocalFile];

export const LONG_TIMEOUT: RequestOptions = { timeout: 60000 };
export const WINDOW_30_MINUTES: RequestOptions = { cache: { invalidate: 30, invalidatePeriod: 'minutes' } };
export const WINDOW_15_MINUTES: RequestOptions = { cache: { invalidate: 15, invalidatePeriod: 'minutes' } };
export const SKIP_CACHE: RequestOptions = { cache: { skip: true } };

/** The JSON request description: cookies included, the body (if any) as JSON. */
export function json(method: Method, body?: unknown): RequestInit {
  const init: RequestInit = {
    method,
    headers: { 'Content-Type': 'application/json' },
    credentials: 'include',
  };
  if (body !== undefined) init.body = JSON.stringify(body);
  return init;
}

/** The multipart request description; the pipeline leaves the boundary to the HTTP client. */
export function multipart(form: FormData, headers: Readonly<Record<string, string>> = {}): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'multipart/form-data', ...headers },
    credentials: 'include',
    body: form,
  };
}

/** The base of the endpoint families: builds API addresses and hands every request to the pipeline. */
export default abstract class ApiClient extends RequestPipeline {
  /** Sends to the API: the operation's own defaults with the caller's options laid over them. */
  protected api<T>(
    path: ApiPath,
    init: RequestInit | undefined,
    options?: RequestOptions,
    defaults: RequestOptions = {},
  ): Promise<T> {
    const overlaid = overlayOptions(defaults, options);
    if (path.refused) return this.refuse(overlaid, invalidRequestFailure());
    return this.sendRequest<T>(this.config.apiUrl + path.text, init, overlaid) as Promise<T>;
  }

  /** Sends a multipart form to the API, its fields in the order given. */
  protected async upload<T>(
    path: ApiPath,
    fields: readonly FormField[],
    options?: RequestOptions,
    defaults: RequestOptions = {},
    headers?: Readonly<Record<string, string>>,
  ): Promise<T> {
    const overlaid = overlayOptions(defaults, options);
    if (path.refused) return this.refuse(overlaid, invalidRequestFailure());
    const form = new FormData();
    try {
      for (const [name, value] of fields) {
        if (typeof value === 'string') form.append(name, value);
        else await files.appendFile(form, name, value);
      }
    } catch (error) {
      return this.refuse(overlaid, transportFailure(error));
    }
    return this.sendRequest<T>(
      this.config.apiUrl + path.text,
      multipart(form, headers),
      overlaid,
    ) as Promise<T>;
  }

  /** Fails without sending anything, or with `noThrow` completes without a value. */
  protected refuse<T>(options: RequestOptions, failure: RequestFailure): Promise<T> {
    if (mergeRequestOptions(this.options, options).noThrow) return Promise.resolve(undefined as T);
    return Promise.reject(failure);
  }
}
