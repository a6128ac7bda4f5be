import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { SourceKind } from '../../core/records/source';
import { newId } from '../input';
import type { DevState } from '../state';
import { escapeHtml, sendPage } from './htmlPage';
import { refuseIncomplete, type StandInVendor } from './requiredParameters';

const PAGE_STYLE =
  'body{font-family:sans-serif;padding:16px}a{display:block;margin:16px 0;padding:12px;border:1px solid #06f;border-radius:8px;text-align:center;text-decoration:none}';

function page(reply: FastifyReply, title: string, body: string, status = 200) {
  return sendPage(reply, title, body, { status, style: PAGE_STYLE });
}

// Posts to the parent window: the browser build shows these pages in a frame, and in a phone's web
// view the injected script takes the same call.
const post = (message: object) =>
  `<script>window.parent.postMessage(${JSON.stringify(JSON.stringify(message)).replace(/</g, '\\u003c')}, '*');</script>`;

const SHOP = /^([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]([a-z0-9-]*[a-z0-9])?$/;

type Query = Record<string, string | undefined>;

interface Vendor {
  kind: SourceKind;
  title: string;
  /** The service's callback page the vendor sends the user on to; from the query where the app names it. */
  callback(query: Query): string | undefined;
}

const VENDORS: Partial<Record<StandInVendor, Vendor>> = {
  clover: { kind: 'Clover', title: 'Clover', callback: () => '/clover/login' },
  wix: { kind: 'Wix', title: 'Wix', callback: (query) => query.redirectUrl },
  hubspot: { kind: 'HubSpot', title: 'HubSpot', callback: (query) => query.redirect_uri },
  quickbooks: { kind: 'Quickbooks', title: 'QuickBooks', callback: (query) => query.redirect_uri },
  // The real store posts its keys to the callback and then sends the user to `return_url`; here the
  // callback page itself is shown, which knows the store.
  woocommerce: { kind: 'Wordpress', title: 'WooCommerce', callback: (query) => query.callback_url },
};

/** The service's callback pages: the path, the kind of source each makes, and its customers. */
const CALLBACKS: [string, SourceKind, number][] = [
  ['/clover/login', 'Clover', 0],
  ['/wix/login', 'Wix', 0],
  ['/hubspot/login', 'HubSpot', 0],
  ['/quickbooks/login', 'Quickbooks', 57],
  ['/wordpress/oauth', 'Wordpress', 0],
  ['/shopify/register', 'Shopify', 96],
  ['/mailchimp/login', 'Mailchimp', 212],
];

interface Options {
  state: DevState;
  /** This server's address: vendor pages send the user on only to pages of it. */
  publicUrl: string;
}

/** A callback address on this server, as a path; undefined for any other host. */
function ownPath(address: string | undefined, publicUrl: string): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address, publicUrl);
    return url.origin === new URL(publicUrl).origin ? `${url.pathname}${url.search}` : undefined;
  } catch {
    return undefined;
  }
}

function withParameters(path: string, parameters: Record<string, string>): string {
  const url = new URL(path, 'http://stand-in');
  for (const [name, value] of Object.entries(parameters)) url.searchParams.set(name, value);
  return `${url.pathname}${url.search}`;
}

/**
 * Stand-ins for the authorize pages of the vendors the data-source list connects beyond the
 * registration's three, under their own prefix.
 */
export const dataSourceVendorRoutes: FastifyPluginAsync<Options> = async (app, { publicUrl }) => {
  const consent = (reply: FastifyReply, vendorName: StandInVendor, query: Query, shop?: string) => {
    const vendor = VENDORS[vendorName];
    if (!vendor) return page(reply, 'No such app', '', 404);
    const refused = refuseIncomplete(reply, vendorName, query);
    if (refused) return refused;
    const callback = ownPath(vendor.callback(query), publicUrl);
    if (!callback) return page(reply, 'Unknown redirect address', '', 400);
    const asked = Object.entries(query)
      .map(
        ([name, value]) =>
          `<li><code>${escapeHtml(name)}</code>: <span id="${escapeHtml(name)}">${escapeHtml(value ?? '')}</span></li>`,
      )
      .join('');
    const allow = withParameters(callback, { code: newId(), ...(query.state ? { state: query.state } : {}) });
    const deny = withParameters(callback, { error: 'access_denied' });
    return page(
      reply,
      `${vendor.title} stand-in`,
      `<p>Pilo asks to read your ${escapeHtml(shop ?? vendor.title)} customers.</p><ul>${asked}</ul>` +
        `<a id="allow" href="${escapeHtml(allow)}">Allow</a><a id="deny" href="${escapeHtml(deny)}">Deny</a>`,
    );
  };

  app.get<{ Querystring: Query }>('/clover/oauth/authorize', async (request, reply) =>
    consent(reply, 'clover', request.query),
  );
  app.get<{ Querystring: Query }>('/wix/installer/install', async (request, reply) =>
    consent(reply, 'wix', request.query),
  );
  app.get<{ Querystring: Query }>('/hubspot/oauth/authorize', async (request, reply) =>
    consent(reply, 'hubspot', request.query),
  );
  app.get<{ Querystring: Query }>('/quickbooks/connect/oauth2', async (request, reply) =>
    consent(reply, 'quickbooks', request.query),
  );
  // The store's host, then the folder WordPress lives in, if any.
  app.get<{ Params: { '*': string }; Querystring: Query }>('/woocommerce/*', async (request, reply) => {
    const store = /^(.+?)(\/[^?#]*)?\/wc-auth\/v1\/authorize$/.exec(request.params['*']);
    const host = store?.[1] ?? '';
    if (!SHOP.test(host)) return page(reply, 'No such store', '', 404);
    return consent(reply, 'woocommerce', request.query, `${host}${store?.[2] ?? ''}`);
  });
};

/**
 * The service's callback pages for the data-source connection: each makes the new source, still
 * importing, and posts its id; a vendor's refusal posts the error instead.
 */
export const dataSourceCallbackRoutes: FastifyPluginAsync<Options> = async (app, { state }) => {
  for (const [path, kind, customersCount] of CALLBACKS) {
    app.get<{ Querystring: Query }>(path, async (request, reply) => {
      if (request.query.error) {
        return page(
          reply,
          'Not connected',
          post({ error: `The app was not allowed: ${request.query.error}` }),
        );
      }
      const source = state.addInstalledSource({
        _id: newId(),
        access: { kind },
        importing: true,
        data: { customersCount },
        business: {
          name: request.query.storeUrl ? `${kind} store at ${request.query.storeUrl}` : `${kind} store`,
        },
      });
      return page(reply, 'Connecting your app…', post({ source: source._id }));
    });
  }
};
