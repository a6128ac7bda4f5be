/*
 * Follows a connection from the store address form through the web view and back to the list of
 * sources. A fake install page stands for the browser: cases navigate it or post messages from a
 * chosen origin, then check the link request, the stored record and the route returned to. Success
 * leaves a record for the list screen to tell of; failure travels back in the route's error param.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeInstallPage } from '../../../test/fakes/installPage';
import { advance, clearStores, failure, renderScreen, settle } from '../../../test/renderScreen';
import { NewDataSource } from './NewDataSource';
import { NewDataSourceInfo } from './NewDataSourceInfo';

const CALLBACK = 'http://localhost:3000/wix/login?code=1';
const List = () => null;

/**
 * The list is an empty component, as these cases look only at the route and params it is opened
 * with.
 */
async function connect(params: object, answers = {}) {
  return renderScreen(NewDataSource, {
    route: 'NewDataSource',
    params,
    routes: { DataSource: List },
    answers,
  });
}

/**
 * Gives false when no record is kept, which is how the failing cases show that nothing was stored.
 */
const stored = (view: Awaited<ReturnType<typeof connect>>) =>
  view.bundle.storage.getData('DataSourceInstall');

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStores();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('connection web view', () => {
  it('links the posted source, keeps the record and returns to the list', async () => {
    const view = await connect({ kind: 'Wix' }, { linkSource: { success: true } });
    expect(fakeInstallPage.props()?.uri).toMatch(
      /^http:\/\/localhost:3000\/__stand-in\/sources\/wix\/installer\/install\?/,
    );
    fakeInstallPage.navigate(CALLBACK);
    // The import text shows as soon as the page reaches the callback address, before a message has
    // been posted.
    expect(screen.getByText("I'm importing your customers from Wix")).toBeTruthy();
    fakeInstallPage.post(JSON.stringify({ source: 'src-1' }), 'http://localhost:3000');
    // A second message must change nothing: only src-1 is linked.
    fakeInstallPage.post(JSON.stringify({ source: 'src-2' }), 'http://localhost:3000');
    await settle();
    expect(view.backend.callsOf('linkSource')).toEqual([['src-1']]);
    await expect(stored(view)).resolves.toEqual({ kind: 'Wix' });
    expect(view.current()).toEqual({ name: 'DataSource', params: { reset: true } });
  });

  it('counts a message without a source as installed', async () => {
    const view = await connect({ kind: 'Hubspot' });
    // An object with neither a source nor an error leaves nothing to link, yet the record is still
    // stored.
    fakeInstallPage.post('{}', 'http://localhost:3000');
    await settle();
    expect(view.backend.callsOf('linkSource')).toEqual([]);
    await expect(stored(view)).resolves.toEqual({ kind: 'Hubspot' });
  });

  // The first row fails in the backend, the second in the page and the third in parsing. The
  // parser's wording is left open, so any string is accepted there.
  it.each([
    ['a failed link', JSON.stringify({ source: 's' }), { statusCode: 404, message: 'Source not found' }],
    ['a page that reports an error', JSON.stringify({ error: 'Denied' }), 'Denied'],
    ['an unreadable message', 'not json', expect.any(String)],
  ])('returns with the failure after %s, keeping no record', async (_case, data, error) => {
    const view = await connect({ kind: 'Mailchimp' }, { linkSource: failure('Source not found', 404) });
    fakeInstallPage.post(data, 'http://localhost:3000');
    await settle();
    expect(view.current()).toEqual({ name: 'DataSource', params: { reset: true, error } });
    // A record kept here would make the list screen announce a success beside the failure.
    await expect(stored(view)).resolves.toBe(false);
  });

  it('ignores a message from another origin', async () => {
    const view = await connect({ kind: 'Square' });
    // The payload has the same form as one that links in the first case; only the origin differs,
    // and the screen stays where it is.
    fakeInstallPage.post(JSON.stringify({ source: 's' }), 'https://evil.example');
    await settle();
    expect(view.backend.callsOf('linkSource')).toEqual([]);
    expect(view.current()?.name).toBe('NewDataSource');
  });

  it('times out 10 s after the service’s page, then still hears a late message', async () => {
    const view = await connect({ kind: 'Quickbooks' });
    // The 10 s are measured from this navigation: 9999 ms show nothing yet, and 1 ms more brings
    // the text.
    fakeInstallPage.navigate('http://localhost:3000/quickbooks/login');
    await advance(9999);
    expect(screen.queryByText('Install timed out')).toBeNull();
    await advance(1);
    expect(screen.getByText('Install timed out')).toBeTruthy();
    expect(screen.queryByTestId('oAuthBrowser.overlay')).toBeNull();
    // The time-out is only told, not final: a message that comes later still links its source.
    fakeInstallPage.post('{"source":"late"}', 'http://localhost:3000');
    await settle();
    expect(view.backend.callsOf('linkSource')).toEqual([['late']]);
  });

  // Only the invalid store has a message to show; for the unknown kind the case checks just the
  // blank page.
  it.each([
    ['a kind outside the table', { kind: 'Etsy' }, undefined],
    [
      'a store that is no host name',
      { kind: 'Shopify', shop: 'my shop&x=1' },
      'Please enter your Shopify Domain',
    ],
  ])('stays on the blank page for %s', async (_case, params, message) => {
    await connect(params);
    expect(fakeInstallPage.props()?.uri).toBe('about:blank');
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('opens a WooCommerce store in its folder', async () => {
    // The folder of the store has to survive: wp stands between the host and the authorize path in
    // the address opened.
    await connect({ kind: 'Woocommerce', shop: 'https://shop.test/wp', email: '' });
    expect(fakeInstallPage.props()?.uri).toMatch(
      /^http:\/\/localhost:3000\/__stand-in\/sources\/woocommerce\/shop\.test\/wp\/wc-auth\/v1\/authorize\?/,
    );
  });

  it('goes back one screen from Back', async () => {
    const view = await connect({ kind: 'Wix' });
    fireEvent.press(screen.getByTestId('oAuthBrowser.back'));
    await settle();
    // One step back leads to the screen below this one, not to the list, which is reached only
    // when a connection ends.
    expect(view.current()?.name).toBe('Before');
  });
});

describe('store address', () => {
  // The user's business e-mail address is set here because the form passes it on along with the
  // store.
  const info = (key: string) =>
    renderScreen(NewDataSourceInfo, {
      route: 'NewDataSourceInfo',
      params: { key },
      routes: { DataSource: List },
      user: { _id: 'u1', business: { email: 'orders@bakery.test' } },
    });

  // Both addresses are trimmed and lose their capitals in the host. WooCommerce keeps the folder
  // but not the closing slash or the query, while Shopify is cut down to the bare host name,
  // without /admin.
  it.each([
    ['Woocommerce', ' https://Shop.Example/wp/?lang=en ', 'https://shop.example/wp'],
    ['Shopify', ' https://Rosas.MyShopify.com/admin ', 'rosas.myshopify.com'],
  ])('goes on to %s with the store and the business e-mail address', async (kind, typed, shop) => {
    const view = await info(kind);
    expect(screen.getByText(`What’s your ${kind} store address?`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('newDataSourceInfo.url'), typed);
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(view.lastTarget()).toEqual({
      name: 'NewDataSource',
      params: { kind, shop, email: 'orders@bakery.test' },
    });
  });

  // Both rows end in the same message: text that yields no host name is treated like an empty
  // field.
  it.each([
    ['nothing typed', ''],
    ['no host name', 'my shop'],
  ])('asks for the domain with %s', async (_case, typed) => {
    const view = await info('Shopify');
    fireEvent.changeText(screen.getByTestId('newDataSourceInfo.url'), typed);
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Please enter your Shopify Domain')).toBeTruthy();
    // The form stays open, so the address can be corrected.
    expect(view.navigations).toEqual([]);
  });
});
