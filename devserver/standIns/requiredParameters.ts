import type { FastifyReply } from 'fastify';
import { escapeHtml, sendPage } from './htmlPage';

type Query = Record<string, string | undefined>;

/**
 * What each vendor's authorize page refuses to go on without, as the vendors do: an empty
 * `client_id=` counts as missing, so a build without its client ids fails here as it would there.
 */
export const REQUIRED_PARAMETERS = {
  square: ['client_id'],
  shopify: ['client_id', 'redirect_uri', 'state'],
  mailchimp: ['client_id', 'redirect_uri'],
  clover: ['client_id'],
  wix: ['appId', 'redirectUrl'],
  hubspot: ['client_id', 'redirect_uri'],
  quickbooks: ['client_id', 'redirect_uri', 'state'],
  woocommerce: [],
} as const satisfies Record<string, readonly string[]>;

export type StandInVendor = keyof typeof REQUIRED_PARAMETERS;

/**
 * Sends the vendor's error page when the query lacks one of the vendor's required parameters;
 * gives undefined, having sent nothing, when the request may go on.
 */
export function refuseIncomplete(reply: FastifyReply, vendor: StandInVendor, query: Query) {
  const missing = REQUIRED_PARAMETERS[vendor].filter((name) => !query[name]?.trim());
  if (missing.length === 0) return undefined;
  return sendPage(
    reply,
    'Invalid request',
    `<p id="error">The request is missing ${missing.map((name) => `<code>${escapeHtml(name)}</code>`).join(', ')}.</p>`,
    { status: 400 },
  );
}
