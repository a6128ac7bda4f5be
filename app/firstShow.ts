import type { ScreenProps } from '../core/ScreenProps';
import analytics, { type Analytics } from '../platform/analytics';
import lifecycle, { type Lifecycle } from '../platform/lifecycle';
import linking, { type Linking } from '../platform/linking';
import push, { type Push } from '../platform/push';
import { handleOpenURL } from './deepLinks';
import { logFirstLaunch } from './firstLaunch';
import { osOpened } from './osOpened';

export interface FirstShowServices {
  storage: ScreenProps['storage'];
  appStateChange: (next: string) => void;
  analytics?: Analytics;
  lifecycle?: Pick<Lifecycle, 'onAppStateChange'>;
  push?: Pick<Push, 'hasPrivacyConsent' | 'setNotificationOpenedHandler'>;
  linking?: Linking;
}

/**
 * What the app does once it is first on screen with its navigator ready, in this order; the
 * steps after the first-launch log do not wait for it. Returns what undoes the listening.
 */
export function firstShow({
  storage,
  appStateChange,
  analytics: analyticsClient = analytics,
  lifecycle: lifecycleEvents = lifecycle,
  push: pushClient = push,
  linking: links = linking,
}: FirstShowServices): () => void {
  let gone = false;
  const stops: (() => void)[] = [];

  logFirstLaunch(storage, analyticsClient).catch(() => undefined);
  stops.push(lifecycleEvents.onAppStateChange(appStateChange));

  const listen = async () => {
    // The answer is not used: asking is what the push client needs before it goes on.
    await pushClient.hasPrivacyConsent().catch(() => undefined);
    if (gone) return;
    stops.push(pushClient.setNotificationOpenedHandler((opened) => osOpened(opened)));
    stops.push(links.onLink((url) => handleOpenURL({ url })));
    const launchLink = await links.getInitialLink().catch(() => null);
    if (launchLink && !gone) handleOpenURL({ url: launchLink });
  };
  listen().catch(() => undefined);

  return () => {
    gone = true;
    for (const stop of stops) stop();
  };
}
