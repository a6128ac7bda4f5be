import { translateRoute } from '../core/Route';
import type { OpenedNotification } from '../platform/push';
import type { RouteRequest } from './deepLinks';
import { navigate as navigateTopLevel } from './TopLevelNavigator';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where a tapped notification leads: its payload's action target, or null without one. */
export function pushTapTarget(opened: OpenedNotification): RouteRequest | null {
  const action = opened.notification.additionalData?.action;
  if (!isRecord(action) || typeof action.target !== 'string' || action.target === '') return null;
  return {
    route: translateRoute({ target: action.target }),
    params: isRecord(action.extra) ? action.extra : {},
  };
}

/** A tap on a push notification; one without an action simply opens the app. */
export function osOpened(
  opened: OpenedNotification,
  navigate: (route: string, params?: object) => void = navigateTopLevel,
): void {
  const target = pushTapTarget(opened);
  if (target) navigate(target.route, target.params);
}
