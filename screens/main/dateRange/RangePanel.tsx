import { DateRangePanel } from './DateRangePanel';
import type { AppliedRange } from './dateRange';
import type { DateRangeState } from './useDateRange';

export interface RangePanelProps {
  /** The screen's range, from `useDateRange`. */
  range: DateRangeState;
  chipsEnabled: boolean;
  /** Runs once Apply has made a range the applied one; an Apply without a start runs nothing. */
  onApplied: (applied: AppliedRange) => Promise<void>;
  testID?: string;
}

/** The date panel driven by a screen's `useDateRange`. */
export function RangePanel({ range, chipsEnabled, onApplied, testID }: RangePanelProps) {
  const onApply = async () => {
    const applied = await range.apply();
    if (applied) await onApplied(applied);
  };
  return (
    <DateRangePanel
      testID={testID}
      visible={range.panel}
      pending={range.pending}
      chipsEnabled={chipsEnabled}
      onOption={range.chooseOption}
      onDay={range.pick}
      onReset={range.reset}
      onClose={range.closePanel}
      onApply={() => void onApply()}
    />
  );
}
