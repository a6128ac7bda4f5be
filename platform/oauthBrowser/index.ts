import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A change of the page's navigation state, as the web view reports it. */
export interface PageNavigation {
  url: string;
  canGoBack: boolean;
}

/** A message the page posted, with the address of the page that posted it. */
export interface PageMessage {
  data: unknown;
  /** The posting page's address or origin; only its origin is compared. */
  url: string;
}

export interface InstallPageHandle {
  /** One page back in the web view's history. */
  goBack(): void;
}

export interface InstallPageProps {
  uri: string;
  /** Zero size: the page keeps loading unseen. */
  hidden: boolean;
  /** Undefined keeps the platform's own. */
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  onNavigation(navigation: PageNavigation): void;
  onPageMessage(message: PageMessage): void;
  handle?: Ref<InstallPageHandle>;
  testID?: string;
}

export {
  type InstallClock,
  InstallController,
  type InstallState,
  type InstallView,
} from './InstallController';
export { INJECTED_SCRIPT } from './injectedScript';
export { InstallPage } from './installPage';
export {
  defaultOrigins,
  type InstallOrigins,
  isAcceptedOrigin,
  type OriginRule,
  originRule,
  registrationOrigins,
  rewriteOrigin,
} from './origins';
export { INSTALL_TIMED_OUT, type InstallErrorKind, parsePageMessage, READ_FAILURE } from './pageMessage';
