import type { OpenRecord } from './open';
import type { Page } from './pages';
import type { User } from './user';

/** The answer of the sign-in operations. */
export interface AuthAnswer extends OpenRecord {
  user?: User;
  error?: string;
}

export interface ExistsAnswer extends OpenRecord {
  /** An account exists for the e-mail, Apple id or Facebook id. */
  exists?: boolean;
  /** Present when that e-mail's account is a Facebook account. */
  facebookId?: string;
  error?: string;
}

/** The body of `facebookAuth` for a sign-in through the login kit. */
export interface FacebookAuthBody extends OpenRecord {
  email: string;
  firstName: string;
  lastName: string;
  /** The user's pages from the Graph answer, or none. */
  pages: Page[];
  access_token: string;
}
