import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { SourceKind } from '../../core/records/source';
import { newId } from '../input';
import type { DevRouteOptions } from '../routes/options';
import { escapeHtml, sendPage } from './htmlPage';
import { refuseIncomplete } from './requiredParameters';

const PAGE_STYLE =
  'body{font-family:sans-serif;padding:16px}li{word-break:break-all}a{display:block;margin:16px 0;padding:12px;border:1px solid #06f;border-radius:8px;text-align:center;text-decoration:none}';

function page(reply: FastifyReply, title: string, body: string, status = 200) {
  return sendPage(reply, title, body, { status, style: PAGE_STYLE });
}

// A host name and nothing else, as the app sends it.
const SHOP = /^([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]([a-z0-9-]*[a-z0-9])?$/;

const KINDS = { square: 'Square', shopify: 'Shopify', mailchimp: 'Mailchimp' } as const satisfies Record<
  string,
  SourceKind
>;

type Vendor = keyof typeof KINDS;

type Query = Record<string, string | undefined>;

/** The vendor's consent page: what the app asked for, and the way on to the service's callback. */
function authorizePage(reply: FastifyReply, vendor: Vendor, query: Query, shop?: string) {
  const refused = refuseIncomplete(reply, vendor, query);
  if (refused) return refused;
  const kind = KINDS[vendor];
  const asked = Object.entries(query)
    .map(
      ([name, value]) =>
        `<li><code>${escapeHtml(name)}</code>: <span id="${escapeHtml(name)}">${escapeHtml(value ?? '')}</span></li>`,
    )
    .join('');
  const callback = `callback/${encodeURIComponent(vendor)}`;
  return page(
    reply,
    `${kind} stand-in`,
    `<p>Pilo asks to read your ${escapeHtml(shop ?? kind)} customers and orders.</p><ul>${asked}</ul>` +
      `<a id="allow" href="/__stand-in/install/${callback}?code=${newId()}">Allow</a>` +
      '<a id="allowBroken" href="/__stand-in/install/garbage">Allow (a callback that posts no JSON)</a>',
  );
}

// Posts to the parent window: the browser build shows these pages in a frame, and in a phone's web
// view the injected script takes the same call.
const post = (text: string) =>
  `<script>window.parent.postMessage(${JSON.stringify(text).replace(/</g, '\\u003c')}, '*');</script>`;

/**
 * Stand-ins for the vendors' authorize pages and for the service's callback pages, which make the
 * new source and post its id as the service's own pages do. A source made here belongs to no account
 * until the app links it.
 */
export const installPageRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  app.get<{ Querystring: Query }>('/square/oauth2/authorize', async (request, reply) =>
    authorizePage(reply, 'square', request.query),
  );
  app.get<{ Querystring: Query }>('/mailchimp/oauth2/authorize', async (request, reply) =>
    authorizePage(reply, 'mailchimp', request.query),
  );
  app.get<{ Params: { shop: string }; Querystring: Query }>(
    '/shopify/:shop/admin/oauth/authorize',
    async (request, reply) => {
      const { shop } = request.params;
      if (!SHOP.test(shop)) return page(reply, 'No such store', '', 404);
      return authorizePage(reply, 'shopify', request.query, shop);
    },
  );

  app.get<{ Params: { vendor: string } }>('/callback/:vendor', async (request, reply) => {
    const { vendor } = request.params;
    if (!Object.hasOwn(KINDS, vendor)) return page(reply, 'No such app', '', 404);
    const kind = KINDS[vendor as Vendor];
    const source = state.addInstalledSource({
      _id: newId(),
      access: { kind },
      importing: true,
      data: { customersCount: 0 },
      business: { name: `${kind} store` },
    });
    return page(reply, 'Connecting your app…', post(JSON.stringify({ source: source._id })));
  });

  app.get('/garbage', async (_request, reply) => page(reply, 'Connecting your app…', post('<html>not json')));
};
