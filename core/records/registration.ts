import type { AppleAuthPacket } from './appleAuthPacket';
import type { OpenRecord } from './open';

/**
 * An unfinished registration, deep-merged step by step; `screen` names the step to reopen. It holds a
 * typed password or an Apple sign-in packet, so it lives in the secure store only.
 */
export interface Registration extends OpenRecord {
  screen?: string;
  /** The account came from an Apple sign-up. */
  oAuth?: boolean;
  oAuthService?: 'Apple';
  authPacket?: AppleAuthPacket;
  user?: { email?: string; password?: string; firstName?: string; lastName?: string };
  source?: OpenRecord;
  /** The e-mail account exists on the service: a retry or a resume does not register it again. */
  registered?: boolean;
}
