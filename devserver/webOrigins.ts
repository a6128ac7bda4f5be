/** The web app's address under `npm start`. */
export const START_WEB_ORIGIN = 'http://localhost:8081';

/** The origins allowed by default: DEV_WEB_ORIGINS (comma-separated), else the `npm start` web app. */
export function defaultWebOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  const listed = (env.DEV_WEB_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return listed.length > 0 ? listed : [START_WEB_ORIGIN];
}
