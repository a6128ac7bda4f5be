import type { OpenRecord } from './open';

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
