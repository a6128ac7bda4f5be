// The browser tests have ports of their own, so that they run beside `npm start` (3000 and 8081).

/** The web build is served here during the tests; E2E_WEB_PORT may move it. */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
// The same host name as the API's, so the session cookie counts as same-site.
export const WEB_ORIGIN = `http://localhost:${WEB_PORT}`;
/** The development server of the tests. `npm run export:web` bakes this address into dist/. */
export const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? 3100);
export const DEV_SERVER_URL = `http://localhost:${DEV_PORT}`;
