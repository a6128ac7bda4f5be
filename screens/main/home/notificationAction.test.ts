/*
 * Pins down what a notification's action shows and where pressing it leads. Link text and step are
 * separate decisions: a campaign target hides the link, yet `actionStep` still gives it a route.
 * The app's own `translateRoute` is passed in, so the route names expected here depend on its
 * mapping too.
 */
import { translateRoute } from '../../../core/Route';
import type { Notification } from '../../../core/records';
import { actionLinkTitle, actionStep } from './notificationAction';

const withAction = (action: Notification['action']): Notification => ({ _id: 'n1', action });

describe('the action link', () => {
  // Each spelling is listed because the check compares exact strings and does not fold case.
  it.each(['Campaigns', 'Campaign', 'CampaignStack', 'campaigns', 'campaign', 'campaignStack'])(
    'is not shown for the target %p',
    (target) => {
      expect(actionLinkTitle(withAction({ target, title: 'See campaign' }))).toBeUndefined();
    },
  );

  it('shows the action’s title for other targets, and nothing without an action', () => {
    expect(actionLinkTitle(withAction({ target: 'Recommendation', title: 'View' }))).toBe('View');
    // All capitals is not among the hidden spellings, so this link does appear.
    expect(actionLinkTitle(withAction({ target: 'CAMPAIGN', title: 'Go' }))).toBe('Go');
    expect(actionLinkTitle({ _id: 'n2' })).toBeUndefined();
  });
});

describe('actionStep', () => {
  it('opens a recommendation with the notification’s id and the extra’s members', () => {
    // Nested members are included to show that the extra is spread into the params as it is,
    // without picking fields.
    const extra = { type: 2, campaignId: 'c1', impact: { clicks: 3 }, recommendations: [{ kind: 'budget' }] };
    expect(actionStep(withAction({ target: 'Recommendation', extra }), translateRoute)).toEqual({
      kind: 'route',
      name: 'Recommendation',
      params: { _id: 'n1', ...extra },
    });
  });

  it('lets an `_id` of the extra win, and maps "campaign" in any case to the campaign stack', () => {
    // The extra is spread after the notification's own `_id`, so "c9" replaces "n1"; swapping that
    // order would open the wrong record.
    expect(actionStep(withAction({ target: 'Campaign', extra: { _id: 'c9' } }), translateRoute)).toEqual({
      kind: 'route',
      name: 'CampaignStack',
      params: { _id: 'c9' },
    });
    // Without an extra, the params hold the notification's id alone.
    expect(actionStep(withAction({ target: 'PaymentSettings' }), translateRoute)).toEqual({
      kind: 'route',
      name: 'PaymentSettings',
      params: { _id: 'n1' },
    });
  });

  // Only http and https followed by `://` give a browser step. A refused or missing address ends
  // in "none" and does not fall through to a route named "open".
  it.each([
    ['https://help.pilo.test/a', { kind: 'browser', url: 'https://help.pilo.test/a' }],
    ['http://example.test', { kind: 'browser', url: 'http://example.test' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['intent://scan#Intent;end', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('"open" with the address %p does %p', (url, step) => {
    expect(actionStep(withAction({ target: 'open', extra: { url } }), translateRoute)).toEqual(step);
  });

  it('does nothing for an action without target', () => {
    // A title alone is enough for link text but not for a step.
    expect(actionStep(withAction({ title: 'View' }), translateRoute)).toEqual({ kind: 'none' });
  });
});
