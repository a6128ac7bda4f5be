import { channelState } from './channelState';

describe('channelState', () => {
  it.each([
    // pageCount, hasAuth, selectPage, state
    [2, false, true, 'linked-pages'],
    [2, true, true, 'linked-pages'],
    [0, false, true, 'unlinked'],
    [0, false, false, 'unlinked'],
    [3, true, false, 'account-pages'],
    [0, true, false, 'account-without-pages'],
    // After a link that leaves no linked page.
    [0, true, true, 'account-without-pages'],
  ] as const)('%p pages, signed in %p, linked list %p: %s', (pageCount, hasAuth, selectPage, state) => {
    expect(channelState({ pageCount, hasAuth, selectPage })).toBe(state);
  });
});
