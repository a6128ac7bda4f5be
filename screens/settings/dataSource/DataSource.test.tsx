/*
 * Renders the data sources screen against a fake backend and checks the cards, alerts, toasts and
 * navigation that follow. Cases open the screen with canned answers, press a card found by its
 * testID, let pending promises settle, then compare the calls the backend recorded. The clock is
 * fake, so the import poll moves only when a case advances it. A backend answer can be replaced
 * after opening, which lets the focus load succeed and a later request fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import type { Source } from '../../../core/records';
import { fakeDocuments } from '../../../test/fakes/documents';
import {
  type Answers,
  advance,
  clearStores,
  failure,
  type RenderScreenOptions,
  renderScreen,
  settle,
} from '../../../test/renderScreen';
import { DataSource } from './DataSource';

/**
 * The cast lets a case give only the fields it needs. The extra fields are spread last, so they
 * can override the default importing: false.
 */
const source = (id: string, kind: string, extra: Partial<Source> = {}): Source =>
  ({ _id: id, access: { kind }, importing: false, ...extra }) as Source;

const marker = (key: string) => screen.getByTestId(`dataSource.card.${key}.marker`);
/**
 * Finds the marker's word among the text nodes of the whole screen, then keeps the one that lies
 * inside this card's marker. It gives undefined when the marker holds none of the three words.
 */
const markerText = (key: string) => {
  const node = marker(key);
  return screen.queryAllByText(/^(Add|Added|Installing)$/).find((text) => isInside(text, node))?.props
    .children;
};
/**
 * Climbs the parent links, starting with the node itself, so a node counts as inside itself. The
 * climb ends at the root, which has no parent.
 */
function isInside(node: { parent: unknown }, container: unknown): boolean {
  let at = node as { parent: unknown } | null;
  while (at) {
    if (at === container) return true;
    at = at.parent as { parent: unknown } | null;
  }
  return false;
}

/**
 * The extra options are spread last, so a case can replace the defaults, including the whole
 * routes object.
 */
async function open(answers: Answers, extra: RenderScreenOptions = {}) {
  return renderScreen(DataSource, {
    route: 'DataSource',
    routes: { SettingsScreen: () => null },
    answers,
    ...extra,
  });
}

/** Chooses an entry of the next action sheet, remembering what it offered. */
function chooseFromSheet(index: number) {
  // The array is returned empty and filled when the sheet opens, so read it only after the press.
  // The choice is made synchronously while the sheet is being shown, and only the next sheet is
  // answered.
  const offered: unknown[] = [];
  jest
    .spyOn(ReactNative.ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce((options, select) => {
      offered.push(options);
      select(index);
    });
  return offered;
}

// Restoring the mocks takes off the sheet spy of an earlier case, along with a choice that was
// queued but not used.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearStores();
  jest.restoreAllMocks();
});
// Timers left over run while the fake clock is still in place, inside act because they may update
// the mounted screen. Only the pending ones are run: the poll's interval renews itself, and
// running until none is left might not end.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('focus load', () => {
  it('reads the list past the cache and shows states and counts', async () => {
    const view = await open({
      getSource: {
        source: [
          source('s1', 'Shopify', { data: { customersCount: 1240 } }),
          source('w1', 'Wordpress'),
          source('x1', 'Wix', { importing: true }),
        ],
      },
    });
    // The null id asks for the whole list; the poll asks with a source's own id instead.
    expect(view.backend.callsOf('getSource')).toEqual([[null, { cache: { skipRead: true } }]]);
    expect(markerText('Shopify')).toBe('Added');
    // The card's key and the source's kind differ here: a source of kind Wordpress marks the
    // Woocommerce card.
    expect(markerText('Woocommerce')).toBe('Added');
    expect(markerText('Wix')).toBe('Installing');
    expect(markerText('Square')).toBe('Add');
    expect(screen.getByText('Data successfully synced 1240 customers imported.')).toBeTruthy();
  });

  it('tells of a stored finished connection once and removes the record', async () => {
    const view = await open(
      { getSource: { source: [] } },
      { stored: { data: { DataSourceInstall: { kind: 'Hubspot' } } } },
    );
    await waitFor(() => expect(view.alerts.shown()).toHaveLength(1));
    expect(view.alerts.last()).toMatchObject({
      title: 'Success',
      message: 'Hubspot is linking in the background. In the meantime, you can start creating your campaign.',
      buttons: [{ text: 'Ok' }],
    });
    // Only its button closes it.
    expect(await view.alerts.dismiss()).toBe(false);
    // Storage answers false for a record that is not there.
    await expect(view.bundle.storage.getData('DataSourceInstall')).resolves.toBe(false);
    // Focusing again repeats the check for a record. As the first focus removed it, the number of
    // alerts stays at one.
    await view.refocus();
    await settle();
    expect(view.alerts.shown()).toHaveLength(1);
  });

  it('keeps the cards as they were when the list fails', async () => {
    const view = await open({ getSource: { source: [source('q1', 'Quickbooks')] } });
    // Replaced only after the first load has marked the card, so it is the load of the second
    // focus that fails. That failure leaves the marker alone and shows no toast.
    view.backend.answer('getSource', failure('Failed to Fetch Data'));
    await view.refocus();
    await settle();
    expect(markerText('Quickbooks')).toBe('Added');
    expect(screen.queryByText('Failed to Fetch Data')).toBeNull();
  });

  it('tells of a failed link once', async () => {
    // The error on the route is an object here, and the toast shows its message.
    await open(
      { getSource: { source: [] } },
      { params: { reset: true, error: { statusCode: 404, message: 'Source not found' } } },
    );
    expect(await screen.findByText('Source not found')).toBeTruthy();
  });
});

describe('import poll', () => {
  it('asks after an importing source every 5 s past the cache until it finished', async () => {
    // Read each time the backend is asked, so changing it later changes the next poll's answer
    // without a new list load.
    let importing = true;
    const view = await open({
      // One call serves both uses: a null id gets an array of sources, any other id a single
      // record.
      getSource: (id: string | null) =>
        id === null
          ? { source: [source('m1', 'Mailchimp', { importing: true })] }
          : { source: source('m1', 'Mailchimp', { importing }) },
    });
    const byId = () => view.backend.callsOf('getSource').filter(([id]) => id !== null);
    expect(markerText('Mailchimp')).toBe('Installing');
    // 4999 ms and then 1 ms more pin the first request to exactly 5 s after the load.
    await advance(4999);
    expect(byId()).toEqual([]);
    await advance(1);
    expect(byId()).toEqual([['m1', { cache: { skipRead: true } }]]);
    expect(markerText('Mailchimp')).toBe('Installing');
    importing = false;
    await advance(5000);
    expect(markerText('Mailchimp')).toBe('Added');
    // Three more intervals pass without a request, so the total stays at two: one at 5 s and one
    // at 10 s.
    await advance(15000);
    expect(byId()).toHaveLength(2);
  });

  it('stops on leaving and polls again 5 s after the next load', async () => {
    const view = await open({
      getSource: (id: string | null) =>
        id === null
          ? { source: [source('m1', 'Mailchimp', { importing: true })] }
          : { source: source('m1', 'Mailchimp', { importing: true }) },
    });
    const byId = () => view.backend.callsOf('getSource').filter(([id]) => id !== null).length;
    await advance(5000);
    expect(byId()).toBe(1);
    act(() => view.container().navigate('Elsewhere'));
    // Long enough for four more ticks, had the timer gone on running.
    await advance(20000);
    expect(byId()).toBe(1);
    // Coming back is a new focus: the list is loaded again and a fresh interval starts, so the
    // second request is due 5 s from here.
    act(() => view.container().goBack());
    await advance(5000);
    expect(byId()).toBe(2);
  });
});

describe('connecting', () => {
  // Web view kinds go straight to the connection screen with a kind; the two that need a store
  // address go to the address form with a key.
  it.each([
    ['Square', 'NewDataSource', { kind: 'Square' }],
    ['Hubspot', 'NewDataSource', { kind: 'Hubspot' }],
    ['Shopify', 'NewDataSourceInfo', { key: 'Shopify' }],
    ['Woocommerce', 'NewDataSourceInfo', { key: 'Woocommerce' }],
  ])('opens %s with its event', async (key, name, params) => {
    const view = await open({ getSource: { source: [] } });
    fireEvent.press(screen.getByTestId(`dataSource.card.${key}`));
    await settle();
    expect(view.lastTarget()).toEqual({ name, params });
    // The event carries the card's key in lower case, so Woocommerce is sent as woocommerce.
    expect(view.backend.callsOf('createEvent')).toEqual([['data source', { app: key.toLowerCase() }]]);
  });

  it('opens QuickBooks through its modal, whose button sends the event', async () => {
    const view = await open({ getSource: { source: [] } });
    fireEvent.press(screen.getByTestId('dataSource.card.Quickbooks'));
    await settle();
    // Opening the modal is not yet a connection, so no event has gone out at this point.
    expect(view.backend.callsOf('createEvent')).toEqual([]);
    // The modal's buttons act on the start of the touch, hence pressIn and not press as for the
    // cards.
    fireEvent(screen.getByTestId('dataSource.quickBooks.connect'), 'pressIn');
    await settle();
    expect(view.lastTarget()).toEqual({ name: 'NewDataSource', params: { kind: 'Quickbooks' } });
    expect(view.backend.callsOf('createEvent')).toEqual([['data source', { app: 'quickbooks' }]]);
  });

  // An undefined message marks the failing case, where the toast is expected in place of the
  // alert.
  it.each([
    ['the service’s message', { message: 'We will reach out.' }, 'We will reach out.'],
    ['a failure', failure('Bad Gateway', 502), undefined],
  ])('asks for a Clover install and shows %s', async (_case, answer, message) => {
    const view = await open({ getSource: { source: [] }, requestInstall: answer });
    fireEvent.press(screen.getByTestId('dataSource.card.Clover'));
    await settle();
    expect(view.backend.callsOf('requestInstall')).toEqual([[{ kind: 'Clover' }]]);
    if (message) {
      expect(view.alerts.last()).toMatchObject({ title: 'Link Clover', message, buttons: [{ text: 'OK' }] });
      expect(await view.alerts.dismiss()).toBe(false);
    } else expect(screen.getByText('There was an error sending the request, please try again')).toBeTruthy();
    // Asking for an install connects nothing, so the card still offers Add after either answer.
    expect(markerText('Clover')).toBe('Add');
  });

  it('uploads a picked CSV file and leaves the list as it is', async () => {
    const view = await open({ getSource: { source: [] } });
    fakeDocuments.willPick({ uri: 'file:///c.csv', name: 'c.csv' }, 'email\na@b.test');
    fireEvent.press(screen.getByTestId('dataSource.card.CSV'));
    expect(await screen.findByText('CSV file uploaded successfully')).toBeTruthy();
    expect(view.backend.callsOf('uploadCSVFile')).toEqual([[{ uri: 'file:///c.csv', name: 'c.csv' }]]);
    // The single call is the focus load; an upload does not read the list again.
    expect(view.backend.callsOf('getSource')).toHaveLength(1);
  });
});

describe('disconnecting', () => {
  const twoShopify = { source: [source('s1', 'Shopify'), source('s2', 'Shopify'), source('q1', 'Square')] };

  it('deletes every source of the kind after the sheet is confirmed', async () => {
    const view = await open({ getSource: twoShopify });
    // The spy has to be in place before the press, as the sheet is answered the moment it opens.
    const offered = chooseFromSheet(0);
    fireEvent.press(screen.getByTestId('dataSource.card.Shopify'));
    await settle();
    expect(offered[0]).toMatchObject({
      title: 'Shopify',
      message: 'Are you sure you want disconnect Shopify?',
      options: ['Disconnect', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    // The second list call is made by the disconnect itself, which reads the current sources
    // before it deletes. The first was the focus load.
    expect(view.backend.callsOf('getSource')[1]).toEqual([null, { cache: { skipRead: true } }]);
    // Both Shopify sources go, while q1, of kind Square, is left alone.
    expect(view.backend.callsOf('deleteSource')).toEqual([['s1'], ['s2']]);
    expect(markerText('Shopify')).toBe('Add');
    expect(markerText('Square')).toBe('Added');
  });

  it('does nothing on Cancel', async () => {
    const view = await open({ getSource: twoShopify });
    chooseFromSheet(1);
    fireEvent.press(screen.getByTestId('dataSource.card.Shopify'));
    await settle();
    expect(view.backend.callsOf('deleteSource')).toEqual([]);
  });

  it('keeps the card connected when one delete fails', async () => {
    const view = await open({
      getSource: twoShopify,
      // s1 is deleted and s2 fails. Both are still attempted, and the card stays Added because a
      // source of its kind remains.
      deleteSource: (id: string) => (id === 's2' ? failure('Server error') : { success: true }),
    });
    chooseFromSheet(0);
    fireEvent.press(screen.getByTestId('dataSource.card.Shopify'));
    expect(await screen.findByText('Unable to disconnect the data source.')).toBeTruthy();
    expect(view.backend.callsOf('deleteSource')).toHaveLength(2);
    expect(markerText('Shopify')).toBe('Added');
  });

  it('tells the list failure', async () => {
    const view = await open({ getSource: twoShopify });
    // The focus load has already succeeded, so this failure meets the list request of the
    // disconnect. Without a list there are no ids to delete.
    view.backend.answer('getSource', failure('Failed to Fetch Data'));
    chooseFromSheet(0);
    fireEvent.press(screen.getByTestId('dataSource.card.Shopify'));
    expect(await screen.findByText('Failed to Fetch Data')).toBeTruthy();
    expect(view.backend.callsOf('deleteSource')).toEqual([]);
  });

  it('disconnects QuickBooks from its modal', async () => {
    const view = await open({ getSource: { source: [source('qb', 'Quickbooks')] } });
    // A connected QuickBooks card opens its modal where the other cards open the action sheet, so
    // no sheet choice is prepared here.
    fireEvent.press(screen.getByTestId('dataSource.card.Quickbooks'));
    await settle();
    expect(screen.getByText('Want to disconnect from QuickBooks?')).toBeTruthy();
    fireEvent(screen.getByTestId('dataSource.quickBooks.disconnect'), 'pressIn');
    await settle();
    expect(view.backend.callsOf('deleteSource')).toEqual([['qb']]);
    expect(markerText('Quickbooks')).toBe('Add');
  });

  it('closes the QuickBooks modal on its Disconnect press, also when the list fails', async () => {
    const view = await open({ getSource: { source: [source('qb', 'Quickbooks')] } });
    view.backend.answer('getSource', failure('Failed to Fetch Data'));
    fireEvent.press(screen.getByTestId('dataSource.card.Quickbooks'));
    await settle();
    fireEvent(screen.getByTestId('dataSource.quickBooks.disconnect'), 'pressIn');
    expect(await screen.findByText('Failed to Fetch Data')).toBeTruthy();
    await advance(500);
    // The press itself has to close the modal: when the list fails, the disconnect returns before
    // it reaches its own closing step.
    expect(screen.queryByText('Want to disconnect from QuickBooks?')).toBeNull();
  });
});
