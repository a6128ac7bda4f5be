import type { OpenRecord } from './open';

/** A Facebook Graph API account object, passed on unchanged. */
export interface Page extends OpenRecord {
  id?: string;
  name?: string;
  category?: string;
  access_token?: string;
}

export interface LinkedPages extends OpenRecord {
  pages?: Page[];
  /** The id of the default page. */
  defaultPage?: string;
}
