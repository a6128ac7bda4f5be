import type { AnalyticsProperties } from './index';

/** The vendor kit refuses longer event names. */
export const VENDOR_NAME_LENGTH = 40;

/**
 * Property names that carry personal data. The vendor's terms forbid sending it, so these never
 * reach the kit; the service's own event endpoint still receives them.
 */
export const PERSONAL_PROPERTIES: ReadonlySet<string> = new Set(
  [
    'email',
    'emailAddress',
    'phone',
    'phoneNumber',
    'mobile',
    'mobileNumber',
    'name',
    'firstName',
    'lastName',
    'fullName',
    'businessName',
  ].map((name) => name.toLowerCase()),
);

/**
 * The event name as the vendor kit accepts it: letters, digits and underscores, starting with a
 * letter, at most 40 characters. "app open" becomes "app_open".
 */
export function vendorEventName(name: string): string {
  let mapped = name.replace(/[^A-Za-z0-9_]/g, '_');
  if (!/^[A-Za-z]/.test(mapped)) mapped = `e_${mapped}`;
  return mapped.slice(0, VENDOR_NAME_LENGTH);
}

function isPersonal(property: string): boolean {
  return PERSONAL_PROPERTIES.has(property.replace(/[-_\s]/g, '').toLowerCase());
}

/** The properties without personal data, at any depth of nested records and lists. */
export function withoutPersonalData(properties: AnalyticsProperties): Record<string, unknown> {
  const strip = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(strip);
    if (typeof value !== 'object' || value === null) return value;
    const prototype = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) return value;
    return Object.fromEntries(
      Object.entries(value)
        .filter(([member]) => !isPersonal(member))
        .map(([member, inner]) => [member, strip(inner)]),
    );
  };
  return strip(properties) as Record<string, unknown>;
}
