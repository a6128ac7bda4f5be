/*
 * Checks pageLink on a table of page addresses: leading slashes are dropped, query and fragment
 * are kept, and a bare root gives null.
 */
import { pageLink } from './pageLink';

const at = (pathname: string, search = '', hash = '') => ({ pathname, search, hash });

it.each([
  [at('/promo/SPRING'), 'pilo://promo/SPRING'],
  [at('/open/Recommendation/abc', '?x=1', '#y'), 'pilo://open/Recommendation/abc?x=1#y'],
  [at('/'), null],
  [at(''), null],
  [at('//open/Learn'), 'pilo://open/Learn'],
])('%j reads as %p', (location, link) => {
  expect(pageLink(location, 'pilo')).toBe(link);
});
