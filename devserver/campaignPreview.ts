/*
 * Renders one ad as four standalone HTML pages that share a single template and style sheet. The
 * placement name is the only thing that differs between them: it goes into the title, the class
 * and a data attribute, and the class lets the styles tell them apart.
 */
import type { CampaignPreview } from '../core/records/campaign';
import { newId } from './input';

/** The ad texts a preview shows. */
export interface PreviewAd {
  pageName: string;
  firstHeadline?: string;
  secondHeadline?: string;
  description?: string;
  displayUrl?: string;
  video: boolean;
}

// The texts come from the request: every one is escaped before it goes into the page.
function escapeHtml(text: string): string {
  // One pass over the text, so the `&` of an inserted reference is not escaped again: `A & "B"`
  // becomes `A &#38; &#34;B&#34;`.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The last rule is more specific than `.media` alone, so the story page gets a 420px media area
 * where the others have 180px.
 */
const STYLE =
  'body{margin:0;padding:12px;font-family:Helvetica,Arial,sans-serif;background:#f0f2f5}' +
  '.ad{background:#fff;border-radius:8px;overflow:hidden;box-shadow:0 1px 2px rgba(0,0,0,.2)}' +
  '.top{padding:10px 12px;font-weight:bold}.top small{display:block;font-weight:normal;color:#65676b}' +
  '.text{padding:0 12px 10px}.media{height:180px;background:#d8dde6;display:flex;align-items:center;' +
  'justify-content:center;color:#65676b}.foot{padding:10px 12px;background:#f7f8fa}' +
  '.url{color:#65676b;font-size:12px;text-transform:uppercase}.story .media{height:420px}';

/**
 * `placement` goes in unescaped, so it must stay a fixed word from the code; request text has to
 * pass through `text`.
 */
function page(placement: string, ad: PreviewAd): string {
  // A missing text becomes an empty string, so its element stays in the page without content.
  const text = (value: string | undefined) => escapeHtml(value ?? '');
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${placement} preview</title><style>${STYLE}</style></head><body>` +
    `<div class="ad ${placement}" data-placement="${placement}">` +
    `<div class="top">${text(ad.pageName)}<small>Sponsored</small></div>` +
    `<div class="text">${text(ad.description)}</div>` +
    `<div class="media">${ad.video ? 'Video' : 'Image'}</div>` +
    `<div class="foot"><div class="url">${text(ad.displayUrl)}</div>` +
    `<strong>${text(ad.firstHeadline)}</strong><div>${text(ad.secondHeadline)}</div></div>` +
    '</div></body></html>'
  );
}

/** The four placements of an ad as small HTML pages. */
export function campaignPreview(ad: PreviewAd): CampaignPreview {
  return {
    desktop: page('desktop', ad),
    mobile: page('mobile', ad),
    instagram: { feed: page('feed', ad), story: page('story', ad) },
    creativeId: newId(),
  };
}
