/*
 * Checks which preview pages a campaign gets, how the search mock's texts are filled, and how the
 * screen behaves with a good answer, a bad answer and no request at all. The first group calls the
 * page functions directly; the second renders the screen through `open`, with the service's answer
 * supplied by the test harness. Both groups share the same campaign builder and answer fixture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Campaign } from '../../../core/records';
import { clearStores, failure, renderScreen } from '../../../test/renderScreen';
import { CampaignPreviewScreen } from './CampaignPreviewScreen';
import { googleAdTexts, previewPages } from './previewPages';

// Replaces the web view with a plain view that keeps its props, so a test can read the `source` it
// was given. Jest hoists this call above the imports, which is why `View` is required inside the
// factory.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

/**
 * Each placement has its own text, so a mix-up between pages shows in the assertions. None of the
 * expected pages uses `desktop`.
 */
const ANSWER = {
  mobile: '<p>facebook</p>',
  desktop: '<p>desktop</p>',
  instagram: { feed: '<p>feed</p>', story: '<p>story</p>' },
};
const CONTENT = {
  displayUrl: 'sweetcrumbs.example',
  firstHeadline: 'Fresh pastries',
  secondHeadline: 'Baked at dawn',
  description: 'Order ahead today',
};
/**
 * Builds a campaign from platform names: `on('facebook', 'google')` gives `platforms` of `{
 * facebook: true, google: true }`. Platforms not named are absent, not false.
 */
const on = (...names: string[]): Campaign => ({
  _id: 'c1',
  name: 'Spring',
  platforms: Object.fromEntries(names.map((name) => [name, true])),
  content: CONTENT,
});

describe('the preview pages', () => {
  // Google Search closes the list when Google is chosen and is also the fallback when neither
  // Facebook nor Instagram is, even for an empty campaign. Instagram always brings two pages.
  it.each([
    ['Google only', on('google'), ['Google Search']],
    ['TikTok only', on('tiktok'), ['Google Search']],
    ['Google Display only', on('googleDisplay'), ['Google Search']],
    ['nothing', {}, ['Google Search']],
    ['Facebook and Google', on('facebook', 'google'), ['Facebook Feed', 'Google Search']],
    ['Instagram only', on('instagram'), ['Instagram Feed', 'Instagram Story']],
    [
      'Facebook and Instagram',
      on('facebook', 'instagram'),
      ['Facebook Feed', 'Instagram Feed', 'Instagram Story'],
    ],
  ])('%s', (_, campaign, names) => {
    expect(previewPages(campaign, ANSWER).map((page) => page.name)).toEqual(names);
  });

  it('carries each placement’s HTML and counts an answer without Instagram as failed', () => {
    expect(previewPages(on('facebook', 'instagram'), ANSWER).map((page) => page.preview)).toEqual([
      '<p>facebook</p>',
      '<p>feed</p>',
      '<p>story</p>',
    ]);
    // The campaign is Facebook only, yet the missing `instagram` part still throws: the answer's
    // shape is checked whatever platforms were chosen.
    expect(() => previewPages(on('facebook'), { mobile: '<p/>' } as never)).toThrow();
  });

  it('fills the search mock with the description as second headline and the second headline below', () => {
    // The two texts trade places on purpose: `description` lands in `headline2` and
    // `secondHeadline` in `description`.
    expect(googleAdTexts(on('google'))).toEqual({
      url: 'sweetcrumbs.example',
      headline: 'Fresh pastries',
      headline2: 'Order ahead today',
      description: 'Baked at dawn',
    });
    expect(googleAdTexts({})).toEqual({ url: '', headline: '', headline2: '', description: '' });
  });
});

/**
 * Renders the screen with the campaign as its route payload. Passing a `failure(...)` as the
 * second argument makes the preview request fail; leaving it out gives the full answer.
 */
function open(campaign: Campaign, previewCampaign: unknown = ANSWER) {
  return renderScreen(CampaignPreviewScreen, {
    route: 'CampaignPreviewScreen',
    params: { payload: campaign },
    answers: { previewCampaign },
  });
}

// Restoring the mocks undoes any spy a test placed on the action sheet, so it cannot leak into the
// next test.
beforeEach(async () => {
  await clearStores();
  jest.restoreAllMocks();
});

describe('CampaignPreviewScreen', () => {
  it('draws a Google-only campaign itself without asking the service', async () => {
    const harness = await open(on('google'));
    expect(await screen.findByTestId('adPreview.google.headline')).toHaveTextContent(
      'Fresh pastries | Order ahead today',
    );
    expect(screen.getByTestId('adPreview.google.description')).toHaveTextContent('Baked at dawn');
    // An empty call list proves the search page was drawn from the campaign's own content.
    expect(harness.backend.callsOf('previewCampaign')).toEqual([]);
  });

  it('asks for the preview with the campaign, shows its HTML and moves to a page chosen in the sheet', async () => {
    const campaign = on('facebook', 'instagram', 'google');
    const harness = await open(campaign);
    expect(await screen.findByTestId('preview.html.Facebook Feed')).toBeTruthy();
    // The outer list holds the calls and the inner one the arguments, so this also proves that the
    // request went out exactly once.
    expect(harness.backend.callsOf('previewCampaign')).toEqual([[{ payload: campaign }]]);
    // The story page is not the current one and is hidden from accessibility, so the query finds
    // it only with `includeHiddenElements`.
    expect(
      screen.getByTestId('preview.html.Instagram Story', { includeHiddenElements: true }).props.source,
    ).toEqual({ html: '<p>story</p>' });

    let offered: string[] | undefined;
    // Stands in for the native sheet: it records the offered names and picks at once. Index 3 is
    // the last of the four, Google Search.
    jest
      .spyOn(
        (require('react-native') as typeof import('react-native')).ActionSheetIOS,
        'showActionSheetWithOptions',
      )
      .mockImplementationOnce((options, select) => {
        offered = options.options;
        select(3);
      });
    // The platform button can occur more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByTestId('preview.platform')[0] as never);
    expect(offered).toEqual(['Facebook Feed', 'Instagram Feed', 'Instagram Story', 'Google Search']);
    // After the pick, page 3 is exposed to accessibility and page 0 is hidden, which is how the
    // test sees that the pager moved.
    expect(
      screen.getByTestId('preview.pager.page.3', { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
    ).toBe(false);
    expect(
      screen.getByTestId('preview.pager.page.0', { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
    ).toBe(true);
  });

  // A rejected request and a malformed answer must end in the same alert. Its title is the
  // screen's own text, not the message of the failure.
  it.each([
    ['a failed request', failure('Campaign is pending', 400)],
    ['an answer without Instagram', { mobile: '<p/>' }],
  ])('offers only the way back after %s', async (_, answer) => {
    const harness = await open(on('facebook'), answer);
    // Lets the pending promises settle inside `act`, so the alert has been raised before it is
    // read.
    await act(async () => undefined);
    const alert = harness.alerts.last();
    expect(alert?.title).toBe('Unable to load preview. This could occur because your campaign is pending.');
    expect(alert?.buttons?.map((button) => button.text)).toEqual(['Go Back']);
    // With cancelling off and a single button, Go Back is the only way out of the alert.
    expect(alert?.options?.cancelable).toBe(false);
    expect(screen.getByTestId('preview.loading')).toBeTruthy();
    await harness.alerts.press('Go Back');
    // Finding the placeholder of the screen underneath shows that the button really navigated
    // back.
    expect(await screen.findByTestId('placeholder.Before')).toBeTruthy();
  });
});
