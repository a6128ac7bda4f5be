import messengerClient from '../platform/messenger';
import { newAppAuthenticator, startGateEarly } from './earlyGate';
import { screenProps } from './services';

const { storage, backend, common } = screenProps;
// The splash screen takes this gate over once it mounts.
startGateEarly({
  storage,
  backend,
  common,
  newAuthenticator: newAppAuthenticator,
  messenger: messengerClient,
});
