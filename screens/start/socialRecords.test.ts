/*
 * Checks how answers from Apple and Facebook become request bodies, and how an address is read out
 * of a failure message. The three functions are pure, so each case passes a literal value and
 * compares the result. The awkward cases are absent names, a page list of the wrong type and a
 * message without an address.
 */
import { appleAuthPacket, emailInMessage, facebookAuthBody } from './socialRecords';

describe('appleAuthPacket', () => {
  it('keeps every member of the answer, copies the code and moves the Apple id to `token`', () => {
    const answer = {
      user: '001234.abc.0042',
      identityToken: 'eyJraWQiOi.token',
      authorizationCode: 'c0de',
      fullName: { givenName: 'Avery', familyName: 'Apple', middleName: null, nickname: null },
      email: 'avery@privaterelay.appleid.com',
      realUserStatus: 2,
      state: null,
    };
    // `user` changes its meaning here: the credential's string id goes to `token`, and the object
    // with the names replaces it because it is written after the spread.
    expect(appleAuthPacket(answer)).toEqual({
      identityToken: 'eyJraWQiOi.token',
      authorizationCode: 'c0de',
      fullName: { givenName: 'Avery', familyName: 'Apple', middleName: null, nickname: null },
      email: 'avery@privaterelay.appleid.com',
      realUserStatus: 2,
      state: null,
      code: 'c0de',
      user: { name: { firstName: 'Avery', lastName: 'Apple' } },
      token: '001234.abc.0042',
    });
  });

  it('names nobody when Apple gave no name (every sign-in after the first)', () => {
    const packet = appleAuthPacket({
      user: 'id',
      identityToken: 't',
      authorizationCode: null,
      fullName: null,
    });
    // The missing names are undefined, which JSON leaves out, so `name` ends up empty, while the
    // null members stay.
    expect(JSON.parse(JSON.stringify(packet))).toEqual({
      identityToken: 't',
      authorizationCode: null,
      fullName: null,
      code: null,
      user: { name: {} },
      token: 'id',
    });
  });
});

describe('facebookAuthBody', () => {
  const page = { id: '1', name: 'Demo Bakery', access_token: 'p1' };
  it.each([
    [
      'a full answer',
      { id: '9', email: 'f@pilo.test', first_name: 'Frankie', last_name: 'F', accounts: { data: [page] } },
      { email: 'f@pilo.test', firstName: 'Frankie', lastName: 'F', pages: [page] },
    ],
    [
      'no names and no pages',
      { id: '9', email: 'f@pilo.test' },
      { email: 'f@pilo.test', firstName: '', lastName: '', pages: [] },
    ],
    [
      'pages that are not a list',
      { id: '9', email: 'f@pilo.test', accounts: { data: 'none' } },
      { email: 'f@pilo.test', firstName: '', lastName: '', pages: [] },
    ],
  ])('%s', (_, result, expected) => {
    expect(facebookAuthBody(result, 'EAAtoken')).toEqual({ ...expected, access_token: 'EAAtoken' });
  });
});

describe('emailInMessage', () => {
  // The domain needs a dot, so 'a@b' gives ''. Of two addresses the first wins, and its domain is
  // matched greedily up to '.uk'.
  it.each([
    ['frankie.f@pilo.test is already in use', 'frankie.f@pilo.test'],
    ['User with email Sam_B-1@Mail.Example.co.uk exists, also x@y.z', 'Sam_B-1@Mail.Example.co.uk'],
    ['Email already in use.', ''],
    ['no domain part: a@b', ''],
    [undefined, ''],
  ])('%s', (message, expected) => {
    expect(emailInMessage(message)).toBe(expected);
  });
});
