/*
 * Builds the sentences and figures of the budget and keyword recommendations from a campaign name
 * and an unchecked impact object. Each figure passes one number check first, and a text is
 * undefined when a figure it needs fails, so callers can skip it.
 */
import { fixed } from '../stats/numberText';
import { numberWithCommas } from '../stats/numberWithCommas';

/**
 * The screen compares the notification's `type` with these two values to choose an explanation.
 */
export const BUDGET = 2;
export const KEYWORDS = 3;

export const BUDGET_LEAD =
  'Your ads stopped running on your busiest days. Fixing your limited budget can help.';

/** A figure of a recommendation's impact: only a real number counts. */
function figure(impact: unknown, name: string): number | undefined {
  // `typeof null` is also 'object', so null needs its own test before the property is read.
  if (typeof impact !== 'object' || impact === null) return undefined;
  const value = (impact as Record<string, unknown>)[name];
  // Numeric strings such as '340' are rejected, not converted, as are NaN and the infinities.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export interface BudgetTexts {
  raise?: string;
  clicks?: string;
  impressions?: string;
  cost?: string;
  missed?: string;
}

/** The texts of a budget recommendation; a text whose figures are missing is left out. */
export function budgetTexts(name: string, impact: unknown): BudgetTexts {
  const base = figure(impact, 'baseCost');
  const potential = figure(impact, 'potentialCost');
  const clicks = figure(impact, 'clicks');
  const impressions = figure(impact, 'impressions');
  const traffic = figure(impact, 'percentTraffic');
  // The raise and the cost stand or fall together: 10 and 15.5 give "+$5.50", while either amount
  // alone gives neither text.
  const both = base !== undefined && potential !== undefined;
  return {
    raise: both
      ? `Raise the budget for ${name} from $${fixed(base, 2)} to $${fixed(potential, 2)}`
      : undefined,
    clicks: clicks === undefined ? undefined : `+${numberWithCommas(clicks)}`,
    impressions: impressions === undefined ? undefined : `+${numberWithCommas(impressions)}`,
    cost: both ? `+$${fixed(potential - base, 2)}` : undefined,
    missed:
      traffic === undefined
        ? undefined
        : `Recommended because you missed out on ${fixed(traffic, 0)}% or more of your potential traffic last week`,
  };
}

/** The text of a keyword recommendation. */
export function keywordText(name: string): string {
  return `You can show your ad more often by adding keywords to your campaign, "${name}". Want more people to see your ads?`;
}
