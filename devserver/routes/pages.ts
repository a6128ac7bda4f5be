/*
 * Holds two lists for a business: the pages saved from Facebook and the subset linked to it.
 * Saving replaces the first list whole, and linking copies an entry from it into the second. Both
 * are read through the same paging helper, and the linked list also carries the id of the default
 * page.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { PageLinkAnswer, PagesAnswer } from '../../core/records/answers';
import type { LinkedPages, Page } from '../../core/records/pages';
import { bodyRecord, HttpError, isRecord, requiredText } from '../input';
import { requireSession, sessionData } from '../session';
import type { DevRouteOptions } from './options';

/**
 * Query values arrive as texts, so the numbers are worked out in paged.
 */
interface PagingQuery {
  page?: string;
  limit?: string;
}

/** One page of a list; the app sends "undefined" for both, which means the whole list. */
function paged<T>(list: T[], { page, limit }: PagingQuery): T[] {
  const pageNumber = Number(page);
  const size = Number(limit);
  // A missing value and the text "undefined" both become NaN, which is not an integer, so either
  // one selects the whole list. Zero and negative values do the same.
  if (!Number.isInteger(pageNumber) || !Number.isInteger(size) || pageNumber < 1 || size < 1) return list;
  return list.slice((pageNumber - 1) * size, pageNumber * size);
}

/** The business's Facebook pages: those saved from the Graph API and those linked, under /business. */
export const pageRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  app.addHook('preHandler', requireSession(state));

  app.post('/pages', async (request) => {
    const { pages } = bodyRecord(request.body);
    // One entry that is not an object refuses the entire list, and the saved pages stay as they
    // were.
    if (!Array.isArray(pages) || !pages.every(isRecord))
      throw new HttpError(400, '"pages" must be a list of pages');
    sessionData(request).pages = pages as Page[];
    return { success: true };
  });

  app.get<{ Querystring: PagingQuery }>('/pages', async (request) => {
    const answer: PagesAnswer = { pages: paged(sessionData(request).pages, request.query) };
    return answer;
  });

  app.get<{ Querystring: PagingQuery }>('/linkedPages', async (request) => {
    const data = sessionData(request);
    const answer: LinkedPages = { pages: paged(data.linkedPages, request.query) };
    // The member is left out, rather than sent empty, until a first page has been linked.
    if (data.defaultPage !== undefined) answer.defaultPage = data.defaultPage;
    return answer;
  });

  // Links one of the saved pages; the first page linked becomes the default.
  app.post('/link/page', async (request) => {
    const pageId = requiredText(bodyRecord(request.body), 'pageId');
    const data = sessionData(request);
    // Linked pages are searched as well, so linking one again succeeds even if a later save
    // dropped it from the other list.
    const page = [...data.linkedPages, ...data.pages].find((candidate) => candidate.id === pageId);
    if (!page) throw new HttpError(404, 'This page is not among your Facebook pages');
    // Linking twice must not list a page twice.
    if (!data.linkedPages.some((linked) => linked.id === pageId)) data.linkedPages.push(page);
    // Assigns only while no default is set, so later links do not move it.
    data.defaultPage ??= pageId;
    const answer: PageLinkAnswer = { status: 'CONFIRMED' };
    return answer;
  });
};
