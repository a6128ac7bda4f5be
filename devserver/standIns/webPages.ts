import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { DevRouteOptions } from '../routes/options';
import { escapeHtml, sendPage } from './htmlPage';
import { drawPicture } from './pictures';

// Lower-case words and digits only: a name never reaches past its folder.
const TEMPLATE_PICTURE = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.png$/;

function page(reply: FastifyReply, title: string, body: string, status = 200) {
  return sendPage(reply, title, body, { status });
}

/**
 * The service's web pages the app links to, as plain stand-ins: the blog, its articles, the
 * knowledge base and the template pictures. Their addresses sit on the bare web host, which is this server in test mode.
 */
export const webPageRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  app.get('/blog', async (_request, reply) => {
    const items = state.data.blogArticles
      .filter((article) => typeof article.slug === 'string')
      .map(
        (article) =>
          `<li><a href="/blog/${encodeURIComponent(article.slug ?? '')}">${escapeHtml(article.Title ?? '')}</a></li>`,
      )
      .join('');
    return page(reply, 'The Pilo Blog', `<ul>${items}</ul>`);
  });

  app.get<{ Params: { slug: string } }>('/blog/:slug', async (request, reply) => {
    const article = state.data.blogArticles.find((entry) => entry.slug === request.params.slug);
    if (!article) return page(reply, 'No such article', '', 404);
    return page(reply, article.Title ?? '', `<p>${escapeHtml(article.slug ?? '')}</p>`);
  });

  // The pictures of the ready-made ad templates, which the template card shows by default.
  app.get<{ Params: { file: string } }>('/templates/:file', async (request, reply) => {
    const name = TEMPLATE_PICTURE.exec(request.params.file)?.[1];
    if (!name) return reply.code(404).send({ error: 'No such picture' });
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(drawPicture(`templates/${name}`));
  });

  app.get('/help', async (_request, reply) =>
    page(reply, 'Knowledge Base', '<p>Search our help articles.</p>'),
  );
};
