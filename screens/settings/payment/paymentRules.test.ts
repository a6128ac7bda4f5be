import { billingMonthList } from './billingMonths';
import { breakdownTexts, currencyText, getAbbrivatedNumber, shortestDollars } from './moneyText';
import { translatePlan } from './translatePlan';

describe('money texts', () => {
  it.each<[unknown, string]>([
    [5, '$0.05'],
    [0, '$0.00'],
    [105, '$1.05'],
    [250, '$2.50'],
    [-300, '-$3.00'],
    [100000, '$1,000.00'],
    [123456789, '$1,234,567.89'],
    [undefined, '$0.00'],
    ['abc', '$0.00'],
    [Number.NaN, '$0.00'],
  ])('the balance of %p cents reads %s', (cents, text) => {
    expect(currencyText(cents)).toBe(text);
  });

  it.each<[unknown, string]>([
    [0, '$00.00'],
    [undefined, '$00.00'],
    [null, '$00.00'],
    ['n/a', '$00.00'],
    [999, '$9.99'],
    [150, '$1.5'],
    [100, '$1'],
    [5, '$0.05'],
    [100000, '$1,000'],
    [123456705, '$1,234,567.05'],
    [-250, '$-2.5'],
  ])('a breakdown amount of %p cents reads %s', (cents, text) => {
    expect(getAbbrivatedNumber(cents)).toBe(text);
  });

  it.each<[number, string]>([
    [500, '5'],
    [250, '2.5'],
    [5, '0.05'],
    [100000, '1000'],
  ])('%p cents of a promotion read %s dollars', (cents, text) => {
    expect(shortestDollars(cents)).toBe(text);
  });

  it.each([
    [
      'every amount',
      { adSpend: 10, subscriptionCosts: 20, serviceFees: 40 },
      { totalCharges: '$0.7', totalAdSpend: '$0.1', subscriptionFee: '$0.2', serviceCost: '$0.4' },
    ],
    [
      'one absent amount',
      { adSpend: 12345, subscriptionCosts: 4900 },
      { totalCharges: '$172.45', totalAdSpend: '$123.45', subscriptionFee: '$49', serviceCost: '$00.00' },
    ],
    [
      'a text in place of an amount',
      { adSpend: '1000', subscriptionCosts: 'none', serviceFees: 350 },
      { totalCharges: '$13.5', totalAdSpend: '$10', subscriptionFee: '$00.00', serviceCost: '$3.5' },
    ],
    [
      'no amounts',
      {},
      { totalCharges: '$00.00', totalAdSpend: '$00.00', subscriptionFee: '$00.00', serviceCost: '$00.00' },
    ],
  ])('the month with %s sums to its total in cents', (_, totals, texts) => {
    expect(breakdownTexts(totals)).toEqual(texts);
  });
});

describe('translatePlan', () => {
  it.each<[unknown, string | undefined]>([
    [0, 'Essential'],
    ['Essential_1', 'Essential'],
    ['Essential_2', 'Essential'],
    ['Essential', 'Essential'],
    [1, 'Starter'],
    ['Starter_1', 'Starter'],
    ['Starter', 'Starter'],
    [2, 'Pro'],
    ['Pro_1', 'Pro'],
    ['Pro', 'Pro'],
    ['None', undefined],
    ['1', undefined],
    [3, undefined],
    [undefined, undefined],
  ])('labels %p as %p', (value, label) => {
    expect(translatePlan(value)).toBe(label);
  });
});

describe('billingMonthList', () => {
  const NOW = new Date(2026, 2, 18, 15, 30);

  it.each<[string, unknown, string[]]>([
    [
      'three months back',
      '2025-12-09T10:00:00.000Z',
      ['March 2026', 'February 2026', 'January 2026', 'December 2025'],
    ],
    ['in the current month', new Date(2026, 2, 2).toISOString(), ['March 2026']],
    ['absent', undefined, ['March 2026']],
    ['not a date', 'soon', ['March 2026']],
    ['ahead', '2027-01-01T00:00:00.000Z', ['March 2026']],
    [
      'in the engine’s long text',
      new Date(2026, 0, 31, 23, 0).toString(),
      ['March 2026', 'February 2026', 'January 2026'],
    ],
  ])('with the first charge %s lists %j', (_, firstCharge, labels) => {
    expect(billingMonthList(firstCharge, NOW).billingMonths).toEqual(labels);
  });

  it('keeps each month’s first day at local midnight, newest first, across a year', () => {
    const { billingMonthsRaw } = billingMonthList(new Date(2025, 11, 31, 23, 59).toISOString(), NOW);

    expect(billingMonthsRaw).toEqual([
      new Date(2026, 2, 1),
      new Date(2026, 1, 1),
      new Date(2026, 0, 1),
      new Date(2025, 11, 1),
    ]);
  });
});
