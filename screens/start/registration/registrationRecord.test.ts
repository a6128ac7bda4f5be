/*
 * Checks the functions that read a stored registration record: which path completes it, what body
 * the register call gets and which business name is prefilled. Each case hands a literal record,
 * or false for a missing one, straight to the function, so neither storage nor a backend takes
 * part.
 */
import type { Registration } from '../../../core/records';
import { completionPath, registerBody, storedBusinessName } from './registrationRecord';

/**
 * Holds neither an address nor a source, so `completionPath` has to decide on `oAuth` before it
 * looks for an address, and the prefilled business name comes out empty.
 */
const apple: Registration = { oAuth: true, oAuthService: 'Apple', screen: 'BusinessNameRegistration' };

it.each<[string, Registration | false, ReturnType<typeof completionPath>]>([
  ['an Apple record', apple, 'oAuth'],
  ['an address and a password', { user: { email: 'sam@pilo.test', password: 'Sam-bakes1' } }, 'email'],
  [
    'a registered address whose password went to the profile',
    { registered: true, user: { email: 'a@b.co', password: '' } },
    'email',
  ],
  ['an address without a password', { user: { email: 'sam@pilo.test', password: '' } }, 'startOver'],
  ['a password without an address', { user: { password: 'Sam-bakes1' } }, 'startOver'],
  ['a record of a business only', { source: { business: { name: 'Bakery' } } }, 'startOver'],
  ['no record', false, 'startOver'],
])('completes %s by the %s path', (_case, registration, path) => {
  expect(completionPath(registration)).toBe(path);
});

it('sends the connected source id with the user, without keeping it in the record', () => {
  const registration: Registration = {
    user: { email: 'sam@pilo.test', password: 'Sam-bakes1' },
    source: { _id: 's1', business: { name: 'Shop' } },
  };
  expect(registerBody(registration)).toEqual({
    email: 'sam@pilo.test',
    password: 'Sam-bakes1',
    source: 's1',
  });
  // `registerBody` works on a copy of the user; writing the id into the record itself would fail
  // here.
  expect(registration.user).not.toHaveProperty('source');
  expect(registerBody({ user: { email: 'a@b.co' } })).toEqual({ email: 'a@b.co' });
});

it.each<[Registration | false, string]>([
  [{ source: { business: { name: 'Shop' } } }, 'Shop'],
  [apple, ''],
  [{ source: { business: 'not a record' } }, ''],
  [false, ''],
])('prefills the business name of %j as %j', (registration, name) => {
  expect(storedBusinessName(registration)).toBe(name);
});
