/*
 * Covers the life of a campaign: drafts, creation, editing, previews, insights, image and video
 * uploads, and templates. Most methods send JSON through `api`; previews and media go through
 * `upload`, which builds a multipart form from name and value pairs. There a string becomes a text
 * field and anything else is treated as a file, so values must be turned into strings first.
 * Creation and media uploads default to a 60-second timeout, which the caller's options may
 * replace.
 */
import type { ApiAnswers, Campaign, OpenRecord } from '../records';
import type { RequestOptions } from '../requestOptions';
import { type FormField, json, LONG_TIMEOUT, type PayloadArgs, type Reply } from './ApiClient';
import { apiPath } from './apiPath';
import { baseName, mimeType } from './mimeType';
import PageEndpoints from './PageEndpoints';

export interface InsightsQuery {
  _id: string;
  interval: string;
  /** "YYYY-MM-DD", or empty. */
  startDate: string;
  endDate: string;
}

export interface GoogleAd {
  name: string;
  url: string;
  path1?: string;
  path2?: string;
  budget: number;
  phrase: string;
  headline1: string;
  headline2: string;
  description: string;
}

/**
 * Only null and undefined become empty text; 0 gives "0" and false gives "false". A plain `String`
 * call would put the words "null" or "undefined" into the form.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The preview form: the ad's own id when it has one at Facebook, else its creative. */
function previewFields(campaign: Campaign): FormField[] {
  const adId = campaign.facebook?.adId;
  // With an ad id the form holds that single field and the rest of the campaign is ignored, so
  // local edits to its texts do not reach this preview request. An empty id falls through to the
  // creative.
  if (adId) return [['adId', text(adId)]];
  const content = campaign.content ?? {};
  // A video wins over an image: when `videoId` is set, `imageHash` is not sent even if present.
  // With neither, `imageHash` goes out as empty text.
  const creative: [string, unknown][] = content.videoId
    ? [
        ['videoId', content.videoId],
        ['thumbUrl', content.thumbUrl],
        ['thumbHash', content.thumbHash],
      ]
    : [['imageHash', content.imageHash]];
  const fields: [string, unknown][] = [
    ['name', campaign.name],
    ['firstHeadline', content.firstHeadline],
    ['secondHeadline', content.secondHeadline],
    ['description', content.description],
    ['displayUrl', content.displayUrl],
    ['pageId', campaign.pageId],
    ...creative,
  ];
  // The conversion is required, not cosmetic: `upload` would hand a number or undefined to
  // `files.appendFile` as if it were a file. Missing values stay in the form as empty fields.
  return fields.map(([name, value]) => [name, text(value)]);
}

/** Campaigns: reading, changing, previews, drafts, uploads and templates. */
export default abstract class CampaignEndpoints extends PageEndpoints {
  getAllCampaigns<O extends RequestOptions>(options?: O): Reply<ApiAnswers['getAllCampaigns'], O> {
    return this.api(apiPath`/campaign/all`, undefined, options);
  }

  getTopCampaigns<O extends RequestOptions>(options?: O): Reply<ApiAnswers['getTopCampaigns'], O> {
    return this.api(apiPath`/campaign/top`, undefined, options);
  }

  getCampaign<O extends RequestOptions>(id: string, options?: O): Reply<ApiAnswers['getCampaign'], O> {
    return this.api(apiPath`/campaign/${id}`, undefined, options);
  }

  getCampaignInsights<O extends RequestOptions>(
    args: PayloadArgs<InsightsQuery>,
    options?: O,
  ): Reply<ApiAnswers['getCampaignInsights'], O> {
    return this.api(apiPath`/campaign/insights`, json('POST', args.payload), options);
  }

  updateCampaign<O extends RequestOptions>(
    args: PayloadArgs<Campaign>,
    options?: O,
  ): Reply<ApiAnswers['updateCampaign'], O> {
    return this.api(apiPath`/campaign/update`, json('POST', args.payload), options);
  }

  deleteCampaign<O extends RequestOptions>(
    args: PayloadArgs<{ _id: string }>,
    options?: O,
  ): Reply<ApiAnswers['deleteCampaign'], O> {
    return this.api(apiPath`/campaign/delete`, json('POST', args.payload), options);
  }

  copyCampaign<O extends RequestOptions>(id: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/campaign/copy`, json('POST', { campaign: id }), options);
  }

  previewCampaign<O extends RequestOptions>(
    args: PayloadArgs<Campaign>,
    options?: O,
  ): Reply<ApiAnswers['previewCampaign'], O> {
    // The empty object stands for "no defaults" and is there only to reach the fifth parameter,
    // the extra headers.
    return this.upload(
      apiPath`/campaign/preview`,
      previewFields(args.payload),
      options,
      {},
      {
        Accept: 'application/json',
      },
    );
  }

  /** The leads file of a lead campaign, as bytes. */
  leadsBulkRead<O extends RequestOptions>(id: string, options?: O): Reply<ApiAnswers['leadsBulkRead'], O> {
    // Written out instead of using `json`, so the request carries cookies but no JSON content
    // type.
    return this.api(apiPath`/campaign/leads/${id}`, { method: 'GET', credentials: 'include' }, options);
  }

  applyRecommendation<O extends RequestOptions>(notificationId: string, options?: O): Reply<unknown, O> {
    return this.api(
      apiPath`/campaign/recommendation`,
      json('POST', { notification: notificationId }),
      options,
    );
  }

  createCampaignDraft<O extends RequestOptions>(draft: Campaign, options?: O): Reply<unknown, O> {
    // The draft is the body itself, whereas `createCampaign` takes its campaign wrapped in
    // `payload`.
    return this.api(apiPath`/campaign/draft`, json('POST', draft), options, LONG_TIMEOUT);
  }

  createCampaign<O extends RequestOptions>(args: PayloadArgs<Campaign>, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/campaign/create`, json('POST', args.payload), options, LONG_TIMEOUT);
  }

  editCampaign<O extends RequestOptions>(body: OpenRecord, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/campaign/edit`, json('POST', body), options);
  }

  campaignExists<O extends RequestOptions>(name: string, item?: unknown, options?: O): Reply<unknown, O> {
    // `JSON.stringify` would drop an undefined `item`; null keeps the key in the body.
    return this.api(apiPath`/campaign/exists`, json('POST', { name, item: item ?? null }), options);
  }

  getCampaignDrafts<O extends RequestOptions>(options?: O): Reply<unknown, O> {
    return this.api(apiPath`/campaign/draft`, undefined, options);
  }

  deleteCampaignDraft<O extends RequestOptions>(id: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/campaign/draft/${id}`, json('DELETE'), options);
  }

  getActorId<O extends RequestOptions>(id: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/campaign/actorId/${id}`, undefined, options);
  }

  geoSuggestions<O extends RequestOptions>(location: string, options?: O): Reply<unknown, O> {
    return this.api(apiPath`/campaign/geotarget`, json('POST', { location }), options);
  }

  /** `path`: the image's local address. */
  uploadImage<O extends RequestOptions>(path: string, options?: O): Reply<unknown, O> {
    // Falls back to image/jpeg when `mimeType` finds no type for the path.
    const file = { uri: path, name: baseName(path), type: mimeType(path) ?? 'image/jpeg' };
    return this.upload(apiPath`/campaign/image`, [['file', file]], options, LONG_TIMEOUT);
  }

  /** `path`: the video's local address; `meta.duration` in milliseconds. */
  uploadVideo<O extends RequestOptions>(
    path: string,
    meta: { duration: number },
    options?: O,
  ): Reply<unknown, O> {
    const file = { uri: path, name: baseName(path), type: mimeType(path) ?? 'application/octet-stream' };
    // The duration is sent in seconds, unrounded and as text: 12500 ms becomes "12.5". Without
    // `String` the number would be taken for a file.
    const fields: FormField[] = [
      ['file', file],
      ['duration', String(meta.duration / 1000)],
    ];
    return this.upload(apiPath`/campaign/video`, fields, options, LONG_TIMEOUT);
  }

  reateGoogleAd<O extends RequestOptions>(ad: GoogleAd, options?: O): Reply<unknown, O> {
    // Picking the fields by name keeps any extra property of `ad` out of the body. The defaults
    // apply to undefined only and make sure `path1` and `path2` are present, as empty text if need
    // be.
    const { name, url, path1 = '', path2 = '', budget, phrase, headline1, headline2, description } = ad;
    const body = { name, url, path1, path2, budget, phrase, headline1, headline2, description };
    return this.api(apiPath`/provider/google`, json('POST', body), options);
  }

  /** Only the campaign templates exist: another kind sends nothing and completes without a value. */
  getTemplates(kind: string, options?: RequestOptions): Promise<unknown> {
    // The comparison is exact, so "campaign" in lower case also yields undefined. Callers must
    // expect that even without `noThrow`.
    if (kind !== 'Campaign') return Promise.resolve(undefined);
    return this.api(apiPath`/templates/campaigns`, undefined, options);
  }

  getCreatedForYouTemplates(kind: string, pageId: string, options?: RequestOptions): Promise<unknown> {
    // Same rule as in `getTemplates`: for another kind `pageId` is ignored and no request is made.
    if (kind !== 'Campaign') return Promise.resolve(undefined);
    return this.api(apiPath`/created-for-you/get-posts-templates`, json('POST', { pageId }), options);
  }
}
