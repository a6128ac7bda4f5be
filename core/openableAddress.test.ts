/*
 * Checks which values `isOpenableAddress` accepts, passing `testMode` explicitly so that the
 * configured mode never decides a result.
 */
import { isOpenableAddress } from './openableAddress';

describe('isOpenableAddress', () => {
  it.each([
    ['https://pilo.test/blog/a', true, true],
    ['http://localhost:3000/blog', false, true],
    ['HTTPS://pilo.test', true, true],
    ['javascript:alert(1)', false, false],
    ['intent://scan#Intent;end', false, false],
    ['file:///etc/passwd', false, false],
    ['https://', false, false],
    ['https://pilo.test/a b', false, false],
    [' https://pilo.test', false, false],
    ['', false, false],
    [undefined, false, false],
    [42, false, false],
  ])('%p opens outside test mode: %p, in test mode: %p', (url, live, test) => {
    expect([isOpenableAddress(url, false), isOpenableAddress(url, true)]).toEqual([live, test]);
  });
});
