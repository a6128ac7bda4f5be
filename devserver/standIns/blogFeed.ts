/*
 * Serves the blog articles held in the dev server's state, in stored order or sorted by publishing
 * date, and answers 400 to any other sort.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { BlogArticle } from '../../core/records/blog';
import { HttpError } from '../input';
import type { DevRouteOptions } from '../routes/options';

/**
 * An article without a date counts as 0, the start of 1970, so it comes after present-day articles
 * in DESC and before them in ASC.
 */
const published = (article: BlogArticle) =>
  typeof article.date_published === 'string' ? Date.parse(article.date_published) : 0;

/** The blog host's article feed, under /blog-feed; `_sort` takes date_published:DESC or :ASC. */
export const blogFeedRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  app.get<{ Querystring: { _sort?: string } }>('/articles', async (request) => {
    // `sort` works in place; the copy keeps one request from reordering the shared state.
    const articles = [...state.data.blogArticles];
    const { _sort: sort } = request.query;
    if (sort === undefined) return articles;
    if (sort === 'date_published:DESC') return articles.sort((a, b) => published(b) - published(a));
    if (sort === 'date_published:ASC') return articles.sort((a, b) => published(a) - published(b));
    throw new HttpError(400, `Unknown sort: ${sort}`);
  });
};
