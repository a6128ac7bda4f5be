import { LogBox } from 'react-native';
import config from '../core/config';
import type { ScreenProps } from '../core/ScreenProps';
import lifecycle, { type AppStateName } from '../platform/lifecycle';
import push from '../platform/push';
import { installErrorHooks } from './errorHooks';

const silent = () => {};

/**
 * What the app does once before it first draws, in this order. Returns the application state
 * at that moment, from which the app-state handler starts.
 */
export function startUp({ backend }: Pick<ScreenProps, 'backend'>): AppStateName {
  const appState = lifecycle.currentState();
  LogBox.ignoreAllLogs(true);
  console.log = silent;
  console.info = silent;
  console.warn = silent;
  console.error = silent;
  console.debug = silent;
  push.setAppId(config.apiKeys.oneSignal);
  installErrorHooks({ backend });
  return appState;
}
