/*
 * Pins down the two decisions taken from the stored registration record: where start-up leads, and
 * whether the record should be removed. Both functions get the same inputs in each test, so a
 * route and its clean-up cannot disagree unnoticed. A step to resume wins over the session;
 * without one, the session alone picks the route.
 */
import { isLeftoverRegistration, startupRoute } from './startupRoute';

it.each([
  'InstallRequest',
  'InstallRegistration',
  'MoreInfoRegistration',
  'BusinessNameRegistration',
  'NameRegistration',
  'PhoneRegistration',
])('resumes the registration at %s, signed in or not', (screen) => {
  // The extra `email` shows that other members of the record do not affect the choice.
  expect(startupRoute({ screen, email: 'dana@pilo.test' }, true)).toBe(screen);
  expect(startupRoute({ screen }, false)).toBe(screen);
  expect(isLeftoverRegistration({ screen }, true)).toBe(false);
});

// The last column: whether the record is a leftover the gate removes.
it.each([
  ['a record at another step, signed in', { screen: 'PasswordRegistration' }, true, 'TabStack', true],
  ['a record at another step, signed out', { screen: 'EmailCheck' }, false, 'StartStack', false],
  ['a record without a step, signed in', { email: 'dana@pilo.test' }, true, 'TabStack', true],
  ['a completion that failed, signed in', { screen: 'CompleteRegistration' }, true, 'TabStack', true],
  ['a step named in another case', { screen: 'nameregistration' }, false, 'StartStack', false],
  // Stored text, numbers or lists under the key are no record at all.
  ['text instead of a record, signed in', 'NameRegistration', true, 'TabStack', false],
  ['a number instead of a record, signed out', 42, false, 'StartStack', false],
  ['a list instead of a record, signed in', [{ screen: 'NameRegistration' }], true, 'TabStack', false],
  ['no record, signed in', false, true, 'TabStack', false],
  ['no record, signed out', false, false, 'StartStack', false],
  ['a null record, signed in', null, true, 'TabStack', false],
])('chooses the route for %s', (_case, registration, signedIn, route, leftover) => {
  expect(startupRoute(registration, signedIn)).toBe(route);
  // A leftover needs a signed-in user, a real record and no resumable step; the plain text
  // 'NameRegistration' fails the second condition, so it is not one.
  expect(isLeftoverRegistration(registration, signedIn)).toBe(leftover);
});
