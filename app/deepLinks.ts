import { translateRoute } from '../core/Route';
import { navigate as navigateTopLevel } from './TopLevelNavigator';

/** A route to open and its parameters. */
export interface RouteRequest {
  route: string;
  params?: Record<string, unknown>;
}

/** Where a deep link leads, or null for a link that leads nowhere. */
export function deepLinkTarget(url: string): RouteRequest | null {
  // Everything up to the last "://" is scheme; nothing else of the link is parsed, so a query or
  // fragment stays in the last segment.
  const scheme = url.lastIndexOf('://');
  const parts = (scheme === -1 ? url : url.slice(scheme + 3)).split('/');
  switch (parts[0]) {
    case 'promo':
      return parts.length < 2 ? null : { route: 'Promotion', params: { code: parts[1] } };
    case 'open': {
      const route = translateRoute({ target: parts[1] ?? '' });
      // Navigation parameters are records, so the link's extra travels under that name.
      return parts.length >= 3 ? { route, params: { extra: parts[2] } } : { route };
    }
    default:
      return null;
  }
}

/** A deep link, also the one that launched the app. */
export function handleOpenURL(
  { url }: { url: string },
  navigate: (route: string, params?: object) => void = navigateTopLevel,
): void {
  const target = deepLinkTarget(url);
  if (target) navigate(target.route, target.params);
}
