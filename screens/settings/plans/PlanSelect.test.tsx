import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Placeholder } from '../../../test/Placeholder';
import {
  type Answers,
  failure,
  held,
  renderScreen,
  settle,
  setUpScreenTests,
} from '../../../test/renderScreen';
import { PlanSelect } from './PlanSelect';

function renderPlans(answers: Answers = {}) {
  return renderScreen(PlanSelect, {
    route: 'PlanSelect',
    answers,
    routes: { SettingsScreen: Placeholder },
    waitFor: 'planSelect',
  });
}

const toastText = () => screen.getAllByTestId('toast').at(-1);
const start = (wording: 'monthly' | 'annual') => screen.getByTestId(`Start ${wording} plan`);

setUpScreenTests();

describe('PlanSelect', () => {
  it('starts on Essential, monthly: the event and the request carry the same code', async () => {
    const harness = await renderPlans();
    expect(screen.getByTestId('planSelect.interval.label')).toHaveTextContent('Monthly');
    expect(screen.getByTestId('planSelect.card.Essential_2.price')).toHaveTextContent('$50/m');
    expect(screen.getByText('3 user')).toBeVisible();

    fireEvent.press(start('monthly'));
    await settle();

    expect(harness.backend.operations({ withEvents: true })).toEqual([
      'createEvent',
      'setPlan',
      'dropBillingCache',
    ]);
    expect(harness.backend.callsOf('createEvent')).toEqual([
      ['subscription chosen', { plan: 'Essential_2' }],
    ]);
    expect(harness.backend.callsOf('setPlan')).toEqual([['Essential_2', 'Monthly']]);
    expect(toastText()).toHaveTextContent('Essential plan selected');
  });

  it('offers the annual prices from the drop-down and sends the interval’s label', async () => {
    const harness = await renderPlans();
    fireEvent.press(screen.getByTestId('planSelect.interval'));
    fireEvent.press(screen.getByTestId('planSelect.interval.option.0'));
    fireEvent.press(screen.getByTestId('planSelect.card.Pro_1'));

    expect(screen.getByTestId('planSelect.card.Pro_1.price')).toHaveTextContent('$250 $212.5/m');
    expect(screen.getAllByText('Billed annually')).toHaveLength(2);
    fireEvent.press(start('annual'));
    await settle();
    expect(harness.backend.callsOf('setPlan')).toEqual([['Pro_1', 'Annually']]);
  });

  it('assigns Pro from "Help me" whatever card the other tab has picked', async () => {
    const harness = await renderPlans();
    fireEvent.press(screen.getByTestId('planSelect.tabs.1'));
    expect(screen.getByText(/^Dedicated account manager 15 minutes weekly check in/)).toBeVisible();
    fireEvent.press(start('monthly'));
    await settle();
    expect(harness.backend.callsOf('setPlan')).toEqual([['Pro_1', 'Monthly']]);
  });

  it.each([
    [failure('Card declined'), 'Card declined'],
    [failure(''), 'There was an issue selecting this plan on your account'],
  ])('reports a failed assignment and keeps the choices', async (answer, text) => {
    const harness = await renderPlans({ setPlan: answer });
    fireEvent.press(screen.getByTestId('planSelect.card.Pro_1'));
    fireEvent.press(start('monthly'));
    await settle();

    expect(toastText()).toHaveTextContent(text);
    expect(harness.backend.operations()).toEqual(['setPlan']);
    expect(screen.getByTestId('planSelect.card.Pro_1')).toBeChecked();
    expect(screen.getByTestId('planSelect.card.Essential_2')).not.toBeChecked();
    expect(start('monthly')).toBeVisible();
  });

  it('spins while assigning and takes no second press', async () => {
    const answer = held();
    const harness = await renderPlans({ setPlan: answer.answer });
    fireEvent.press(start('monthly'));
    await settle();
    expect(screen.queryByTestId('Start monthly plan')).toBeNull();
    // The spinner sits where the label was: presses on it while the request runs send nothing.
    fireEvent.press(within(screen.getByTestId('planSelect.main')).UNSAFE_getByType(ActivityIndicator));
    await settle();
    expect(harness.backend.callsOf('setPlan')).toHaveLength(1);

    await act(async () => answer.release({ success: true }));
    await settle();
    fireEvent.press(start('monthly'));
    await settle();
    expect(harness.backend.callsOf('setPlan')).toHaveLength(2);
  });

  it('forgets the cached plan even when the answer comes after the screen has closed', async () => {
    const answer = held();
    const harness = await renderPlans({ setPlan: answer.answer });
    fireEvent.press(start('monthly'));
    await settle();
    harness.unmount();
    await act(async () => answer.release({ success: true }));
    await settle();
    expect(harness.backend.operations()).toEqual(['setPlan', 'dropBillingCache']);
  });

  it('returns to the settings menu from the back arrow', async () => {
    const harness = await renderPlans();
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(harness.current()?.name).toBe('SettingsScreen');
  });
});
