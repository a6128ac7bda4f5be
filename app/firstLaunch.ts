import type Storage from '../core/Storage';
import type { Analytics } from '../platform/analytics';

/** `@Data:LifecycleEvents`: written once the first launch has been logged. */
export interface LifecycleEvents {
  firstRun?: boolean;
}

/**
 * Logs "first_launch" unless an earlier launch did. The record is written only after the
 * analytics client took the event, so a failed log is tried again at the next start.
 */
export async function logFirstLaunch(
  storage: Pick<Storage, 'getData' | 'mergeData'>,
  analytics: Analytics,
): Promise<void> {
  const record = await storage.getData<LifecycleEvents>('LifecycleEvents');
  if (record && record.firstRun === true) return;
  await analytics.logEvent('first_launch');
  await storage.mergeData('LifecycleEvents', { firstRun: true });
}
