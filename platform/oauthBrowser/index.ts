export {
  type InstallClock,
  InstallController,
  type InstallState,
  type InstallView,
} from './InstallController';

export type { InstallPageHandle, InstallPageProps } from './InstallPageProps';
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
export {
  INSTALL_TIMED_OUT,
  type InstallErrorKind,
  type PageMessage,
  type PageNavigation,
  parsePageMessage,
  READ_FAILURE,
} from './pageMessage';
