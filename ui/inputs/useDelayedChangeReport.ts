import { useEffect, useRef } from 'react';
import { DelayedChangeReport, REPORT_TICK } from './DelayedChangeReport';

/**
 * The text fields' change handler: hands each text to `onChangeText` at once and to
 * `onChangeTextLazy` after a pause in typing. The timer runs while the field lives.
 */
export function useDelayedChangeReport(
  initial: string | undefined,
  onChangeText: ((text: string) => void) | undefined,
  onChangeTextLazy: ((text: string) => void) | undefined,
): (text: string) => void {
  const report = useRef<DelayedChangeReport | null>(null);
  if (report.current === null) report.current = new DelayedChangeReport(initial ?? '');
  const lazy = useRef(onChangeTextLazy);
  lazy.current = onChangeTextLazy;

  useEffect(() => {
    const timer = setInterval(() => report.current?.tick(lazy.current), REPORT_TICK);
    return () => clearInterval(timer);
  }, []);

  return (text: string) => {
    report.current?.change(text);
    onChangeText?.(text);
  };
}
