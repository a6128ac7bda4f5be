/**
 * The deep link a page address stands for: its path, query and fragment behind the app's
 * scheme, so http://host/promo/SPRING reads as <scheme>://promo/SPRING. The bare root is no link.
 */
export function pageLink(
  location: Pick<Location, 'pathname' | 'search' | 'hash'>,
  scheme: string,
): string | null {
  const path = location.pathname.replace(/^\/+/, '');
  if (path === '' && location.search === '' && location.hash === '') return null;
  return `${scheme}://${path}${location.search}${location.hash}`;
}
