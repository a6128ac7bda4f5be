/*
 * Checks the pure rules behind the Learn tab: how its blog addresses are formed and which name it
 * greets.
 */
import { articlePage, blogLinkText, blogPage, learnName } from './learnRules';

const HOST = 'https://pilo.test';

describe('Learn addresses', () => {
  it('puts the blog on the bare host and shows it without the scheme', () => {
    expect(blogPage(HOST)).toBe('https://pilo.test/blog');
    expect(blogLinkText(HOST)).toBe('pilo.test/blog');
    expect(blogLinkText('http://localhost:3000')).toBe('localhost:3000/blog');
  });

  // Encoding turns "/", "?" and "#" into %2F, %3F and %23, so a slug stays one path segment. It
  // leaves dots alone, which is why "." and ".." have to be refused outright.
  it.each([
    ['first-facebook-ad', 'https://pilo.test/blog/first-facebook-ad'],
    ['a/../../admin?x=1#y', 'https://pilo.test/blog/a%2F..%2F..%2Fadmin%3Fx%3D1%23y'],
    ['summer sale', 'https://pilo.test/blog/summer%20sale'],
    ['..', undefined],
    ['.', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('slug %p leads to %p', (slug, page) => {
    expect(articlePage(HOST, slug)).toBe(page);
  });
});

describe('learnName', () => {
  // False is what the screen passes after a failed profile read.
  it.each([
    [{ firstName: 'Dana' }, 'Dana'],
    [{ firstName: '' }, 'user'],
    [{}, 'user'],
    [false, 'user'],
    [null, 'user'],
  ] as const)('%p greets %p', (profile, name) => {
    expect(learnName(profile)).toBe(name);
  });
});
