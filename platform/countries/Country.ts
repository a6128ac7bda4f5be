/** A country with its international calling codes, e.g. "+1 340": the shared code, a blank, the area. */
export interface Country {
  name: string;
  countryCallingCodes: string[];
}
