/*
 * Serves and changes the signed-in business: its profile, statistics, plan, balance and charges.
 * The session hook runs before each handler, and the handlers then reach the account or its data
 * through the request. Writes replace members of that stored data, so later requests see them at
 * once. The helpers above the routes check dates and add up figures, and they throw HttpError for
 * input they can't use.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { WriteAnswer } from '../../core/records/answers';
import type { Balance, Plan, TransactionTotals } from '../../core/records/billing';
import type { BusinessStatus } from '../../core/records/business';
import type { BusinessStats } from '../../core/records/stats';
import { type BusinessData, dailyStats } from '../../test/fixtures';
import { daysBetween, parseDay } from '../days';
import { bodyRecord, HttpError, requiredText } from '../input';
import { requireSession, sessionAccount, sessionData } from '../session';
import type { DevRouteOptions } from './options';

/**
 * The ranges answered day by day. "year" is missing here because it is handled before this set is
 * consulted.
 */
const DAILY_RANGES = new Set(['today', 'last7days', 'last14days', 'last30days', 'daterange']);
// The app's calendar reaches two years back.
const MAX_DAYS = 800;

/**
 * The range name only picks the kind of answer; for the daily kinds the span comes from startDate
 * and endDate, so "last7days" with dates 30 days apart yields the longer span.
 */
function stats(data: BusinessData, query: Record<string, unknown>): BusinessStats {
  const { range } = query;
  // Returns the stored figures without reading the dates, so a yearly request may leave them out.
  if (range === 'year') return { metrics: data.stats };
  if (typeof range !== 'string' || !DAILY_RANGES.has(range)) throw new HttpError(400, 'Unknown range');
  const start = parseDay(query.startDate, 'startDate');
  const end = parseDay(query.endDate, 'endDate');
  // Equal dates pass, which lets "today" ask for a single day.
  if (end < start) throw new HttpError(400, 'The range ends before it starts');
  // Bounds the work, since dailyStats is asked to cover the whole span.
  if (daysBetween(start, end) > MAX_DAYS) throw new HttpError(400, 'The range is too long');
  // A business without campaigns has nothing to report.
  return { metrics: data.campaigns.length === 0 ? [] : dailyStats(start, end) };
}

/** Accepts ISO texts and the engine's long date text ("Sun Mar 01 2026 00:00:00 GMT+0100 (...)"). */
function parseMoment(text: string): Date {
  // An unreadable text gives an Invalid Date rather than an exception, so its NaN time has to be
  // tested.
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new HttpError(400, `Not a date: ${text}`);
  return date;
}

// A kind without charges in the period is left out of the answer, as the service does.
function totals(data: BusinessData, start: Date, end: Date): TransactionTotals {
  // Starts empty and creates a sum at its first charge. Two adSpend charges of 10 and 5 give
  // adSpend 15, while the other sums stay absent instead of showing 0.
  const answer: TransactionTotals = {};
  for (const { date, kind, amount } of data.transactions) {
    const at = new Date(date);
    // The start belongs to the period and the end does not, so a charge at midnight between two
    // months is counted once, in the later month.
    if (at < start || at >= end) continue;
    if (kind === 'adSpend') answer.adSpend = (answer.adSpend ?? 0) + amount;
    else if (kind === 'subscription') answer.subscriptionCosts = (answer.subscriptionCosts ?? 0) + amount;
    else answer.serviceFees = (answer.serviceFees ?? 0) + amount;
  }
  // Looks at all transactions, not just those in the period. The dates are sorted as texts, which
  // is chronological as long as they share one ISO format.
  const first = data.transactions.map((t) => t.date).sort()[0];
  if (first !== undefined) answer.firstCharge = first;
  return answer;
}

/** The business, its statistics, plan, balance and charges, under /business. */
export const businessRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  app.addHook('preHandler', requireSession(state));

  app.get('/', async (request) => ({ business: sessionAccount(request).user.business }));

  // The cards stay with their own endpoints.
  app.post('/update', async (request) => {
    // Taking cards out of the update keeps a profile save from overwriting the list that the /card
    // routes maintain.
    const { cards: _cards, ...update } = bodyRecord(request.body);
    const { user } = sessionAccount(request);
    // A shallow merge: members not sent keep their values, while a nested object that is sent
    // replaces the old one whole.
    user.business = { ...user.business, ...update };
    const answer: WriteAnswer = { success: true };
    return answer;
  });

  app.get('/status', async (request) => {
    // Drafts do not count, so a business with nothing but drafts reports false.
    const answer: BusinessStatus = { hasCampaigns: sessionData(request).campaigns.some((c) => !c.draft) };
    return answer;
  });

  app.get('/stats', async (request) => stats(sessionData(request), request.query as Record<string, unknown>));

  app.get('/balance', async (request) => {
    const data = sessionData(request);
    const answer: Balance = { balance: data.balance, plan: { subscription: data.plan.subscription } };
    return answer;
  });

  app.get('/plan', async (request) => {
    const answer: Plan = sessionData(request).plan;
    return answer;
  });

  app.post('/plan', async (request) => {
    const body = bodyRecord(request.body);
    const plan = requiredText(body, 'plan');
    if (plan !== 'Essential_2' && plan !== 'Pro_1') throw new HttpError(400, `Unknown plan: ${plan}`);
    const interval = requiredText(body, 'interval');
    // Reached after both texts have passed their checks, so a refused request leaves the old plan
    // in place.
    sessionData(request).plan = { subscription: plan, status: 'active', interval };
    return { success: true };
  });

  app.delete('/plan', async (request) => {
    sessionData(request).plan = { subscription: 'None', status: 'canceled' };
    return { success: true };
  });

  app.get('/transactions', async (request) => {
    const now = new Date();
    // The current month in the server's time zone. In December the end is built from month 12,
    // which Date rolls over to 1 January of the next year.
    const start = new Date(now.getFullYear(), now.getMonth(), 1);
    return totals(sessionData(request), start, new Date(now.getFullYear(), now.getMonth() + 1, 1));
  });

  app.get<{ Params: { start: string; end: string } }>('/transactions/:start/:end', async (request) => {
    const start = parseMoment(request.params.start);
    const end = parseMoment(request.params.end);
    // Equal moments are refused too, because a period that excludes its end would then be empty.
    if (end <= start) throw new HttpError(400, 'The period ends before it starts');
    return totals(sessionData(request), start, end);
  });
};
