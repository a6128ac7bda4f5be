import type { AppleAuthPacket } from './appleAuthPacket';
import type { Business } from './business';
import type { OpenRecord } from './open';

export interface User extends OpenRecord {
  /** Also identifies the user to the customer-messaging service. */
  _id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  /** Calling code and number, digits run together. */
  phoneNumber?: string;
  business?: Business;
  /** The push-service subscriber id the server recorded. */
  oneSignal?: { userId?: string; [member: string]: unknown };
}

export type OAuthService = 'Apple' | 'Facebook';

/** The stored profile: the last `User` received plus what silent sign-in needs. */
export interface UserProfile extends User {
  /** True for an account created through Apple or Facebook sign-in. */
  oAuth?: boolean;
  oAuthService?: OAuthService;
  apple?: AppleAuthPacket;
  /** Facebook access token of a Facebook account. */
  accessToken?: string;
  /** Password of an e-mail account; the profile lives only in the secure store. */
  password?: string;
}
