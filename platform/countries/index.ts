import type { Country } from './Country';
import { countries } from './countryData';

export type { Country } from './Country';

/** Every country with an English name and its calling codes, in no particular order. */
export function countryTable(): Country[] {
  return countries.map((country) => ({ ...country, countryCallingCodes: [...country.countryCallingCodes] }));
}
