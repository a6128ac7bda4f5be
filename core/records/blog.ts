import type { OpenRecord } from './open';

export interface BlogArticle extends OpenRecord {
  id?: string | number;
  /** The article's page is the blog page address + "/" + slug. */
  slug?: string;
  /** The card text. */
  Title?: string;
  cover_image?: { url?: string; [member: string]: unknown };
}
