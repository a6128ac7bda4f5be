import type { FastifyReply } from 'fastify';

/** Text made safe to stand inside HTML, in an element or an attribute. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The stand-in pages' shell: a phone-width page with its title as heading over the given body. */
export function sendPage(
  reply: FastifyReply,
  title: string,
  body: string,
  { status = 200, style }: { status?: number; style?: string } = {},
) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
        (style ? `<style>${style}</style>` : '') +
        `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}
