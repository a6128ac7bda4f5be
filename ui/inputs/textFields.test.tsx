/*
 * Tests the text fields at two levels: the scoring, wording and reporting rules called directly,
 * and the two components rendered. The delay tests move a fake clock by amounts chosen around the
 * 100 ms tick and the 500 ms pause. The component tests rerender with new props to see which state
 * survives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { DelayedChangeReport } from './DelayedChangeReport';
import { classify, makeText, ringScore } from './fieldRules';
import { QuilloInput } from './QuilloInput';
import { SuggestInput } from './SuggestInput';

describe('the delayed change report', () => {
  // The fake clock has to be in place before a render, because the report picks up `Date.now` when
  // it is constructed and the interval starts on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what is still scheduled while the clock is fake, inside `act` so that state updates are
    // applied. Only timers already pending run, so a repeating interval cannot keep this going
    // forever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('reports three quick letters once, 500 to 600 ms after the last key', () => {
    const lazy = jest.fn();
    render(<QuilloInput onChangeTextLazy={lazy} />);
    const field = screen.getByTestId('quilloInput');
    for (const text of ['c', 'ca', 'cak']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(60));
    }
    // The keys came at 0, 60 and 120 ms, and this step brings the clock to 620. The tick at 600
    // finds the text only 480 ms old; the one at 700, in the next step, finds it 580 ms old and
    // reports.
    act(() => jest.advanceTimersByTime(440));
    expect(lazy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(lazy.mock.calls).toEqual([['cak']]);
    // Further ticks find the latest text equal to the reported one and stay silent.
    act(() => jest.advanceTimersByTime(2000));
    expect(lazy).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when the text goes back to the last one reported', () => {
    const lazy = jest.fn();
    const immediate = jest.fn();
    render(<SuggestInput onChangeText={immediate} onChangeTextLazy={lazy} />);
    const field = screen.getByTestId('suggestInput');
    fireEvent.changeText(field, 'a');
    act(() => jest.advanceTimersByTime(200));
    // The field started empty, and the starting text counts as reported. The "a" stood for only
    // 200 ms, so it was never reported, and the later ticks see no difference.
    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(1000));
    expect(lazy).not.toHaveBeenCalled();
    expect(immediate.mock.calls).toEqual([['a'], ['']]);
  });

  it('stops its timer when the field goes away', () => {
    const lazy = jest.fn();
    const { unmount } = render(<QuilloInput onChangeTextLazy={lazy} />);
    fireEvent.changeText(screen.getByTestId('quilloInput'), 'late');
    // Text still waiting at this moment is dropped, not reported early.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(lazy).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for a report function before counting a text as reported', () => {
    // A clock moved by hand, so the class can be tested without timers.
    let now = 0;
    const report = new DelayedChangeReport('', () => now);
    report.change('x');
    now = 600;
    // The pause is over, but without a function the tick must not mark "x" as reported, or the
    // next tick would have nothing left to deliver.
    report.tick(undefined);
    const lazy = jest.fn();
    report.tick(lazy);
    expect(lazy.mock.calls).toEqual([['x']]);
  });
});

// Both limits belong to the lower band: 35 and 75 keep its colour, 36 and 76 start the next.
it.each([
  [0, '#CF2A39'],
  [35, '#CF2A39'],
  [36, '#FFA100'],
  [75, '#FFA100'],
  [76, '#0066FF'],
  [100, '#0066FF'],
])('classify(%p) is %s', (score, colour) => {
  expect(classify(score)).toBe(colour);
});

// Numbers are clamped to 0 and 100; anything else counts as 0, even the numeric string "80", which
// is not parsed.
it.each([
  [50, 50],
  [-5, 0],
  [140, 100],
  [Number.NaN, 0],
  ['80', 0],
  [undefined, 0],
])('the ring shows score %p as %p', (score, shown) => {
  expect(ringScore(score)).toBe(shown);
});

it('draws the score ring in the score colour, a spinner while loading, nothing without quillo', () => {
  const { rerender } = render(<QuilloInput quillo score={36} />);
  expect(screen.getByText('36')).toBeTruthy();
  // The rendered `fill` holds the colour in processed form under `payload`, so the expected value
  // goes through `processColor` as well.
  expect(screen.getByTestId('quilloInput.score.fill').props.fill).toEqual(
    expect.objectContaining({ payload: processColor('#FFA100') }),
  );
  rerender(<QuilloInput quillo loading score={36} />);
  expect(screen.getByTestId('quilloInput.loading')).toBeTruthy();
  rerender(<QuilloInput score={36} />);
  expect(screen.queryByTestId('quilloInput.score')).toBeNull();
  expect(screen.queryByTestId('quilloInput.loading')).toBeNull();
});

// A country ignores its region and code even when both are given; for other places a missing part
// takes its comma with it.
it.each([
  [{ name: 'Canada', type: 'country', region: 'North America', country_code: 'CA' }, 'Canada'],
  [{ name: 'Austin', region: 'Texas', country_code: 'US' }, 'Austin, Texas, US'],
  [{ name: 'Austin', region: 'Texas' }, 'Austin, Texas'],
  [{ name: 'Lyon', country_code: 'FR' }, 'Lyon, FR'],
  [{ name: 'Lyon' }, 'Lyon'],
])('a suggestion %p reads %p', (suggestion, text) => {
  expect(makeText(suggestion)).toBe(text);
});

describe('the suggestion list', () => {
  // Eight entries, more than the limit of five, so that the cut shows.
  const eight = Array.from({ length: 8 }, (_, n) => ({ name: `Place ${n}` }));

  it('shows the first five, hides after a choice and hands the choice over', () => {
    const choose = jest.fn();
    render(<SuggestInput suggestions={eight} onChooseSuggestion={choose} />);
    expect(screen.getAllByText(/^Place \d$/)).toHaveLength(5);
    fireEvent.press(screen.getByText('Place 2'));
    expect(choose).toHaveBeenCalledWith(eight[2]);
    expect(screen.queryByTestId('suggestInput.list')).toBeNull();
  });

  it('stays hidden for an equal list and shows again for another one', () => {
    const { rerender } = render(<SuggestInput suggestions={eight} />);
    fireEvent.press(screen.getByTestId('suggestInput.close'));
    expect(screen.queryByTestId('suggestInput.list')).toBeNull();
    // The copies are new objects in a new array, so a comparison by identity would wrongly reopen
    // the list; their content is the same.
    rerender(<SuggestInput suggestions={eight.map((entry) => ({ ...entry }))} />);
    expect(screen.queryByTestId('suggestInput.list')).toBeNull();
    rerender(<SuggestInput suggestions={[{ name: 'Elsewhere' }]} />);
    expect(screen.getByText('Elsewhere')).toBeTruthy();
  });

  it('is not shown while loading', () => {
    render(<SuggestInput loading suggestions={eight} />);
    expect(screen.queryByTestId('suggestInput.list')).toBeNull();
    // The close button depends on the same condition as the list, so neither appears without the
    // other.
    expect(screen.queryByTestId('suggestInput.close')).toBeNull();
  });
});
