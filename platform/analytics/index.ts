/** An event's properties, handed to the analytics service unchanged. */
export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** The analytics service's client. */
export interface Analytics {
  /**
   * Logs one event. Completes once the client has taken it and rejects when the
   * client refuses it; it never throws synchronously, so a caller that does not
   * wait only has to catch the rejection.
   */
  logEvent(name: string, properties?: AnalyticsProperties): Promise<void>;
}

export { default } from './analytics';
