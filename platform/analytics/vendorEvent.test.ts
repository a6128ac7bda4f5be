/*
 * Pins the two mappings an event goes through on its way to the vendor kit, the name and the
 * properties, first each alone and then together through the native client, reading what the fake
 * kit module received.
 */
import { loggedEvents } from '../../test/fakes/firebaseAnalyticsModule';
import analytics from './analytics.native';
import { vendorEventName, withoutPersonalData } from './vendorEvent';

describe('the event name the vendor kit receives', () => {
  it.each([
    ['app open', 'app_open'],
    ['first_launch', 'first_launch'],
    ['business-name-registration', 'business_name_registration'],
    ['connect FB', 'connect_FB'],
    ['view welcome 2', 'view_welcome_2'],
    ['Registration', 'Registration'],
    ['café ouvert', 'caf__ouvert'],
    ['2 step', 'e_2_step'],
    ['_hidden', 'e__hidden'],
    ['', 'e_'],
    ['a'.repeat(41), 'a'.repeat(40)],
    ['subscription chosen for the whole business account', 'subscription_chosen_for_the_whole_busine'],
  ])('%j becomes %j', (name, expected) => {
    // The "e_" prefix goes on after the characters are replaced and before the cut to 40: "2 step"
    // becomes "2_step", then "e_2_step". Each refused character gives its own underscore, so the é
    // and the blank in "café ouvert" leave two.
    expect(vendorEventName(name)).toBe(expected);
    expect(expected).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
  });
});

describe('the properties the vendor kit receives', () => {
  it('drops personal data in any spelling and at any depth, and keeps the rest', () => {
    const properties = {
      type: 'email',
      email: 'ana@example.com',
      existing: false,
      oAuth: true,
      businessName: 'Ana’s Bakery',
      name: 'Ana',
      phone: '+14155550100',
      phone_number: '+14155550100',
      'First Name': 'Ana',
      last_name: 'Lee',
      owner: { fullName: 'Ana Lee', role: 'admin', contacts: [{ mobile: '0', kind: 'work' }] },
      currentPage: 3,
    };
    // Names are compared without case, blanks, hyphens and underscores, so "First Name" and
    // "phone_number" go too. The filter runs again inside `owner` and its list, where only the
    // personal members are lost.
    expect(withoutPersonalData(properties)).toEqual({
      type: 'email',
      existing: false,
      oAuth: true,
      owner: { role: 'admin', contacts: [{ kind: 'work' }] },
      currentPage: 3,
    });
    // The caller's record, which the service's endpoint also sends, stays whole.
    expect(properties.email).toBe('ana@example.com');
  });
});

describe('the phone binding', () => {
  beforeEach(() => {
    // The fake's list is shared by the whole module, so it is emptied in place.
    loggedEvents.length = 0;
  });

  it('hands the kit a name it takes and no personal data', async () => {
    await analytics.logEvent('create account', { type: 'email', email: 'ana@example.com' });
    await analytics.logEvent('edu stop');
    expect(loggedEvents).toEqual([
      { name: 'create_account', params: { type: 'email' } },
      { name: 'edu_stop', params: {} },
    ]);
  });
});
