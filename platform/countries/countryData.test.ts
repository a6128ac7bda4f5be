/*
 * Fails when the stored country table differs from what the libraries yield now.
 */
import { countryTableFromLibraries } from '../../scripts/countryTable';
import { countries } from './countryData';

it('holds what libphonenumber-js and i18n-iso-countries give (else run scripts/write-country-table.ts)', () => {
  expect(countries).toEqual(countryTableFromLibraries());
});
