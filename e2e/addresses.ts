import { devPort } from '../devserver/listen';

/** The web build is served here during the tests; E2E_WEB_PORT may move it. */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
// The same host name as the API's, so the session cookie counts as same-site.
export const WEB_ORIGIN = `http://localhost:${WEB_PORT}`;
export const DEV_SERVER_URL = `http://localhost:${devPort()}`;
