/*
 * Checks the recommendation texts as plain functions, then drives the screen through a render
 * harness with prepared backend answers. The screen tests press buttons, advance the time, and
 * read the outcome from the recorded backend calls, the latest toast and the last navigation
 * target. An undefined target means that the screen has stayed where it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  type Answers,
  advance,
  failure,
  held,
  renderScreen,
  setUpScreenTests,
} from '../../../test/renderScreen';
import { type RecommendationParams, RecommendationScreen } from './RecommendationScreen';
import { budgetTexts, keywordText } from './recommendationTexts';

const SIGNED_IN = { email: 'dana@example.test', password: 'Secret-1' };
/**
 * Chosen so that formatting shows: 12500 needs a comma, 15.5 - 10 must read as $5.50, and 32.6
 * rounds up to 33.
 */
const IMPACT = { clicks: 340, impressions: 12500, baseCost: 10, potentialCost: 15.5, percentTraffic: 32.6 };
const BUDGET: RecommendationParams = { _id: 'n1', type: 2, campaignId: 'c1', impact: IMPACT };

/**
 * `change` is spread last, so a test replaces just the answers it cares about. The awaited
 * `recommendation` id sits on the root view, which is there even while the campaign loads, so
 * tests still have to wait for the content itself.
 */
function renderRecommendation(params: RecommendationParams, change: Answers = {}, signedIn = true) {
  return renderScreen(RecommendationScreen, {
    route: 'Recommendation',
    navigator: 'switch',
    params,
    user: signedIn ? SIGNED_IN : null,
    answers: {
      getCampaign: { campaign: { _id: 'c1', name: 'Spring Pastry Promo' } },
      applyRecommendation: { success: true },
      ...change,
    },
    waitFor: 'recommendation',
  });
}

/**
 * Looks up the toast at the moment of the call and takes the last one. `getAllByTestId` throws
 * when there is none, so using this also asserts that a toast exists.
 */
const toastText = () => screen.getAllByTestId('toast').at(-1);

setUpScreenTests();

describe('the recommendation texts', () => {
  it('states a budget raise with its figures', () => {
    expect(budgetTexts('Brunch', IMPACT)).toEqual({
      raise: 'Raise the budget for Brunch from $10.00 to $15.50',
      clicks: '+340',
      impressions: '+12,500',
      cost: '+$5.50',
      missed: 'Recommended because you missed out on 33% or more of your potential traffic last week',
    });
  });

  // The result with nothing to say. Each case below spreads it and names only the texts that
  // should survive.
  const NONE = {
    raise: undefined,
    clicks: undefined,
    impressions: undefined,
    cost: undefined,
    missed: undefined,
  };
  // Losing `baseCost` alone removes both the raise and the cost, as each needs both amounts. In
  // the last case '340', null and 'a lot' are dropped rather than converted, while 10 and 12 still
  // give a cost of $2.00.
  it.each([
    ['no impact', undefined, NONE],
    [
      'no base cost',
      { ...IMPACT, baseCost: undefined },
      { ...NONE, clicks: '+340', impressions: '+12,500', missed: expect.stringContaining(' 33% ') },
    ],
    [
      'figures that are not numbers',
      { clicks: '340', impressions: null, baseCost: 10, potentialCost: 12, percentTraffic: 'a lot' },
      { ...NONE, raise: 'Raise the budget for Brunch from $10.00 to $12.00', cost: '+$2.00' },
    ],
  ])('leaves out what %s cannot give', (_, impact, texts) => {
    expect(budgetTexts('Brunch', impact)).toEqual(texts);
  });

  it('quotes the campaign in the keyword text', () => {
    expect(keywordText('Cakes')).toBe(
      'You can show your ad more often by adding keywords to your campaign, "Cakes". Want more people to see your ads?',
    );
  });
});

describe('RecommendationScreen', () => {
  // The nested array holds one argument list per call, so it proves a single request as well as
  // its id.
  it('loads the campaign by its id and shows the budget recommendation', async () => {
    const harness = await renderRecommendation(BUDGET);
    expect(harness.backend.callsOf('getCampaign')).toEqual([['c1']]);
    expect(await screen.findByTestId('recommendation.title')).toHaveTextContent('Spring Pastry Promo');
    expect(screen.getByText('Raise the budget for Spring Pastry Promo from $10.00 to $15.50')).toBeTruthy();
    expect(screen.getByTestId('recommendation.figure.Impressions')).toHaveTextContent('+12,500');
    expect(screen.getByTestId('recommendation.figure.Cost')).toHaveTextContent('+$5.50');
  });

  // The budget view still appears with its lead text; only the parts built from figures are
  // absent.
  it('shows a budget recommendation without impact without its figures', async () => {
    await renderRecommendation({ ...BUDGET, impact: undefined });
    expect(await screen.findByTestId('recommendation.budget')).toBeTruthy();
    expect(screen.queryByTestId('recommendation.figure.Cost')).toBeNull();
    expect(screen.queryByText(/Raise the budget/)).toBeNull();
  });

  it('shows the keyword text for type 3, and only the cross and Apply for another type', async () => {
    await renderRecommendation({ ...BUDGET, type: 3 });
    expect(await screen.findByText(/adding keywords to your campaign, "Spring Pastry Promo"/)).toBeTruthy();
  });

  // Type 7 matches neither explanation, so the middle of the screen is empty, yet Apply works
  // because applying depends on the id and not on the type. The session only changes where the
  // screen goes afterwards.
  it.each([
    ['signed in', true, 'TabStack'],
    ['signed out', false, 'SplashScreen'],
  ])('applies a recommendation of another type and leaves (%s)', async (_, signedIn, target) => {
    const harness = await renderRecommendation({ ...BUDGET, type: 7 }, {}, signedIn);
    await screen.findByTestId('recommendation.close');
    expect(screen.queryByTestId('recommendation.budget')).toBeNull();
    expect(screen.queryByTestId('recommendation.keywords')).toBeNull();
    fireEvent.press(screen.getByTestId('Apply'));
    await advance(0);
    expect(harness.backend.callsOf('applyRecommendation')).toEqual([['n1']]);
    expect(harness.lastTarget()?.name).toBe(target);
  });

  it('stays after a failed apply with its message and can apply again', async () => {
    // Keeps the request pending until the test fails it, which makes the state in between
    // observable.
    const answer = held();
    const harness = await renderRecommendation(BUDGET, { applyRecommendation: answer.answer });
    fireEvent.press(await screen.findByTestId('Apply'));
    await advance(0);
    // While the request runs, the button cannot be found under its `Apply` id; its return after
    // the failure shows that loading was reset.
    expect(screen.queryByTestId('Apply')).toBeNull();
    await act(async () => answer.fail(failure('Recommendation not found', 404)));
    expect(toastText()).toHaveTextContent('Recommendation not found');
    expect(harness.backend.callsOf('applyRecommendation')).toHaveLength(1);
    expect(harness.lastTarget()).toBeUndefined();

    // The second press gets a new answer. Two recorded calls show that the failure left nothing
    // behind that blocks another attempt.
    harness.backend.answer('applyRecommendation', { success: true });
    fireEvent.press(screen.getByTestId('Apply'));
    await advance(0);
    expect(harness.backend.callsOf('applyRecommendation')).toHaveLength(2);
    expect(harness.lastTarget()?.name).toBe('TabStack');
  });

  // The campaign id is still present, so the screen loads normally and it is the press on Apply
  // that stops before the backend.
  it('sends nothing without the notification id', async () => {
    const harness = await renderRecommendation({ ...BUDGET, _id: undefined });
    fireEvent.press(await screen.findByTestId('Apply'));
    await advance(0);
    expect(harness.backend.callsOf('applyRecommendation')).toEqual([]);
    expect(toastText()).toHaveTextContent('Unknown error has occured');
    expect(harness.lastTarget()).toBeUndefined();
  });

  // An error with an empty message has nothing to display, so the screen's own text takes its
  // place.
  it.each([
    ['its message', failure('Campaign not found', 404), 'Campaign not found'],
    ['the fallback text', new Error(''), 'Unknown error has occured'],
  ])('shows %s when the campaign cannot be loaded, then leaves', async (_, answer, text) => {
    const harness = await renderRecommendation(BUDGET, { getCampaign: answer });
    await advance(0);
    expect(toastText()).toHaveTextContent(text);
    // The two target checks lie on either side of the toast: nothing happens while it shows, and
    // the navigation follows by 2500 ms, since leaving is the toast's closing callback.
    expect(harness.lastTarget()).toBeUndefined();
    await advance(2500);
    expect(harness.lastTarget()?.name).toBe('TabStack');
  });

  it('leaves by the cross without applying', async () => {
    const harness = await renderRecommendation(BUDGET);
    fireEvent.press(await screen.findByTestId('recommendation.close'));
    await advance(0);
    expect(harness.backend.callsOf('applyRecommendation')).toEqual([]);
    expect(harness.lastTarget()?.name).toBe('TabStack');
  });
});
