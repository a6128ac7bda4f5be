/*
 * Drives the three install screens through rendered presses, typed text and a fake install page,
 * then checks the stored registration, the backend calls, the navigation target and the toast. The
 * open helper renders a step over a stored e-mail registration, and the fake page plays the web
 * view by navigating and posting messages with an origin. Time moves through advance, which lets
 * the tests pin the install timeout to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Registration } from '../../../core/records';
import { fakeInstallPage } from '../../../test/fakes/installPage';
import { Placeholder } from '../../../test/Placeholder';
import {
  type Answers,
  advance,
  failure,
  renderScreen,
  settle,
  setUpScreenTests,
} from '../../../test/renderScreen';
import { InstallRegistration } from './InstallRegistration';
import { InstallRequest } from './InstallRequest';
import { MoreInfoRegistration } from './MoreInfoRegistration';

const EMAIL = 'rosa.florist@pilo.test';
// The development server stands for every web host in the test build.
const SERVICE = 'http://localhost:3000';
/**
 * The id matches the one the page messages carry, and open answers getSource with this object
 * unless a test overrides it.
 */
const SOURCE = { _id: 'src-1', access: { kind: 'Square' as const }, business: { name: 'Rosa’s Flowers' } };
const EMPTY_ADDRESS = { address: '', city: '', state: '', zip: '', country: '' };
/**
 * The whole record expected after a skip: the address and password stored beforehand, with the
 * blank names and empty business merged over them.
 */
const SKIPPED = {
  screen: 'BusinessNameRegistration',
  user: { email: EMAIL, password: 'Rosa-blooms1', firstName: '', lastName: '' },
  source: { business: { address: EMPTY_ADDRESS } },
};

const emailRecord: Registration = {
  screen: 'PasswordRegistration',
  user: { email: EMAIL, password: 'Rosa-blooms1' },
};

setUpScreenTests();

/**
 * Gives undefined when no toast is on screen, so a test can assert silence as well as a text.
 */
const toast = () => screen.queryByTestId('toast')?.props.children;

/**
 * Waits after the press, so the storage writes and backend answers it sets off are done before the
 * caller asserts.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(8);
}

/**
 * Renders one step with a stored registration. Answers passed by a test are spread last and so
 * replace the default getSource answer. For the other steps InstallRegistration is registered as a
 * placeholder, which gives the store address step a picker to return to.
 */
async function open(
  Step: ComponentType,
  route: string,
  options: { stored?: Registration; answers?: Answers; params?: object } = {},
) {
  const view = await renderScreen(Step, {
    route,
    params: options.params,
    answers: { getSource: { source: SOURCE }, ...options.answers },
    stored: { secure: { Registration: options.stored ?? emailRecord } },
    routes: route === 'InstallRegistration' ? {} : { InstallRegistration: Placeholder },
  });
  // Reads storage at the time of the call, so the same view can be asked before and after a press.
  const record = () => view.bundle.storage.getSecureData<Registration>('Registration');
  const events = () => view.backend.callsOf('createEvent').map(([name, properties]) => [name, properties]);
  return { ...view, record, events };
}

describe('InstallRegistration', () => {
  it('installs Square: the vendor page, the overlay on the service page, the fetched source merged', async () => {
    const view = await open(InstallRegistration, 'InstallRegistration');
    // Arriving alone rewrites the screen from PasswordRegistration to InstallRegistration and
    // leaves the rest of the record untouched.
    expect(await view.record()).toEqual({ ...emailRecord, screen: 'InstallRegistration' });

    await press('Square');
    // The vendor page is still visible at this point and Back is offered. Reaching the service's
    // callback address is what hides the page and brings up the overlay without Back.
    expect(fakeInstallPage.props()?.uri).toMatch(
      /\/__stand-in\/install\/square\/oauth2\/authorize\?client_id=/,
    );
    expect(screen.getByTestId('oAuthBrowser.back')).toBeTruthy();
    fakeInstallPage.navigate(`${SERVICE}/__stand-in/install/callback?code=1`);
    expect(screen.getByText("We're working on it")).toBeTruthy();
    expect(screen.queryByTestId('oAuthBrowser.back')).toBeNull();
    expect(fakeInstallPage.props()?.hidden).toBe(true);

    // The page reports the source id as JSON text. Its origin has to be the service's, as the
    // later test with a foreign origin shows.
    fakeInstallPage.post('{"source":"src-1"}', SERVICE);
    await settle(8);
    expect(view.backend.callsOf('getSource')).toEqual([['src-1']]);
    // The merge goes into the user object: blank names are added while the address and password
    // survive. The screen stays at the install step, since the connected source brings no screen
    // of its own.
    expect(await view.record()).toEqual({
      screen: 'InstallRegistration',
      user: { email: EMAIL, password: 'Rosa-blooms1', firstName: '', lastName: '' },
      source: SOURCE,
    });
    expect(view.lastTarget()?.name).toBe('BusinessNameRegistration');
    // One event without an app on arrival, then one naming the app whose install starts.
    expect(view.events()).toEqual([
      ['biz app', {}],
      ['biz app', { app: 'Square' }],
    ]);
  });

  // Each row gives the posted text, the backend answers that differ from the default and the toast
  // expected. The first three fail on the message itself, the last two on the fetch that follows
  // it.
  it.each([
    ['an unreadable message', 'not json', {}, 'Failed to Install'],
    [
      'a message without a source',
      '{"other":1}',
      {},
      'There was an error importing your data, please try again',
    ],
    [
      'a source that is no text',
      '{"source":0}',
      {},
      'There was an error importing your data, please try again',
    ],
    [
      'a failed fetch',
      '{"source":"src-1"}',
      { getSource: failure('Source not found', 404) },
      'Source not found',
    ],
    ['an answer without a source', '{"source":"src-1"}', { getSource: {} }, 'Failed to fetch source'],
  ])('returns to a usable picker after %s', async (_case, data, answers, text) => {
    const view = await open(InstallRegistration, 'InstallRegistration', { answers });
    await press('Mailchimp');
    fakeInstallPage.post(data, SERVICE);
    await settle(8);
    expect(toast()).toBe(text);
    expect(screen.queryByTestId('oAuthBrowser')).toBeNull();
    // A failed install must neither move on nor leave the picker locked, and the record must look
    // as it did on arrival.
    expect(view.lastTarget()).toBeUndefined();
    // The disabled state sits two levels above the element with the test id. Comparing against
    // true also accepts a state that is not set at all.
    expect(screen.getByTestId('Square').parent?.parent?.props.accessibilityState?.disabled).not.toBe(true);
    expect(await view.record()).toEqual({ ...emailRecord, screen: 'InstallRegistration' });
  });

  it('ignores messages from other pages, and times out 5000 ms after the service page', async () => {
    await open(InstallRegistration, 'InstallRegistration');
    await press('Square');
    fakeInstallPage.navigate(`${SERVICE}/square/register`);
    // A well-formed source from a foreign origin must not end the wait. Had it been accepted, the
    // overlay would be gone before the timeout.
    fakeInstallPage.post('{"source":"src-1"}', 'https://evil.example');
    // 4999 ms leaves the overlay up and one more reaches 5000, which fixes the limit from both
    // sides.
    await advance(4999);
    expect(screen.getByTestId('oAuthBrowser.overlay')).toBeTruthy();
    await advance(1);
    expect(toast()).toBe('Install timed out');
    expect(screen.queryByTestId('oAuthBrowser')).toBeNull();

    // A second install starts afresh: no overlay, Back shown.
    await press('Square');
    expect(screen.queryByTestId('oAuthBrowser.overlay')).toBeNull();
    expect(screen.getByTestId('oAuthBrowser.back')).toBeTruthy();
  });

  it('says nothing on a screen left while the overlay waits, and times out afresh on return', async () => {
    const view = await open(InstallRegistration, 'InstallRegistration');
    await press('Square');
    fakeInstallPage.navigate(`${SERVICE}/square/register`);
    // Leaves the step mounted under another screen, unlike the unmount in the next test.
    act(() => view.container().navigate('Elsewhere'));
    // 6000 ms is past the 5000 ms limit, so a timer still running after the blur would have fired
    // by now.
    await advance(6000);
    fakeInstallPage.post('{"source":"src-1"}', SERVICE);
    await settle(8);
    expect(view.backend.callsOf('getSource')).toEqual([]);
    expect(view.current()?.name).toBe('Elsewhere');

    act(() => view.container().goBack());
    await settle();
    expect(toast()).toBeUndefined();
    // The wait begins again on return: there is no toast at first, and the full 5000 ms pass
    // before it shows.
    await advance(5000);
    expect(toast()).toBe('Install timed out');
  });

  it('hears nothing from the page once the step has gone', async () => {
    const view = await open(InstallRegistration, 'InstallRegistration');
    await press('Square');
    fakeInstallPage.navigate(`${SERVICE}/square/register`);
    // Both the message and the timeout come after the unmount, so a listener or timer left behind
    // would show up as a fetch or an error.
    view.unmount();
    fakeInstallPage.post('{"source":"src-1"}', SERVICE);
    await advance(5000);
    expect(view.backend.callsOf('getSource')).toEqual([]);
  });

  it('closes the web view with Back, the picker usable again', async () => {
    await open(InstallRegistration, 'InstallRegistration');
    await press('Mailchimp');
    await press('oAuthBrowser.back');
    // Back here closes the web view outright; no step back in the page's own history is requested.
    expect(fakeInstallPage.backs()).toBe(0);
    expect(screen.queryByTestId('oAuthBrowser')).toBeNull();
    expect(screen.getByText('Plug in your business apps')).toBeTruthy();
  });

  it('leaves an e-mail registration at the password, and drops an Apple one for the welcome screen', async () => {
    const email = await open(InstallRegistration, 'InstallRegistration');
    await press('installRegistration.back');
    // The e-mail record is kept and only its screen is set back, so the password step can be taken
    // again.
    expect((await email.record()) as Registration).toMatchObject({ screen: 'PasswordRegistration' });
    expect(email.current()?.name).toBe('Before');
    // Removes the first tree before the second render, so the queries that follow meet the Apple
    // step alone.
    email.unmount();

    const apple = await open(InstallRegistration, 'InstallRegistration', {
      stored: { oAuth: true, oAuthService: 'Apple', screen: 'InstallRegistration' },
    });
    await press('installRegistration.back');
    // Storage answers false when there is no record, so this shows the Apple registration was
    // removed and not just marked.
    expect(await apple.record()).toBe(false);
    expect(apple.lastTarget()?.name).toBe('MainScreen');
  });

  it('skips with an empty business', async () => {
    const view = await open(InstallRegistration, 'InstallRegistration');
    await press('Skip');
    // Skipping stores the next screen together with the empty business, so a resume would open at
    // the business name.
    expect(await view.record()).toEqual(SKIPPED);
    expect(view.lastTarget()?.name).toBe('BusinessNameRegistration');
    expect(view.events().at(-1)).toEqual(['biz app', { app: 'Skip' }]);
  });

  it('starts a Shopify install from the shop parameter once, and refuses a text that is no host', async () => {
    const view = await open(InstallRegistration, 'InstallRegistration', {
      params: { shop: 'https://Rosas.myshopify.com/admin' },
    });
    // The typed address loses its scheme and path and is lower-cased, giving rosas.myshopify.com.
    // In the test build that host becomes a path segment of the development server's address.
    expect(fakeInstallPage.props()?.uri).toMatch(
      /\/shopify\/rosas\.myshopify\.com\/admin\/oauth\/authorize\?/,
    );
    expect(view.events().at(-1)).toEqual(['biz app', { app: 'Shopify' }]);
    // The shop parameter is spent by the first install. Coming back into focus after closing the
    // web view must not open it again.
    await press('oAuthBrowser.back');
    await view.refocus();
    expect(screen.queryByTestId('oAuthBrowser')).toBeNull();
    view.unmount();

    await open(InstallRegistration, 'InstallRegistration', { params: { shop: 'evil.example/?x=@' } });
    // The spaces fail the host name pattern, so the user is asked for the domain.
    await open(InstallRegistration, 'InstallRegistration', { params: { shop: 'not a host' } });
    expect(toast()).toBe('Please enter your Shopify Domain');
  });

  it('sends Clover and CSV to the request and Shopify to the store address', async () => {
    const view = await open(InstallRegistration, 'InstallRegistration');
    await press('Clover');
    expect(view.lastTarget()).toEqual({ name: 'InstallRequest', params: { kind: 'Clover' } });
    await press('Shopify');
    expect(view.lastTarget()?.name).toBe('MoreInfoRegistration');
    // Neither choice logs an app event, as both lead to another screen before anything is
    // installed.
    expect(view.events()).toEqual([['biz app', {}]]);
  });
});

describe('MoreInfoRegistration', () => {
  it('says what is missing, and takes a store host back to the picker', async () => {
    const view = await open(MoreInfoRegistration, 'MoreInfoRegistration');
    // With the field empty this press takes the disabled path of the button. The text "rosas
    // flowers" below gets past that check and is refused by shopHost with the same toast.
    await press('Continue');
    expect(toast()).toBe('Please enter your Shopify Domain');
    fireEvent.changeText(screen.getByTestId('moreInfoRegistration.url'), 'rosas flowers');
    await press('Continue');
    expect(view.current()?.name).toBe('MoreInfoRegistration');
    fireEvent.changeText(screen.getByTestId('moreInfoRegistration.url'), ' Rosas.MyShopify.com ');
    // Submits from the keyboard, the other way into the same continue step. The spaces and
    // capitals are gone by the time the host reaches the picker.
    fireEvent(screen.getByTestId('moreInfoRegistration.url'), 'submitEditing');
    await settle();
    expect(view.current()).toEqual({ name: 'InstallRegistration', params: { shop: 'rosas.myshopify.com' } });
  });
});

describe('InstallRequest', () => {
  it('asks for the install by e-mail and, after the alert, goes on with an empty business', async () => {
    const view = await open(InstallRequest, 'InstallRequest', {
      params: { kind: 'CSV' },
      answers: { requestInstall: { message: 'We will be in touch.' } },
    });
    expect(screen.getByText('CSV Installation')).toBeTruthy();
    // With no address typed the form is not valid, so this press must not reach the backend.
    await press('Submit');
    expect(view.backend.callsOf('requestInstall')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('installRequest.email'), EMAIL);
    await press('Submit');
    expect(view.backend.callsOf('requestInstall')).toEqual([[{ kind: 'CSV', email: EMAIL }]]);
    expect(view.alerts.last()).toMatchObject({ title: 'Email Submitted', message: 'We will be in touch.' });
    // The OK handler is asynchronous: it writes the record first and navigates afterwards, so both
    // are waited for before the checks.
    await act(async () => view.alerts.press('OK'));
    await settle();
    expect(await view.record()).toEqual(SKIPPED);
    expect(view.lastTarget()?.name).toBe('BusinessNameRegistration');
  });

  it('on a resume says Clover and sends the address alone; a failure keeps the screen', async () => {
    const view = await open(InstallRequest, 'InstallRequest', {
      answers: { requestInstall: failure('down') },
    });
    expect(screen.getByText('Clover Installation')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('installRequest.email'), EMAIL);
    await press('Submit');
    expect(view.backend.callsOf('requestInstall')).toEqual([[{ email: EMAIL }]]);
    expect(toast()).toBe('There was an error sending the request, please try again');
    expect(view.alerts.shown()).toEqual([]);
    // The screen is still PasswordRegistration: neither opening this step nor a failed request
    // writes to the record.
    expect(await view.record()).toEqual(emailRecord);
  });
});
