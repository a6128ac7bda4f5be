import type { NavigationAction } from '@react-navigation/native';
import { navigateTo, type RouteParams } from '../../core/routeTable';

/** Opens a route by its bare name, wherever it is registered; an unknown name does nothing. */
export function openRoute(
  navigation: { dispatch(action: NavigationAction): void },
  name: string,
  params?: RouteParams,
): void {
  const action = navigateTo(name, params);
  if (action) navigation.dispatch(action);
}
