/*
 * Serves fixed HTML pages, one GET route for each entry of a constant table, so a new entry gains
 * its own address with no other change.
 */
import type { FastifyPluginAsync } from 'fastify';

const PAGES = {
  privacy: {
    title: 'Privacy Policy',
    text: 'This stand-in page takes the place of the service’s privacy policy during development.',
  },
  eula: {
    title: 'End User License Agreement',
    text: 'This stand-in page takes the place of the service’s licence agreement during development.',
  },
} as const;

/**
 * Both strings enter the markup unescaped, so they must stay constants written as valid HTML.
 */
function page({ title, text }: { title: string; text: string }): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;
}

/** The legal pages of the service's web site, which the sign-up links to. */
export const legalPageRoutes: FastifyPluginAsync = async (app) => {
  // The key doubles as the path: `eula` is served at /eula.
  for (const [path, content] of Object.entries(PAGES)) {
    app.get(`/${path}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page(content)),
    );
  }
};
