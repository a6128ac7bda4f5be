/*
 * Drives the channels screen through a rendered harness whose backend and Facebook log-in are
 * fakes that record their calls. Tests set the fakes' answers, press by test id or text, let
 * pending work settle, then compare the recorded calls and the titles on show. They cover the
 * linked list, the log-in that fetches an account's pages, linking a page, and what stays on
 * screen when a step fails, is still running or ends after closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Page } from '../../../core/records';
import { Placeholder } from '../../../test/Placeholder';
import {
  type Answers,
  failure,
  held,
  renderScreen,
  settle,
  setUpScreenTests,
} from '../../../test/renderScreen';
import { PageConnectSettings } from './PageConnectSettings';

/**
 * The token is derived from the id, so each page in a saved payload stays distinguishable.
 */
const page = (id: string, name: string): Page => ({
  id,
  name,
  category: 'Bakery',
  access_token: `token-${id}`,
});
const LINKED = [page('p1', 'Demo Bakery')];
/**
 * 'p1' is in both lists, and the lists differ in length, so the titles alone tell which one the
 * screen shows.
 */
const ACCOUNT = [page('p2', 'Alpha'), page('p1', 'Demo Bakery'), page('p3', 'Zest')];
const TOKEN = { accessToken: 'user-token', userID: '42' };

/**
 * A test's own answers are spread last and so replace the defaults, which describe one linked page
 * and an account of three.
 */
function renderChannels(answers: Answers = {}) {
  return renderScreen(PageConnectSettings, {
    route: 'PageConnectSettings',
    answers: {
      getLinkedPages: { pages: LINKED, defaultPage: 'p1' },
      getFacebookPages: ACCOUNT,
      ...answers,
    },
    routes: { SettingsScreen: Placeholder },
    waitFor: 'channels',
  });
}

const toastText = () => screen.getAllByTestId('toast').at(-1);
/**
 * The middle part of the pattern admits no dot, so only ids of the form `channels.page.<id>.title`
 * match, not the card itself. With no cards the result is an empty list rather than an error.
 * Titles are compared as drawn, with a leading space.
 */
const titles = () =>
  screen.queryAllByTestId(/^channels\.page\.[^.]+\.title$/).map((node) => node.props.children);

setUpScreenTests();

describe('PageConnectSettings', () => {
  it('lists the linked pages, read past the cache, under the channel heading', async () => {
    const harness = await renderChannels();
    expect(harness.backend.callsOf('getLinkedPages')).toEqual([[{ cache: { skipRead: true } }]]);
    expect(screen.getByText('Connect to your channel')).toBeVisible();
    expect(titles()).toEqual([' Demo Bakery']);
    expect(screen.getByTestId('Link new Page')).toBeVisible();
    expect(screen.queryByTestId('channels.cover')).toBeNull();
  });

  it('invites the first page when none is linked, with the Facebook button', async () => {
    await renderChannels({ getLinkedPages: { pages: [] } });
    expect(screen.getByText('Connect your first Facebook or Instagram page')).toBeVisible();
    expect(screen.queryByText('Connect to your channel')).toBeNull();
    // The Facebook look draws its logo beside the label.
    expect(screen.getByTestId('Connect your Facebook Page').findAllByType('Image' as never)).toHaveLength(1);
  });

  it('signs in with the page permissions in order, saves the account’s pages whole and lists them', async () => {
    fakeFacebookLogin();
    const harness = await renderChannels();
    fireEvent.press(screen.getByTestId('Link new Page'));
    await settle();

    const facebook = harness.platform.facebook.calls();
    // The order matters: the behaviour is set before the log-in it applies to, and the token is
    // read only after the log-in has succeeded.
    expect(facebook.map((call) => call.operation)).toEqual([
      'setLoginBehavior',
      'logInWithPermissions',
      'getCurrentAccessToken',
      'graphRequest',
    ]);
    expect(facebook[1]?.args).toEqual([
      [
        'public_profile',
        'pages_show_list',
        'business_management',
        'pages_manage_ads',
        'pages_manage_metadata',
        'pages_read_engagement',
        'pages_read_user_content',
      ],
    ]);
    // The screen also passes a callback, which the fake leaves out of the recorded arguments.
    expect(facebook[3]?.args).toEqual(['/me', 'user-token']);
    // The first call is the load on opening, so it is dropped. The event comes before the page
    // fetch because it is sent as soon as the button is pressed.
    expect(harness.backend.calls().slice(1)).toEqual([
      { operation: 'createEvent', args: ['connect FB', {}] },
      { operation: 'getFacebookPages', args: ['user-token'] },
      { operation: 'saveFacebookPages', args: [{ payload: { pages: ACCOUNT } }] },
    ]);
    expect(screen.getByText('Link Facebook')).toBeVisible();
    expect(screen.getByText('or create a new page')).toBeVisible();
    expect(titles()).toEqual([' Alpha', ' Demo Bakery', ' Zest']);

    // "Continue" is drawn disabled and nothing enables it.
    harness.backend.clear();
    fireEvent.press(screen.getByTestId('Continue'));
    await settle();
    expect(harness.backend.calls()).toEqual([]);
  });

  it('links a tapped account page for two minutes, then shows the linked pages again', async () => {
    fakeFacebookLogin();
    const harness = await renderChannels();
    fireEvent.press(screen.getByTestId('Link new Page'));
    await settle();
    // Changed only now, so the opening load saw one linked page and the reload after the link sees
    // two. Clearing the record leaves just the calls caused by the tap.
    harness.backend.answer('getLinkedPages', { pages: [ACCOUNT[0], ...LINKED] });
    harness.backend.clear();

    fireEvent.press(screen.getByTestId('channels.page.p2'));
    await settle();

    // Only the page's id is sent, and the 120000 ms timeout is the two minutes of the test's name.
    // The reload again skips the cache.
    expect(harness.backend.calls()).toEqual([
      { operation: 'linkPageWithBusiness', args: [{ payload: { pageId: 'p2' } }, { timeout: 120000 }] },
      { operation: 'getLinkedPages', args: [{ cache: { skipRead: true } }] },
    ]);
    expect(screen.getByText('Connect to your channel')).toBeVisible();
    expect(screen.getByTestId('Link new Page')).toBeVisible();
    expect(titles()).toEqual([' Alpha', ' Demo Bakery']);
  });

  it('tells an account without pages so after a link that leaves no linked page', async () => {
    fakeFacebookLogin();
    const harness = await renderChannels();
    fireEvent.press(screen.getByTestId('Link new Page'));
    await settle();
    // The account log-in has already succeeded here, so an empty reload must give the account's
    // message and not the first-page invitation.
    harness.backend.answer('getLinkedPages', { pages: [] });
    fireEvent.press(screen.getByTestId('channels.page.p2'));
    await settle();
    expect(screen.getByText('You have no Facebook business pages!')).toBeVisible();
    expect(screen.queryByText('Connect your first Facebook or Instagram page')).toBeNull();
  });

  it('tells an account without pages so, after saving the empty list', async () => {
    fakeFacebookLogin();
    const harness = await renderChannels({ getLinkedPages: { pages: [] }, getFacebookPages: [] });
    fireEvent.press(screen.getByTestId('Connect your Facebook Page'));
    await settle();

    // An empty account is still saved, so the service is told that there are no pages.
    expect(harness.backend.callsOf('saveFacebookPages')).toEqual([[{ payload: { pages: [] } }]]);
    expect(screen.getByText('You have no Facebook business pages!')).toBeVisible();
    fireEvent.press(screen.getByText('or create a new pagee'));
    await settle();
    expect(harness.platform.browser.opened()).toEqual([
      { browser: 'system', url: 'https://www.facebook.com/pages/create' },
    ]);
  });

  // Each arrangement is a function, so the fake is changed when its test runs and not while the
  // table is built. The first three stop the flow inside Facebook's steps, the last two in the
  // backend's; all must end with the same toast and the old list, because the screen replaces its
  // pages only after the save.
  it.each<[string, () => void, Answers]>([
    ['a cancelled log-in', () => fakeFacebook().setLogin({ isCancelled: true }), {}],
    ['a failed log-in', () => fakeFacebook().failWith('logInWithPermissions', new Error('no')), {}],
    ['no token', () => fakeFacebook().failWith('getCurrentAccessToken', new Error('no')), {}],
    ['a failed page fetch', fakeFacebookLogin, { getFacebookPages: failure('Graph down') }],
    ['a failed save', fakeFacebookLogin, { saveFacebookPages: failure('Save failed') }],
  ])('keeps the linked list after %s', async (_, arrange, answers) => {
    arrange();
    await renderChannels(answers);
    fireEvent.press(screen.getByTestId('Link new Page'));
    await settle();

    expect(toastText()).toHaveTextContent('Failed to fetch Facebook pages');
    expect(screen.getByText('Connect to your channel')).toBeVisible();
    expect(titles()).toEqual([' Demo Bakery']);
    expect(screen.queryByTestId('channels.cover')).toBeNull();
  });

  // A failure with an empty message falls back to the step's own text; any other message here is
  // shown as it came.
  it.each([
    ['the load', { getLinkedPages: failure('') }, 'Failed to retrieve pages'],
    ['the load', { getLinkedPages: failure('Session expired', 401) }, 'Session expired'],
    ['a link', { linkPageWithBusiness: failure('') }, 'Error linking page with business'],
    ['a link', { linkPageWithBusiness: failure('Network Timeout') }, 'Network Timeout'],
  ] as const)('reports a failure of %s: "%s"', async (step, answers, text) => {
    const harness = await renderChannels(answers);
    // The load rows have already failed during rendering, so only the link rows need a tap.
    if (step === 'a link') {
      fireEvent.press(screen.getByTestId('channels.page.p1'));
      await settle();
      expect(titles()).toEqual([' Demo Bakery']);
      // One call means the opening load alone: a failed link must not reload the list.
      expect(harness.backend.callsOf('getLinkedPages')).toHaveLength(1);
    }
    expect(toastText()).toHaveTextContent(text);
    expect(screen.queryByTestId('channels.cover')).toBeNull();
  });

  it('covers the screen while a request runs, so a second tap starts nothing', async () => {
    // The held answer keeps the link request pending until `release`, which leaves time to tap
    // again while it runs.
    const link = held();
    const harness = await renderChannels({ linkPageWithBusiness: link.answer });
    fireEvent.press(screen.getByTestId('channels.page.p1'));
    await settle();
    expect(screen.getByTestId('channels.cover')).toBeVisible();
    // `fireEvent` calls the handlers even though a cover is drawn on top, so it is their `busy`
    // check that has to stop both presses.
    fireEvent.press(screen.getByTestId('channels.page.p1'));
    fireEvent.press(screen.getByTestId('Link new Page'));
    expect(harness.backend.callsOf('linkPageWithBusiness')).toHaveLength(1);
    expect(harness.platform.facebook.calls()).toEqual([]);

    // Answering the link starts the reload, and the cover goes only when that has finished too.
    await act(async () => link.release({ status: 'CONFIRMED' }));
    await settle();
    expect(screen.queryByTestId('channels.cover')).toBeNull();
  });

  it('ignores answers that arrive after the screen has closed', async () => {
    const login = held<{ isCancelled: boolean }>();
    fakeFacebookLogin();
    const harness = await renderChannels();
    // Replaced after rendering, so the log-in stays pending across the unmount and resolves, not
    // cancelled, only when the test releases it.
    jest.spyOn(harness.platform.facebook, 'logInWithPermissions').mockImplementation(() => login.promise);
    fireEvent.press(screen.getByTestId('Link new Page'));
    await settle();
    harness.unmount();

    await act(async () => login.release({ isCancelled: false }));
    await settle();
    expect(harness.backend.operations()).toEqual(['getLinkedPages']);
  });

  it('returns to the settings menu from the back arrow', async () => {
    const harness = await renderChannels();
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(harness.current()?.name).toBe('SettingsScreen');
  });
});

/**
 * The fake is required at each call rather than imported at the top, and the cast gives back the
 * type that `require` loses.
 */
function fakeFacebook() {
  return require('../../../test/fakes/facebook')
    .fakeFacebook as import('../../../test/fakes/facebook').FakeFacebook;
}

/**
 * The log-in result and its token are set together; the screen reads the token in a separate step
 * after the log-in.
 */
function fakeFacebookLogin() {
  fakeFacebook().setLogin({ isCancelled: false, token: TOKEN });
}
