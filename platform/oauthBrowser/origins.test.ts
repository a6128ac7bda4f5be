/*
 * Checks which addresses count as the service's own, and the helpers that build and rewrite such
 * addresses. The first groups derive rule lists from a production and a test configuration and put
 * single addresses to isAcceptedOrigin. The last group compares its answers with two real URL
 * parsers, so that an address is not accepted here while the platform would load it from somewhere
 * else.
 */
import {
  defaultOrigins,
  isAcceptedOrigin,
  type OriginRule,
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
/**
 * Both web addresses name the same development server, so port 3000 in the expectations below
 * comes from here.
 */
const test = { testMode: true, webUrl2: 'http://localhost:3000', secondWebUrl: 'http://localhost:3000' };

describe('accepted origins of the registration install step', () => {
  // The two lists agree on every address of the table below; they part only in a test build, where
  // the message list also takes the loopback address.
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
    // The loopback address and localhost are different origins even when they reach the same
    // machine, so the navigation list with localhost alone refuses it.
    expect(isAcceptedOrigin('http://127.0.0.1:3000/x', local.navigation)).toBe(false);
    expect(isAcceptedOrigin('http://127.0.0.1:3000/x', local.message)).toBe(true);
    expect(isAcceptedOrigin('http://127.0.0.1:3001/x', local.message)).toBe(false);
    // The port fits, but the development server's rule is for http, so https is refused.
    expect(isAcceptedOrigin('https://localhost:3000/x', local.message)).toBe(false);
  });
});

describe('the kit default', () => {
  it('takes the web host in both forms, and local hosts on any port only in a test build', () => {
    // Unlike the registration lists, the default one takes the www form of the main web host.
    const kit = defaultOrigins(production);
    expect(isAcceptedOrigin('https://www.pilo.example/a', kit)).toBe(true);
    expect(isAcceptedOrigin('https://pilo.example/a', kit)).toBe(true);
    expect(isAcceptedOrigin('http://localhost:8081/a', kit)).toBe(false);
    const local = defaultOrigins(test);
    // The configured server is on port 3000, yet 8081 and 9 are accepted: local hosts carry no
    // port condition here.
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
    // The bare host is another origin than its www form, so the address comes back unchanged.
    expect(rewriteOrigin('https://pilo2.example/x', from, 'http://localhost:3000')).toBe(
      'https://pilo2.example/x',
    );
    // Without an origin to rewrite from, the address also comes back as it was, so callers can
    // pass an optional setting straight in.
    expect(rewriteOrigin('https://www.pilo2.example/x', undefined, 'http://localhost:3000')).toBe(
      'https://www.pilo2.example/x',
    );
  });

  it('makes a www form only for a named host', () => {
    // A www prefix makes sense only in front of a domain name; localhost and a numeric address
    // give undefined, so callers must allow for having no second form.
    expect(wwwForm('https://pilo2.example')).toBe('https://www.pilo2.example');
    expect(wwwForm('http://localhost:3000')).toBeUndefined();
    expect(wwwForm('http://127.0.0.1:3000')).toBeUndefined();
    expect(originRule('')).toBeUndefined();
  });
});

describe('against the WHATWG URL parsers', () => {
  // Browsers read addresses with their own URL; phones with the one Expo's runtime installs. The
  // test environment's global URL is Expo's too, so Node's full parser (Unicode hosts included)
  // stands in for the browsers'.
  const { URL: ExpoURL } = jest.requireActual<typeof import('whatwg-url-minimum')>('whatwg-url-minimum');
  const { URL: BrowserURL } = jest.requireActual<typeof import('node:url')>('node:url');
  // Each entry is one run of the test below: the name goes into its title, the class reads the
  // addresses.
  const parsers = [
    ['the WHATWG URL of browsers', BrowserURL],
    ['Expo’s URL on phones', ExpoURL],
  ] as const;
  // The mix covers both kinds of rule, those bound to one port and those open to any port. The
  // extra rule with 8443 lets addresses with an explicit port be accepted, so that their reading
  // is compared too.
  const rules = [
    ...registrationOrigins(production).message,
    ...defaultOrigins({ ...test, webUrl2: 'https://pilo.example' }),
    { protocol: 'https:', hostname: 'pilo.example', port: '8443' } as const,
  ];
  const ruleOrigin = (rule: OriginRule) =>
    `${rule.protocol}//${rule.hostname}${rule.port ? `:${rule.port}` : ''}`;

  // Addresses a parser could read as an origin other than the one they seem to name.
  const addresses = [
    'https://pilo.example/x',
    'HTTPS://PILO.EXAMPLE/x',
    'https://pilo.example:443/x',
    'https://pilo.example:0443/x',
    'https://pilo.example:/x',
    'https://pilo.example:8443/x',
    'https://pilo.example.:8443/x',
    'https://pilo.example./x',
    'https://pilo%2eexample/x',
    'https://pilo.example%2f@evil.test/x',
    'https://pilo.example@evil.test/x',
    'https://evil.test@pilo.example/x',
    'https://evil.test\\@pilo.example/x',
    'https://evil.test#@pilo.example',
    'https://evil.test?@pilo.example',
    'https:pilo.example/x',
    'https:/pilo.example/x',
    'https:///pilo.example/x',
    'https:\\\\pilo.example/x',
    ' https://pilo.example/x',
    'https://pilo.exa\tmple/x',
    'https://pіlo.example/x',
    'https://xn--plo-dob.example/x',
    'http://localhost:65536/x',
    'http://localhost:99999999999999999999/x',
    'http://localhost:3000/x',
    'http://LOCALHOST./x',
    'http://127.0.0.1:8081/x',
    'http://127.1/x',
    'http://2130706433/x',
    'http://0x7f.0.0.1/x',
    'http://0177.0.0.1/x',
    'http://[::1]:3000/x',
    'http://127.0.0.1.:3000/x',
  ];

  it.each(parsers)('accepts no address that %s reads as an origin outside the rules', (_name, Parser) => {
    // Rules with a port are compared as whole origins. Those without one have no single origin to
    // compare, so they are matched below by protocol and host name.
    const allowed = new Set(rules.filter((rule) => rule.port !== undefined).map(ruleOrigin));
    const anyPort = rules.filter((rule) => rule.port === undefined);
    const readAs = (address: string) => {
      try {
        return new Parser(address);
      } catch {
        // A parser throws on an address it cannot read; undefined stands for that.
        return undefined;
      }
    };
    const misread = addresses.filter((address) => {
      // The check runs one way: refusing an address is never counted against the rules, even if
      // the parser would place it on an accepted origin.
      if (!isAcceptedOrigin(address, rules)) return false;
      const url = readAs(address);
      // An accepted address that the parser cannot read counts as misread, since nothing then
      // confirms its origin.
      if (!url) return true;
      return (
        !allowed.has(url.origin) &&
        !anyPort.some((rule) => rule.protocol === url.protocol && rule.hostname === url.hostname)
      );
    });
    // Comparing the list itself, not its length, makes a failure print the addresses concerned.
    expect(misread).toEqual([]);
    // The table holds addresses the rules accept, so the check is not empty.
    expect(addresses.filter((address) => isAcceptedOrigin(address, rules)).length).toBeGreaterThan(5);
  });
});
