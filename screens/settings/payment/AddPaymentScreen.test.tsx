/*
 * Drives the rendered card form field by field and checks what reaches the token client, what
 * reaches the backend, and which route and stored profile are left. The token client is a spy, and
 * the backend and scanner answer with whatever a case has set, so answers must be in place before
 * the save or scan that uses them. Each case starts with empty stores and a fake clock, which is
 * why waiting goes through settle and advance. The helpers look fields up on the current screen,
 * so the order is render, type, save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import {
  type CardToken,
  CardTokenInsecureAddress,
  CardTokenUnreachable,
  cardTokenClient,
} from '../../../core/CardTokenClient';
import { fakeCardScanner } from '../../../test/fakes/cardScanner';
import secureStoreModule from '../../../test/fakes/secureStoreModule';
import { Placeholder } from '../../../test/Placeholder';
import {
  type Answers,
  advance,
  clearStores,
  failure,
  held,
  renderScreen,
  settle,
} from '../../../test/renderScreen';
import { AddPaymentScreen, UNREACHABLE } from './AddPaymentScreen';
import { UNREADABLE_ANSWER } from './cardEntryRules';

const NUMBER = '4242424242424242';
/**
 * The token says 9999 while the typed number ends in 4242, so an addCard payload with last4 4242
 * proves that those digits come from the form, not from the token.
 */
const TOKEN: CardToken = {
  id: 'tok_visa',
  card: { exp_month: 12, exp_year: 2034, brand: 'Visa', last4: '9999', address_zip: null },
};
const NEW_CARD = { _id: 'c9', last4: '4242', isDefault: false };
/**
 * The profile starts with an empty card list, so this card can reach storage only by merging the
 * getUser answer.
 */
const FRESH_USER = { user: { email: 'owner@pilo.test', business: { cards: [NEW_CARD] } } };

// The keyboard's listeners, so a test can raise and put away the keyboard.
let keyboard: Record<string, (() => void)[]> = {};
/**
 * Runs inside act so the state change is rendered before the next assertion. An event without
 * listeners does nothing.
 */
const raiseKeyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    for (const listener of keyboard[event] ?? []) listener();
  });

/**
 * Assigned anew before each case, because restoreAllMocks removes the spy after each one.
 */
let createToken: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStores();
  keyboard = {};
  // Listeners are collected by event name instead of reaching React Native. The returned remove
  // does nothing, so they stay in the map until the next case replaces it.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    keyboard[event] = [...(keyboard[event] ?? []), listener];
    return { remove: () => undefined };
  }) as never);
  // The default is a successful exchange; a case that needs another answer overrides it before
  // saving.
  createToken = jest.spyOn(cardTokenClient, 'createToken').mockResolvedValue(TOKEN);
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Given answers are spread last, so a case can replace the default getUser answer.
 */
async function renderAdd(answers: Answers = {}) {
  const harness = await renderScreen(AddPaymentScreen, {
    route: 'AddPaymentScreen',
    answers: { getUser: FRESH_USER, ...answers },
    user: { email: 'owner@pilo.test', business: { cards: [] } },
    routes: { PaymentSettings: Placeholder },
    waitFor: 'addPayment',
  });
  // Save is rendered only while the keyboard is hidden, and the screen's starting value comes from
  // the platform. Sending the hide event gives each case the button whatever that value is.
  raiseKeyboard('keyboardDidHide');
  return harness;
}

/**
 * An omitted field gets a valid value, so a case names only the one it wants to break. The expiry
 * arrives whole in a single change, without key presses.
 */
function typeCard(card: { name?: string; number?: string; expiry?: string; cvv?: string } = {}) {
  const { name = 'Ada Lovelace', number = NUMBER, expiry = '12/34', cvv = '123' } = card;
  fireEvent.changeText(screen.getByTestId('addPayment.name'), name);
  fireEvent.changeText(screen.getByTestId('addPayment.number'), number);
  fireEvent.changeText(screen.getByTestId('addPayment.expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('addPayment.cvv'), cvv);
}

/**
 * The press only starts the save; settle lets its promises run before anything is asserted.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('Save'));
  await settle();
};
/**
 * Storage answers false when it holds no profile, which comes out here as undefined rather than as
 * an empty list.
 */
async function storedCards(harness: { bundle: { storage: { getUser(): Promise<unknown> } } }) {
  const profile = (await harness.bundle.storage.getUser()) as { business?: { cards?: unknown } } | false;
  return profile ? profile.business?.cards : undefined;
}
/**
 * The style is a nested array in which later entries win, so it is flattened to get the colour
 * that really applies.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('AddPaymentScreen', () => {
  it('registers only the token, refreshes the stored profile past the cache and returns to the payments', async () => {
    const harness = await renderAdd();
    typeCard();
    await save();

    // The expiry 12/34 is sent as the strings '12' and '2034', and the name on the card is not
    // sent.
    expect(createToken.mock.calls).toEqual([
      [{ number: NUMBER, exp_month: '12', exp_year: '2034', cvc: '123' }],
    ]);
    expect(harness.backend.calls()).toEqual([
      {
        operation: 'addCard',
        args: [{ payload: { source: 'tok_visa', expMonth: 12, expYear: 2034, type: 'VISA', last4: '4242' } }],
      },
      { operation: 'getUser', args: [{ cache: { skipRead: true } }] },
    ]);
    expect(await storedCards(harness)).toEqual([NEW_CARD]);
    expect(harness.current()?.name).toBe('PaymentSettings');

    // The card number went to the processor alone: not to the service, the stores or an event.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The fake keeps a map of values for each service, so two levels are flattened to see
    // everything stored.
    const secure = [...secureStoreModule.__services.values()].flatMap((values) => [...values.values()]);
    const seen = JSON.stringify([harness.backend.calls(), plain, secure, harness.platform.analytics]);
    expect(seen).not.toContain(NUMBER);
    // Twelve digits also catch a number that was cut short, while the four digits in last4 remain
    // allowed.
    expect(seen).not.toContain('424242424242');
  });

  it('saves once for a press of Save and a double "done" meanwhile', async () => {
    // The token answer is held open until it is released, so both extra submits arrive while the
    // first save is still waiting. Without the guard there would be three calls.
    const token = held<CardToken>();
    createToken.mockImplementation(token.answer);
    const harness = await renderAdd();
    typeCard();
    const cvv = screen.getByTestId('addPayment.cvv');
    fireEvent.press(screen.getByTestId('Save'));
    fireEvent(cvv, 'submitEditing');
    fireEvent(cvv, 'submitEditing');
    await settle();
    await act(async () => token.release(TOKEN));
    await settle();
    expect(createToken).toHaveBeenCalledTimes(1);
    expect(harness.backend.operations()).toEqual(['addCard', 'getUser']);
  });

  it('shows the first broken rule in the toast and sends nothing', async () => {
    const harness = await renderAdd();
    // Fourteen digits, two short of a full number, so the local check stops the save before the
    // token client is called.
    typeCard({ number: '42424242424242' });
    await save();
    expect(screen.getByText('Please enter a valid Credit Card Number')).toBeTruthy();
    expect(createToken).not.toHaveBeenCalled();
    expect(harness.backend.calls()).toEqual([]);
  });

  it.each([
    ['incorrect_number', 'addPayment.number.error', 'addPayment.number'],
    ['invalid_expiry_year', 'addPayment.error', 'addPayment.expiry'],
    ['incorrect_cvc', 'addPayment.error', 'addPayment.cvv'],
    ['card_declined', 'addPayment.error', undefined],
  ])('places a refusal coded %s under its field and tints only that field', async (code, line, tinted) => {
    // A refusal is a resolved answer that carries an error, not a rejected promise.
    createToken.mockResolvedValue({ error: { type: 'card_error', code, message: 'Refused here.' } });
    const harness = await renderAdd();
    typeCard();
    await save();
    expect(screen.getByTestId(line)).toHaveTextContent('Refused here.');
    for (const field of ['addPayment.number', 'addPayment.expiry', 'addPayment.cvv']) {
      // Compares in both directions: the expected field must be tinted and the others must not.
      // For card_declined the expected field is undefined, so none may be tinted.
      expect(fill(field) === '#FFDADA').toBe(field === tinted);
    }
    expect(harness.backend.calls()).toEqual([]);
    // The texts stay while typing and the form can be sent again.
    fireEvent.changeText(screen.getByTestId('addPayment.cvv'), '1234');
    expect(screen.getByTestId(line)).toHaveTextContent('Refused here.');
    await save();
    // The second call shows that a refusal opens the form for another save.
    expect(createToken).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<unknown>, string | undefined, string | undefined]>([
    ['a transport failure', () => Promise.reject(new CardTokenUnreachable()), UNREACHABLE, undefined],
    [
      'an insecure processor address',
      () => Promise.reject(new CardTokenInsecureAddress()),
      'The payment service address is not secure, so the card was not sent',
      undefined,
    ],
    ['a local refusal', () => Promise.reject(new Error('expMonth is required')), undefined, undefined],
    [
      'an answer without error or card',
      () => Promise.resolve({ object: 'token' }),
      undefined,
      UNREADABLE_ANSWER,
    ],
    ['no answer body', () => Promise.resolve(undefined), undefined, UNREADABLE_ANSWER],
  ])('after %s it shows its message, or none, and saves again', async (_, answer, toast, line) => {
    createToken.mockImplementation(answer);
    const harness = await renderAdd();
    typeCard();
    await save();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    // A row without a line text expects the error line to be absent, not empty.
    if (line) expect(screen.getByTestId('addPayment.error')).toHaveTextContent(line);
    else expect(screen.queryByTestId('addPayment.error')).toBeNull();
    expect(harness.backend.calls()).toEqual([]);
    // Nothing was registered in these cases, so a second press must reach the token client again.
    await save();
    expect(createToken).toHaveBeenCalledTimes(2);
  });

  it('shows a refused registration as the card error and stays', async () => {
    const harness = await renderAdd({ addCard: failure('Card could not be saved', 400) });
    typeCard();
    await save();
    expect(screen.getByTestId('addPayment.error')).toHaveTextContent('Card could not be saved');
    // No getUser follows a refused registration, since there is no new card to read.
    expect(harness.backend.operations()).toEqual(['addCard']);
    expect(harness.current()?.name).toBe('AddPaymentScreen');
  });

  it('goes to the payments after a registered card even when the read fails, never adding it twice', async () => {
    // Registration succeeds here and only the profile read after it fails.
    const harness = await renderAdd({ getUser: failure('Failed to Fetch Data') });
    typeCard();
    await save();
    expect(screen.getByText('Failed to Fetch Data')).toBeTruthy();
    // Pressed while the failure toast is up. The operations below still hold a single addCard,
    // because the guard stays set once the card is registered.
    await save();
    expect(harness.backend.operations()).toEqual(['addCard', 'getUser', 'dropBillingCache']);
    // The screen leaves through the toast's callback, so the clock has to move on before the route
    // is checked.
    await advance(3000);
    expect(harness.current()?.name).toBe('PaymentSettings');
    expect(await storedCards(harness)).toEqual([]);
  });

  it('types the number as digits only and the expiry by its rules', async () => {
    await renderAdd();
    const number = screen.getByTestId('addPayment.number');
    // Eighteen digits with separators: the space and hyphen are dropped and the trailing 99 is cut
    // off.
    fireEvent.changeText(number, '4242 4242-4242 4242 99');
    expect(number.props.value).toBe(NUMBER);
    fireEvent.changeText(number, `${NUMBER}x`);
    expect(number.props.value).toBe(NUMBER);

    const expiry = screen.getByTestId('addPayment.expiry');
    for (const [key, text] of [
      ['1', '1'],
      ['2', '12'],
      ['/', '12//'],
      ['3', '12/3'],
      ['4', '12/34'],
    ] as const) {
      // The key press comes before the text change, as on a device, because the expiry rules read
      // the last key. The slash step sends '12//', the text a field already showing '12/' would
      // give.
      fireEvent(expiry, 'keyPress', { nativeEvent: { key } });
      fireEvent.changeText(expiry, text);
    }
    expect(expiry.props.value).toBe('12/34');
    fireEvent(expiry, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(expiry, '12/3');
    fireEvent(expiry, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(expiry, '12/');
    expect(expiry.props.value).toBe('12/');
    fireEvent(expiry, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // Deleting the slash from '12/' removes the month too, so the field ends up empty instead of
    // at '12'.
    fireEvent.changeText(expiry, '12');
    expect(expiry.props.value).toBe('');
  });

  it('hides Save while the keyboard shows', async () => {
    await renderAdd();
    expect(screen.getByTestId('Save')).toBeTruthy();
    raiseKeyboard('keyboardDidShow');
    expect(screen.queryByTestId('Save')).toBeNull();
    raiseKeyboard('keyboardDidHide');
    expect(screen.getByTestId('Save')).toBeTruthy();
  });

  it('offers no scan where the platform has none', async () => {
    await renderAdd();
    expect(screen.queryByTestId('addPayment.scan')).toBeNull();
  });

  it('fills the form from a scan and leaves it as it was after a cancelled one', async () => {
    fakeCardScanner.setAvailable(true);
    fakeCardScanner.setScan({
      card: {
        cardNumber: '4242 4242 4242 4242',
        cardholderName: 'Ada L',
        expiryMonth: 3,
        expiryYear: 2031,
        cvv: '321',
      },
    });
    await renderAdd();
    // The button appears only after the availability promise resolves, so it is awaited with
    // findByTestId.
    fireEvent.press(await screen.findByTestId('addPayment.scan'));
    await settle();
    const value = (id: string) => screen.getByTestId(`addPayment.${id}`).props.value;
    // Month 3 and year 2031 become '03/31', and the spaces in the scanned number are gone.
    expect(['name', 'number', 'expiry', 'cvv'].map(value)).toEqual(['Ada L', NUMBER, '03/31', '321']);

    fakeCardScanner.setScan({ failure: { code: 'SCAN_CANCELLED' } });
    fireEvent.press(screen.getByTestId('addPayment.scan'));
    await settle();
    expect(['name', 'number', 'expiry', 'cvv'].map(value)).toEqual(['Ada L', NUMBER, '03/31', '321']);
    // Two scans prove that the second press did reach the scanner, so the unchanged form is the
    // result of the cancellation.
    expect(fakeCardScanner.scans()).toBe(2);
  });
});
