/** Who the signed-in user is to the customer-messaging service: the `_id` of the `User`. */
export interface MessengerIdentity {
  userId: string;
}

/** The user's details kept by the customer-messaging service. */
export interface MessengerUserDetails {
  email?: string;
  /** The user's first name. */
  name?: string;
}

/**
 * The customer-messaging client. Every operation completes or rejects; callers await them
 * (identify, then update) and decide what a failure means for them.
 */
export interface Messenger {
  identifyUser(identity: MessengerIdentity): Promise<void>;
  updateUser(details: MessengerUserDetails): Promise<void>;
  logout(): Promise<void>;
  /** Opens the service's own message composer over the app. */
  openComposer(): Promise<void>;
}

export { ComposerUnavailable } from './ComposerUnavailable';
export { default } from './messenger';
