import countryNames from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode, Metadata } from 'libphonenumber-js';
import type { Country } from '../platform/countries/Country';

countryNames.registerLocale(english);

// Countries that share a calling code are told apart by leading digits; only plain digit runs
// (or a choice of them) make a dialable code, a pattern leaves the shared code alone.
function callingCodes(metadata: Metadata, country: Parameters<typeof getCountryCallingCode>[0]): string[] {
  const shared = `+${getCountryCallingCode(country)}`;
  metadata.selectNumberingPlan(country);
  const leading = metadata.numberingPlan?.leadingDigits();
  if (typeof leading !== 'string' || leading === '') return [shared];
  const areas = leading.split('|');
  if (!areas.every((area) => /^\d+$/.test(area))) return [shared];
  return areas.map((area) => `${shared} ${area}`);
}

/**
 * Every country the phone-number data knows and that has an English name, in the phone-number
 * data's order. Built from the two libraries, which stay out of the app: the app reads the table
 * that `write-country-table.ts` generates from this.
 */
export function countryTableFromLibraries(): Country[] {
  const metadata = new Metadata();
  const table: Country[] = [];
  for (const country of getCountries()) {
    const name = countryNames.getName(country, 'en');
    if (name) table.push({ name, countryCallingCodes: callingCodes(metadata, country) });
  }
  return table;
}
