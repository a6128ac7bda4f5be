/*
 * Checks link parsing as a plain function from URL to route request, then the handler that passes
 * such a request to a navigate function. A mock stands in for the navigator, so no navigation
 * container is needed.
 */
import { deepLinkTarget, handleOpenURL } from './deepLinks';

it.each([
  ['pilo://promo/SPRING', { route: 'Promotion', params: { code: 'SPRING' } }],
  ['pilo://promo', null],
  ['pilo://open/Learn', { route: 'Learn' }],
  ['pilo://open/Recommendation/abc', { route: 'Recommendation', params: { extra: 'abc' } }],
  ['pilo://open', { route: '' }],
  ['pilo://open/campaign', { route: 'CampaignStack' }],
  ['pilo://open/Campaign/c1', { route: 'CampaignStack', params: { extra: 'c1' } }],
  ['pilo://pop', null],
  ['pilo://pop/Learn', null],
  ['pilo://settings/PaymentSettings', null],
  [
    'pilo://promo/SPRING?utm_source=mail#top',
    { route: 'Promotion', params: { code: 'SPRING?utm_source=mail#top' } },
  ],
  ['pilo://open/Recommendation/abc?x=1', { route: 'Recommendation', params: { extra: 'abc?x=1' } }],
  // Every stretch up to a "://" is scheme, however many there are.
  ['https://pilo://promo/TWICE', { route: 'Promotion', params: { code: 'TWICE' } }],
  ['promo/BARE', { route: 'Promotion', params: { code: 'BARE' } }],
])('%s leads to %j', (url, target) => {
  expect(deepLinkTarget(url)).toEqual(target);
});

it('navigates only for a link that leads somewhere', () => {
  const navigate = jest.fn();
  handleOpenURL({ url: 'pilo://promo' }, navigate);
  handleOpenURL({ url: 'pilo://pop' }, navigate);
  // Asserted before the working link is opened, since the same mock receives that call too.
  expect(navigate).not.toHaveBeenCalled();

  handleOpenURL({ url: 'pilo://promo/SPRING' }, navigate);
  expect(navigate).toHaveBeenCalledWith('Promotion', { code: 'SPRING' });
});
