import { useCallback, useRef, useState } from 'react';
import type Storage from '../../../core/Storage';
import {
  type AppliedRange,
  applyRange,
  CALENDER_OP,
  choose,
  initialRange,
  openPending,
  type PendingRange,
  pickable,
  pickDay,
  type QuickOption,
  type RangeVariant,
  requestDate,
  resetPending,
  restoreRange,
} from './dateRange';

export interface DateRangeState {
  applied: AppliedRange;
  pending: PendingRange;
  /** The date panel is shown. */
  panel: boolean;
  /** The date tab: the panel opens on the applied range. */
  openPanel: () => void;
  /** "Close": nothing applies. */
  closePanel: () => void;
  chooseOption: (option: QuickOption) => void;
  pick: (day: Date) => void;
  reset: () => void;
  /** Hides the panel, stores the pending range and makes it the applied one; none without a start. */
  apply: () => Promise<AppliedRange | undefined>;
  /** Reads the stored range and makes it the applied one; the answer is what to load. */
  restore: () => Promise<AppliedRange>;
}

/** The applied range and the open panel's choice of a screen with the date panel. */
export function useDateRange(variant: RangeVariant, storage: Storage): DateRangeState {
  const [state, setState] = useState(() => initialRange(variant, new Date()));
  const [panel, setPanel] = useState(false);
  // The handlers read the latest state, so a restore and an Apply never work from a stale copy.
  const latest = useRef(state);
  latest.current = state;

  const update = useCallback((next: { applied: AppliedRange; pending: PendingRange }) => {
    latest.current = next;
    setState(next);
  }, []);

  const openPanel = useCallback(() => {
    const { applied, pending } = latest.current;
    update({ applied, pending: openPending(applied, pending, variant) });
    setPanel(true);
  }, [update, variant]);

  const closePanel = useCallback(() => setPanel(false), []);

  const chooseOption = useCallback(
    (option: QuickOption) => update({ ...latest.current, pending: choose(option, variant, new Date()) }),
    [update, variant],
  );

  const pick = useCallback(
    (day: Date) => {
      if (!pickable(requestDate(day) ?? '', new Date())) return;
      update({ ...latest.current, pending: pickDay(latest.current.pending, day) });
    },
    [update],
  );

  const reset = useCallback(
    () => update({ ...latest.current, pending: resetPending(latest.current.pending) }),
    [update],
  );

  const apply = useCallback(async () => {
    const result = applyRange(latest.current.pending, variant);
    if (!result) return undefined;
    setPanel(false);
    // A store that fails must not cost the user the range they chose.
    await storage.setData(CALENDER_OP, result.record).catch(() => false);
    update({ ...latest.current, applied: result.applied });
    return result.applied;
  }, [storage, update, variant]);

  const restore = useCallback(async () => {
    const record = await storage.getData(CALENDER_OP).catch(() => false);
    const next = restoreRange(record, latest.current, variant, new Date());
    update(next);
    return next.applied;
  }, [storage, update, variant]);

  return { ...state, panel, openPanel, closePanel, chooseOption, pick, reset, apply, restore };
}
