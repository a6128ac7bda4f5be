import { startupRoute } from './startupRoute';

it.each([
  'InstallRequest',
  'InstallRegistration',
  'MoreInfoRegistration',
  'BusinessNameRegistration',
  'NameRegistration',
  'PhoneRegistration',
])('resumes the registration at %s, signed in or not', (screen) => {
  expect(startupRoute({ screen, email: 'dana@pilo.test' }, true)).toBe(screen);
  expect(startupRoute({ screen }, false)).toBe(screen);
});

it.each([
  ['a record at another step', { screen: 'EmailCheck' }, true, 'StartStack'],
  ['a record without a step', { email: 'dana@pilo.test' }, true, 'StartStack'],
  ['a step named in another case', { screen: 'nameregistration' }, false, 'StartStack'],
  // Stored text, numbers or lists under the key are no record at all.
  ['text instead of a record, signed in', 'NameRegistration', true, 'TabStack'],
  ['a number instead of a record, signed out', 42, false, 'StartStack'],
  ['a list instead of a record, signed in', [{ screen: 'NameRegistration' }], true, 'TabStack'],
  ['no record, signed in', false, true, 'TabStack'],
  ['no record, signed out', false, false, 'StartStack'],
  ['a null record, signed in', null, true, 'TabStack'],
])('chooses the route for %s', (_case, registration, signedIn, route) => {
  expect(startupRoute(registration, signedIn)).toBe(route);
});
