/**
 * Records keep the members the client does not know: they travel on unchanged
 * (into the stored profile, back to the service), so every answer record is open.
 */
export interface OpenRecord {
  [member: string]: unknown;
}
