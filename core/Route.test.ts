/*
 * Checks that "campaign" matches whole and in any case, while "campaigns" and an empty target pass
 * through unchanged.
 */
import { translateRoute } from './Route';

it.each([
  ['Campaign', 'CampaignStack'],
  ['campaign', 'CampaignStack'],
  ['CAMPAIGN', 'CampaignStack'],
  ['Recommendation', 'Recommendation'],
  ['campaigns', 'campaigns'],
  ['', ''],
])('the target %j leads to %j', (target, route) => {
  expect(translateRoute({ target })).toBe(route);
});
