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

/**
 * The body of `appleAuth` and the stored Apple credentials: the platform's Apple
 * sign-in response with every member unchanged, except `user`, plus `code` and `token`.
 */
export interface AppleAuthPacket extends OpenRecord {
  identityToken: string;
  authorizationCode?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null; [member: string]: unknown } | null;
  /** A copy of `authorizationCode`. */
  code?: string | null;
  /** In place of the response's own `user`. */
  user: { name: { firstName?: string | null; lastName?: string | null } };
  /** The Apple user identifier (the response's `user`); silent sign-in sends it. */
  token: string;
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
