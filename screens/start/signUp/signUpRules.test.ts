/*
 * Pins down the sign-up rules as tables of input and expected result: when a step may continue,
 * when a field's hint shows, what the registration body holds and how countries are listed. The
 * functions are called directly, with no screen or mock. Only the last test reads the table from
 * countryTable, so a change in that data can fail nothing else here.
 */
import { countryTable } from '../../../platform/countries';
import {
  checkValidation,
  countryLabel,
  countryList,
  passwordTooShort,
  phoneNumberMissing,
  registerBody,
  type SignUpTexts,
} from './signUpRules';

/**
 * Each row spreads its own fields over this, so the step 1 rows leave the names and phone empty,
 * which shows that step 1 ignores them.
 */
const blank: SignUpTexts = { email: '', password: '', businessName: '', firstName: '', phoneNumber: '' };
const EMAIL = 'new.owner@pilo.test';

describe('step validity', () => {
  // The length limit is pinned from both sides, 8 passes and 7 fails, and the rows that lack a
  // kind of character have 9, so length cannot be their cause.
  it.each([
    ['9 characters with every kind', EMAIL, 'Abcdef1!x', true],
    ['exactly 8 characters', EMAIL, 'Abcde1!x', true],
    ['7 characters', EMAIL, 'Abcd1!x', false],
    ['no upper-case letter', EMAIL, 'abcdef1!x', false],
    ['no lower-case letter', EMAIL, 'ABCDEF1!X', false],
    ['no digit', EMAIL, 'Abcdefg!x', false],
    ['no special character', EMAIL, 'Abcdef12x', false],
    ['a blank as the special character', EMAIL, 'Abcdef1 x', true],
    ['an ill-formed address', 'new.owner@', 'Abcdef1!x', false],
  ])('step 1: %s', (_case, email, password, valid) => {
    expect(checkValidation(1, { ...blank, email, password })).toBe(valid);
  });

  it.each([
    ['names and a US mobile number', 'Bakery', 'Dana', '2015550123', true],
    ['a blank as each name', ' ', ' ', '2015550123', true],
    ['no business name', '', 'Dana', '2015550123', false],
    ['no first name', 'Bakery', '', '2015550123', false],
    ['3 digits', 'Bakery', 'Dana', '201', false],
    ['a long number no country has', 'Bakery', 'Dana', '123456789012345678', false],
  ])('step 2: %s', (_case, businessName, firstName, phoneNumber, valid) => {
    expect(checkValidation(2, { ...blank, businessName, firstName, phoneNumber })).toBe(valid);
  });
});

describe('password hints', () => {
  // An empty password gives no hint even after the field was left.
  it.each([
    [false, 'abc', false],
    [true, '', false],
    [true, 'abcdefg', true],
    [true, 'abcdefgh', false],
  ])('password too short once left: %s %j gives %s', (left, password, shown) => {
    expect(passwordTooShort(left, password)).toBe(shown);
  });

  it.each([
    [false, '', false],
    [true, '201', true],
    [true, '2015', false],
  ])('phone required once left: %s %j gives %s', (left, phone, shown) => {
    expect(phoneNumberMissing(left, phone)).toBe(shown);
  });
});

describe('register body', () => {
  it('runs the calling code without its blank into the typed number', () => {
    const texts = {
      email: EMAIL,
      password: 'Abcdef1!x',
      businessName: 'Bakery',
      firstName: 'Dana',
      phoneNumber: '7745550123',
    };
    // dialCode turns '+1 340' into '+1340' before the typed digits follow. The business name must
    // stay out, as toEqual fails on an extra key with a value.
    expect(registerBody(texts, '+1 340')).toEqual({
      email: EMAIL,
      password: 'Abcdef1!x',
      firstName: 'Dana',
      lastName: '',
      phoneNumber: '+13407745550123',
    });
  });
});

describe('country list', () => {
  it('keeps countries with a code, sorted by name as the language sorts', () => {
    const list = countryList([
      { name: 'Zambia', countryCallingCodes: ['+260'] },
      { name: 'Nowhere', countryCallingCodes: [] },
      { name: 'Åland Islands', countryCallingCodes: ['+358 18'] },
      { name: 'Angola', countryCallingCodes: ['+244'] },
    ]);
    // By code unit 'Å' would come after 'Z'; localeCompare sorts it with A, and 'l' before 'n'
    // then puts Åland ahead of Angola.
    expect(list.map((country) => country.name)).toEqual(['Åland Islands', 'Angola', 'Zambia']);
    expect(countryLabel(list[0] ?? { name: '', countryCallingCodes: [] })).toBe('Åland Islands (+358 18)');
  });

  it('gives shared calling codes with their area after a blank', () => {
    const table = countryList(countryTable());
    const codes = (name: string) => table.find((country) => country.name === name)?.countryCallingCodes;
    expect(codes('Virgin Islands, U.S.')).toEqual(['+1 340']);
    expect(codes('United States of America')).toEqual(['+1']);
    expect(codes('United Kingdom')).toEqual(['+44']);
    expect(table.length).toBeGreaterThan(200);
  });
});
