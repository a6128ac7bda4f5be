/** An origin that pages are accepted from. Without a port it stands for every port. */
export interface OriginRule {
  protocol: 'http:' | 'https:';
  hostname: string;
  port?: string;
}

interface ParsedOrigin {
  protocol: 'http:' | 'https:';
  hostname: string;
  port: string;
  /** Where the address goes on after its origin (path, query, fragment). */
  rest: string;
}

const DEFAULT_PORTS = { 'http:': '80', 'https:': '443' } as const;
// Scheme and authority; the authority ends where a browser ends it, a backslash included.
const HEAD = /^([a-zA-Z][a-zA-Z\d+.-]*):\/\/([^/?#\\]*)/;
const HOSTNAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

// Browsers drop tabs and line breaks inside an address: such an address is not read at all.
function hasBlankOrControl(url: string): boolean {
  for (let i = 0; i < url.length; i += 1) {
    const code = url.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f) return true;
  }
  return /\s/.test(url);
}

/**
 * The origin of an http(s) address, read the way a browser reads it, or undefined. Browsers read
 * addresses with their own URL class and phones with the one Expo's runtime installs in place of
 * React Native's (a WHATWG parser without Unicode host names): origins that decide what is trusted
 * are read here, by one strict rule on every platform. Anything unusual (blanks, escapes, Unicode or
 * IP v6 hosts, a port that is not a number up to 65535) is simply not accepted.
 */
function parseOrigin(url: string): ParsedOrigin | undefined {
  if (hasBlankOrControl(url)) return undefined;
  const head = HEAD.exec(url);
  if (!head) return undefined;
  const protocol = `${head[1]?.toLowerCase()}:`;
  if (protocol !== 'http:' && protocol !== 'https:') return undefined;
  const authority = head[2] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const colon = hostAndPort.indexOf(':');
  const hostname = (colon === -1 ? hostAndPort : hostAndPort.slice(0, colon)).toLowerCase();
  let port = colon === -1 ? '' : hostAndPort.slice(colon + 1);
  // A port past 65535 is no address at all to a URL parser.
  if (!HOSTNAME.test(hostname) || !/^\d*$/.test(port) || Number(port) > 65535) return undefined;
  port = port === '' ? '' : String(Number(port));
  if (port === DEFAULT_PORTS[protocol]) port = '';
  return { protocol, hostname, port, rest: url.slice(head[0].length) };
}

/** The rule for an address's origin; `anyPort` accepts its host on every port. */
export function originRule(url: string | undefined, anyPort = false): OriginRule | undefined {
  const parsed = url === undefined ? undefined : parseOrigin(url);
  if (!parsed) return undefined;
  const { protocol, hostname, port } = parsed;
  return anyPort ? { protocol, hostname } : { protocol, hostname, port };
}

/** Whether the address's origin is one of the rules: scheme, host and port exactly. */
export function isAcceptedOrigin(url: string, rules: readonly OriginRule[]): boolean {
  const parsed = parseOrigin(url);
  if (!parsed) return false;
  return rules.some(
    (rule) =>
      rule.protocol === parsed.protocol &&
      rule.hostname === parsed.hostname &&
      (rule.port === undefined || rule.port === parsed.port),
  );
}

/** The address with its origin replaced by `to`, when its origin is `from`'s; else unchanged. */
export function rewriteOrigin(url: string, from: string | undefined, to: string): string {
  const fromRule = originRule(from);
  const parsed = parseOrigin(url);
  if (!fromRule || !parsed || !isAcceptedOrigin(url, [fromRule])) return url;
  return `${to.replace(/\/+$/, '')}${parsed.rest}`;
}

/** The www form of a named host's address; none for a host without a domain (localhost, an IP). */
export function wwwForm(url: string): string | undefined {
  const parsed = parseOrigin(url);
  if (!parsed?.hostname.includes('.') || /^[\d.]+$/.test(parsed.hostname)) return undefined;
  if (!parsed || parsed.hostname.startsWith('www.')) return undefined;
  const port = parsed.port ? `:${parsed.port}` : '';
  return `${parsed.protocol}//www.${parsed.hostname}${port}`;
}

const LOOPBACK = 'http://127.0.0.1';
const LOCAL_HOST = 'http://localhost';
const DEV_PORT = '3000';

const rules = (list: (OriginRule | undefined)[]): OriginRule[] =>
  list.filter((rule): rule is OriginRule => rule !== undefined);

export interface InstallOrigins {
  navigation: OriginRule[];
  message: OriginRule[];
}

/** The build settings the accepted origins follow. */
export interface OriginSettings {
  testMode: boolean;
  /** The bare web host, with scheme. */
  webUrl2: string;
  /** The second web domain, bare, with scheme. */
  secondWebUrl: string;
}

/**
 * The registration's install step: the bare web host and the second web domain in both forms,
 * as the mode sets them, so installs finish against staging and the development server too. Only a
 * test build also hears the loopback address on the development server's port.
 */
export function registrationOrigins(config: OriginSettings): InstallOrigins {
  const navigation = rules([
    originRule(config.webUrl2),
    originRule(config.secondWebUrl),
    originRule(wwwForm(config.secondWebUrl)),
  ]);
  const local = config.testMode ? rules([originRule(`${LOOPBACK}:${DEV_PORT}`)]) : [];
  return { navigation, message: [...navigation, ...local] };
}

/** The kit's default: the web host in its bare and www forms; local hosts on any port in a test build. */
export function defaultOrigins(config: OriginSettings): OriginRule[] {
  const local = config.testMode ? rules([originRule(LOOPBACK, true), originRule(LOCAL_HOST, true)]) : [];
  return [...rules([originRule(config.webUrl2), originRule(wwwForm(config.webUrl2))]), ...local];
}
