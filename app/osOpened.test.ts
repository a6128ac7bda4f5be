/*
 * Feeds notification payloads of varying completeness to the tap handler, first for the target it
 * extracts and then for whether it navigates.
 */
import { osOpened, pushTapTarget } from './osOpened';

/**
 * Called without an argument it leaves additionalData undefined, as for a push with no payload.
 */
const tap = (additionalData?: Record<string, unknown>) => ({ notification: { additionalData } });

// Only a non-empty string target yields a request; a missing or malformed extra falls back to
// empty params instead of rejecting the tap.
it.each([
  [
    'an action with its extra',
    tap({ action: { target: 'Recommendation', title: 'See', extra: { type: 'budget', campaignId: 'c1' } } }),
    { route: 'Recommendation', params: { type: 'budget', campaignId: 'c1' } },
  ],
  ['an action without extra', tap({ action: { target: 'Learn' } }), { route: 'Learn', params: {} }],
  [
    'the target "campaign" in any case',
    tap({ action: { target: 'Campaign' } }),
    { route: 'CampaignStack', params: {} },
  ],
  [
    'an extra that is no record',
    tap({ action: { target: 'Learn', extra: 'x' } }),
    { route: 'Learn', params: {} },
  ],
  ['no action', tap({ other: 1 }), null],
  ['an action without a target', tap({ action: { extra: { a: 1 } } }), null],
  ['an empty target', tap({ action: { target: '' } }), null],
  ['no additional data', tap(), null],
])('%s', (_case, opened, target) => {
  expect(pushTapTarget(opened)).toEqual(target);
});

it('navigates for a tap with an action and does nothing for one without', () => {
  // Passed in place of the default top-level navigator, so no container is needed.
  const navigate = jest.fn();
  osOpened(tap(), navigate);
  expect(navigate).not.toHaveBeenCalled();

  osOpened(tap({ action: { target: 'Learn' } }), navigate);
  expect(navigate).toHaveBeenCalledWith('Learn', {});
});
