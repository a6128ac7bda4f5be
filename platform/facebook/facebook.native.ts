import { Platform } from 'react-native';
import {
  AccessToken,
  AppEventsLogger,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';
import { splitGraphPath } from './graphPath';
import type { FacebookKit, LoginBehavior } from './index';

const behavior: LoginBehavior = Platform.OS === 'android' ? 'web_only' : 'browser';

// The kit's own calls are synchronous or callback-based; these wrappers give the interface's promises.
const facebook: FacebookKit = {
  setLoginBehavior() {
    LoginManager.setLoginBehavior(behavior);
  },
  async logOut() {
    LoginManager.logOut();
  },
  async logInWithPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return {
      isCancelled: result.isCancelled,
      grantedPermissions: result.grantedPermissions,
      declinedPermissions: result.declinedPermissions,
    };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, userID: token.userID } : null;
  },
  graphRequest(pathWithQuery, accessToken, action) {
    // The kit takes the query as parameters, not as part of the path.
    const { path, parameters } = splitGraphPath(pathWithQuery);
    const request = new GraphRequest(
      path,
      {
        ...(accessToken !== undefined && { accessToken }),
        parameters: Object.fromEntries(
          Object.entries(parameters).map(([name, value]) => [name, { string: value }]),
        ),
      },
      // The native side may hand over null for the member it leaves out.
      (error, result) => action(error ?? undefined, result ?? undefined),
    );
    new GraphRequestManager().addRequest(request).start();
  },
  async logEvent(name) {
    AppEventsLogger.logEvent(name);
  },
};

export default facebook;
