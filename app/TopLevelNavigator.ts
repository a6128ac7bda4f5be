import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { navigateTo, type RouteParams } from '../core/routeTable';

let container: NavigationContainerRef<ParamListBase> | null = null;

/** Keeps the root navigation container (null once it goes away). */
export function setTopLevelNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
  container = navigator;
}

/**
 * Navigates to a route by its bare name from anywhere: deep links, push taps, the foreground
 * handler, and screens opening a route in another tab or stack. An unknown name does nothing.
 */
export function navigate(routeName: string, params?: RouteParams): void {
  const action = navigateTo(routeName, params);
  if (action && container?.isReady()) container.dispatch(action);
}

const TopLevelNavigator = { setTopLevelNavigator, navigate };

export default TopLevelNavigator;
