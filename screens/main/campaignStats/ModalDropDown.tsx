import { useEffect, useRef, useState } from 'react';
import { Dropdown } from '../../../ui/controls/Dropdown';

export const DROP_DOWN_OPTIONS = [
  { label: 'Today', interval: 'today' },
  { label: '7 days', interval: 'last_7d' },
  { label: '30 days', interval: 'last_30d' },
  { label: 'All Time', interval: 'lifetime' },
] as const;

const LABELS = DROP_DOWN_OPTIONS.map((option) => option.label);

export interface ModalDropDownProps {
  refresh: (interval: string) => void;
  /** The option marked first in the open list. */
  chart?: number;
}

/** An interval selector: the chosen option in blue at the right, the list below it when open. */
export function ModalDropDown({ refresh, chart = 1 }: ModalDropDownProps) {
  const [selected, setSelected] = useState(1);
  const [marked, setMarked] = useState(chart);
  const report = useRef(refresh);
  report.current = refresh;
  useEffect(() => {
    const option = DROP_DOWN_OPTIONS[selected];
    if (option) report.current(option.interval);
  }, [selected]);
  return (
    <Dropdown
      testID="modalDropDown"
      accessibilityLabel="Interval"
      align="end"
      labels={LABELS}
      selected={DROP_DOWN_OPTIONS[selected]?.label}
      marked={marked}
      onPick={(index) => {
        setSelected(index);
        setMarked(index);
      }}
    />
  );
}

export default ModalDropDown;
