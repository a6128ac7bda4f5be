import type {
  AppleAuthPacket,
  FacebookAuthBody,
  Page,
  Registration,
  User,
  UserProfile,
} from '../../core/records';
import type { AppleCredential } from '../../platform/apple';
import type { GraphRecord } from '../../platform/facebook';

/**
 * The body of `appleAuth`: the credential as the platform gave it, with `code` copied from the
 * authorization code, the names under `user` and the Apple user id moved to `token`.
 */
export function appleAuthPacket(credential: AppleCredential & { identityToken: string }): AppleAuthPacket {
  return {
    ...credential,
    code: credential.authorizationCode,
    user: { name: { firstName: credential.fullName?.givenName, lastName: credential.fullName?.familyName } },
    token: credential.user,
  };
}

/** The stored profile of an Apple account: silent sign-in sends `apple.token` with the e-mail. */
export function appleProfile(user: User, packet: AppleAuthPacket): UserProfile {
  return { ...user, oAuth: true, oAuthService: 'Apple', apple: packet };
}

/** A new Apple account goes on in the wizard, which resumes here after a restart. */
export function appleRegistration(packet: AppleAuthPacket): Registration {
  return { oAuth: true, oAuthService: 'Apple', authPacket: packet, screen: 'BusinessNameRegistration' };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function pagesOf(result: GraphRecord): Page[] {
  const accounts = result.accounts;
  if (typeof accounts !== 'object' || accounts === null) return [];
  const data = (accounts as { data?: unknown }).data;
  return Array.isArray(data)
    ? data.filter((page): page is Page => typeof page === 'object' && page !== null)
    : [];
}

/** The body of `facebookAuth` from the Graph answer about the user and their token. */
export function facebookAuthBody(result: GraphRecord, accessToken: string): FacebookAuthBody {
  return {
    email: text(result.email),
    firstName: text(result.first_name),
    lastName: text(result.last_name),
    pages: pagesOf(result),
    access_token: accessToken,
  };
}

/**
 * A Facebook account whose sign-up was left before its completion: completing always records a
 * phone number, so the service has none for it.
 */
export function completionUnfinished(user: User): boolean {
  return typeof user.phoneNumber !== 'string' || user.phoneNumber.trim() === '';
}

export function facebookProfile(user: User, accessToken: string): UserProfile {
  return { ...user, oAuth: true, oAuthService: 'Facebook', accessToken };
}

const EMAIL_IN_TEXT = /[A-Za-z0-9._-]+@[A-Za-z0-9._-]+\.[A-Za-z0-9_-]+/;

/** The first e-mail address in a failure's message, or "" when it names none. */
export function emailInMessage(message: string | undefined): string {
  return EMAIL_IN_TEXT.exec(message ?? '')?.[0] ?? '';
}
