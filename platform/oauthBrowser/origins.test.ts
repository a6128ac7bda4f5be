import {
  defaultOrigins,
  isAcceptedOrigin,
  originRule,
  registrationOrigins,
  rewriteOrigin,
  wwwForm,
} from './origins';

const production = {
  testMode: false,
  webUrl2: 'https://pilo.example',
  secondWebUrl: 'https://pilo2.example',
};
const test = { testMode: true, webUrl2: 'http://localhost:3000', secondWebUrl: 'http://localhost:3000' };

describe('accepted origins of the registration install step', () => {
  const { navigation, message } = registrationOrigins(production);

  it.each([
    ['https://pilo.example/square/register?code=1', true, true],
    ['https://PILO.example:443/x', true, true],
    ['https://pilo2.example/shopify/register', true, true],
    ['https://www.pilo2.example/mailchimp/login', true, true],
    // The www form of the main web host is in neither list.
    ['https://www.pilo.example/x', false, false],
    ['http://pilo.example/x', false, false],
    ['https://pilo.example:8443/x', false, false],
    ['https://pilo.example.evil.test/x', false, false],
    ['https://evilpilo.example/x', false, false],
    ['https://pilo.example@evil.test/x', false, false],
    ['https://evil.test#@pilo.example', false, false],
    ['https://evil.test\\@pilo.example/', false, false],
    ['https://evil.test/https://pilo.example', false, false],
    ['https://pilo.exa\nmple/', false, false],
    ['javascript://pilo.example/%0aalert(1)', false, false],
    ['about:blank', false, false],
    // The loopback address is heard only in a test build.
    ['http://127.0.0.1:3000/x', false, false],
  ])('%s: navigation %s, message %s', (url, byNavigation, byMessage) => {
    expect(isAcceptedOrigin(url, navigation)).toBe(byNavigation);
    expect(isAcceptedOrigin(url, message)).toBe(byMessage);
  });

  it('follows the development server in a test build, with the loopback address on its port only', () => {
    const local = registrationOrigins(test);
    expect(isAcceptedOrigin('http://localhost:3000/__stand-in/install/callback', local.navigation)).toBe(
      true,
    );
    expect(isAcceptedOrigin('http://127.0.0.1:3000/x', local.navigation)).toBe(false);
    expect(isAcceptedOrigin('http://127.0.0.1:3000/x', local.message)).toBe(true);
    expect(isAcceptedOrigin('http://127.0.0.1:3001/x', local.message)).toBe(false);
    expect(isAcceptedOrigin('https://localhost:3000/x', local.message)).toBe(false);
  });
});

describe('the kit default', () => {
  it('takes the web host in both forms, and local hosts on any port only in a test build', () => {
    const kit = defaultOrigins(production);
    expect(isAcceptedOrigin('https://www.pilo.example/a', kit)).toBe(true);
    expect(isAcceptedOrigin('https://pilo.example/a', kit)).toBe(true);
    expect(isAcceptedOrigin('http://localhost:8081/a', kit)).toBe(false);
    const local = defaultOrigins(test);
    expect(isAcceptedOrigin('http://localhost:8081/a', local)).toBe(true);
    expect(isAcceptedOrigin('http://127.0.0.1:9/a', local)).toBe(true);
  });
});

describe('address helpers', () => {
  it('rewrites only an address on the given origin, keeping its path and query', () => {
    const from = 'https://www.pilo2.example';
    expect(
      rewriteOrigin('https://www.pilo2.example/shopify/register?a=1', from, 'http://localhost:3000'),
    ).toBe('http://localhost:3000/shopify/register?a=1');
    expect(rewriteOrigin('https://pilo2.example/x', from, 'http://localhost:3000')).toBe(
      'https://pilo2.example/x',
    );
    expect(rewriteOrigin('https://www.pilo2.example/x', undefined, 'http://localhost:3000')).toBe(
      'https://www.pilo2.example/x',
    );
  });

  it('makes a www form only for a named host', () => {
    expect(wwwForm('https://pilo2.example')).toBe('https://www.pilo2.example');
    expect(wwwForm('http://localhost:3000')).toBeUndefined();
    expect(wwwForm('http://127.0.0.1:3000')).toBeUndefined();
    expect(originRule('')).toBeUndefined();
  });
});
