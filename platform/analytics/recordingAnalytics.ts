import type { Analytics, AnalyticsProperties } from './index';

export interface LoggedEvent {
  name: string;
  properties: AnalyticsProperties;
}

export interface RecordingAnalytics extends Analytics {
  /** The events logged so far, oldest first. */
  loggedEvents(): LoggedEvent[];
  clearLoggedEvents(): void;
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (typeof value !== 'object' || value === null) return value;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(Object.entries(value).map(([member, inner]) => [member, copy(inner)]));
}

/**
 * An analytics client that only keeps what it is given. Properties are copied
 * when logged, so a caller changing its record afterwards does not rewrite history.
 */
export function createRecordingAnalytics(): RecordingAnalytics {
  let events: LoggedEvent[] = [];
  return {
    async logEvent(name, properties = {}) {
      events.push({ name, properties: copy(properties) as AnalyticsProperties });
    },
    loggedEvents: () => [...events],
    clearLoggedEvents() {
      events = [];
    },
  };
}
