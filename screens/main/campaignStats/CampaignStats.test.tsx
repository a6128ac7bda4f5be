/*
 * Covers the statistics table and the channel switch. The table is rendered and its cells are read
 * back by test ID, while the row list and the switch's state changes are tested as plain functions
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CampaignInsights } from '../../../core/records';
import { CampaignStats } from './CampaignStats';
import { initialSwitch, pressSwitch } from './CampaignSwitch';
import { statsRows } from './statsRows';

/**
 * The values sit on both sides of the formatting rules: amounts above and below 100, zeros,
 * negatives, and metrics left out. There is no `google` member, so that column stands for a
 * channel without insights.
 */
const INSIGHTS: CampaignInsights = {
  combined: {
    metrics: {
      spend: 1234.56,
      impressions: 1250,
      clicks: 0,
      cpc: 150.4,
      ctr: 2.5,
      leads: 3,
      conversions: 4,
      cv: 1500,
      roas: 250,
    },
  },
  facebook: { metrics: { spend: 99.5, cpc: 0.5, ctr: 0, roas: -20, cv: -3 } },
  tiktok: { metrics: { impressions: 12 } },
};

/**
 * Reads the cell's text straight from its `children` prop, which works because a cell holds one
 * plain string.
 */
function cell(field: string, key: string) {
  return screen.getByTestId(`campaignStats.row.${field}.${key}`).props.children;
}

describe('CampaignStats', () => {
  it('writes each cell by its row’s rule, "-" for missing, zero or no channel', () => {
    render(
      <CampaignStats
        campaign={['all', 'facebook', 'tiktok', 'google']}
        insights={INSIGHTS}
        budget={2500}
        field="impressions"
        onFieldChange={() => undefined}
      />,
    );
    // The budget is in cents, so 2500 reads $25. It belongs to the `all` column; the other
    // channels get 0 and so "-".
    expect(cell('budget', 'all')).toBe('$25');
    expect(cell('budget', 'facebook')).toBe('-');
    // From 100 up, spend is rounded and shortened: 1234.56 becomes 1235, then $1.2K. Below 100 it
    // keeps two decimals, as in $99.50.
    expect(cell('spend', 'all')).toBe('$1.2K');
    expect(cell('spend', 'facebook')).toBe('$99.50');
    expect(cell('impressions', 'all')).toBe('1.3K');
    expect(cell('impressions', 'tiktok')).toBe('12');
    expect(cell('impressions', 'google')).toBe('-');
    expect(cell('clicks', 'all')).toBe('-');
    // CPC drops its decimals from 100 up but is not shortened.
    expect(cell('cpc', 'all')).toBe('$150');
    expect(cell('cpc', 'facebook')).toBe('$0.50');
    expect(cell('ctr', 'all')).toBe('2.50%');
    expect(cell('ctr', 'facebook')).toBe('-');
    expect(cell('conversions', 'all')).toBe('4');
    expect(cell('cv', 'all')).toBe('$1.5k');
    // A negative number is not taken for missing, so it reaches the row's format, which gives an
    // empty text here instead of "-".
    expect(cell('cv', 'facebook')).toBe('');
    expect(cell('roas', 'all')).toBe('2.5');
    expect(cell('roas', 'facebook')).toBe('');
  });

  it('shows the budget of 0 as "-" and reports a pressed row, but not the budget row', () => {
    const onFieldChange = jest.fn();
    render(
      <CampaignStats
        campaign={['all']}
        insights={INSIGHTS}
        budget={0}
        field="ctr"
        onFieldChange={onFieldChange}
      />,
    );
    expect(cell('budget', 'all')).toBe('-');
    expect(screen.getByTestId('campaignStats.row.ctr').props.accessibilityState.selected).toBe(true);
    // The budget row is given no press handler, so pressing it must report nothing.
    fireEvent.press(screen.getByTestId('campaignStats.row.budget'));
    expect(onFieldChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('campaignStats.row.cpc'));
    expect(onFieldChange).toHaveBeenCalledWith('CPC', 'cpc');
  });
});

describe('statsRows', () => {
  const titles = (insights: CampaignInsights) => statsRows(insights).map((row) => row.title);
  // These seven rows have no condition and appear whatever the insights hold.
  const always = ['Daily Budget', 'Spent', 'Impressions', 'Clicks', 'CPC', 'CTR', 'Leads'];

  // Conversions depend on the combined `conversions`, while both the value row and RoAS depend on
  // the combined `cv`. That is why a `cv` of 5 alone brings in RoAS, though no `roas` is given.
  it.each<[string, CampaignInsights, string[]]>([
    [
      'all rows with conversions and a value',
      INSIGHTS,
      [...always, 'Conversions', 'Conversion Value', 'RoAS'],
    ],
    ['no conversion rows without either', { combined: { metrics: { conversions: 0 } } }, always],
    ['conversions alone', { combined: { metrics: { conversions: 2 } } }, [...always, 'Conversions']],
    ['a value alone', { combined: { metrics: { cv: 5 } } }, [...always, 'Conversion Value', 'RoAS']],
    ['a channel’s conversions do not count', { facebook: { metrics: { conversions: 2, cv: 3 } } }, always],
  ])('%s', (_, insights, expected) => {
    expect(titles(insights)).toEqual(expected);
  });
});

describe('CampaignSwitch', () => {
  it('ignores a channel the campaign does not run on, and re-adds a key in its place', () => {
    const platforms = { instagram: true, facebook: false, google: true };
    const first = initialSwitch(platforms);
    expect(first.selected).toEqual(['all', 'instagram', 'google']);
    // `toBe` checks for the very same object: a refused press must not create new state, or the
    // component would render and report again.
    expect(pressSwitch(first, 'facebook', platforms)).toBe(first);
    const without = pressSwitch(first, 'instagram', platforms);
    expect(without.selected).toEqual(['all', 'google']);
    // The key comes back between `all` and `google`, not at the end.
    expect(pressSwitch(without, 'instagram', platforms).selected).toEqual(['all', 'instagram', 'google']);
    expect(pressSwitch(first, 'all', platforms).marks.all).toBe(false);
  });
});
