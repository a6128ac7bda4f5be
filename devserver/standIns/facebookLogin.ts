/*
 * Serves a page that plays Facebook's login dialog. The route checks the asking origin, looks up
 * the demo person and the newcomer in the state, and builds their ids and tokens into an inline
 * script. In the browser, a click on a button posts the chosen login, or a cancellation, to the
 * window that opened the page, and then closes the page.
 */
import type { FastifyPluginAsync } from 'fastify';
import { FACEBOOK_DEMO_ID, FACEBOOK_NEW_ID } from '../../test/fixtures';
import type { DevRouteOptions } from '../routes/options';

export interface FacebookLoginOptions extends DevRouteOptions {
  /** The web app's origins: the only windows the page answers to. */
  webOrigins: string[];
}

/**
 * Marks both kinds of message the page posts, sign-in and cancel, so a receiver that matches on it
 * depends on this exact text.
 */
export const FACEBOOK_LOGIN_SOURCE = 'pilo-facebook-login';

/** A value for an inline script: `<` is escaped, so no text can close the script element. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

interface Login {
  accessToken: string;
  userID: string;
}

/** The demo person's account exists; the newcomer's is made by their first sign-in. */
function loginPage(targets: string[], logins: { demo: Login; newcomer?: Login }): string {
  // Only the `${…}` parts run on the server; the rest is text for the browser, so the script can
  // use no name of this module unless its value is written in. Without a newcomer both the button
  // and its click handler are left out.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Log in with Facebook</title>
<style>
body{margin:0;font-family:Helvetica,Arial,sans-serif;background:#f0f2f5;display:flex;justify-content:center}
main{margin-top:48px;background:#fff;border-radius:8px;padding:24px;width:300px;text-align:center;box-shadow:0 2px 4px rgba(0,0,0,.1)}
h1{font-size:20px;color:#1877f2}
button{display:block;width:100%;margin-top:12px;padding:10px;border:0;border-radius:6px;font-size:16px;cursor:pointer}
#fb-continue,#fb-continue-new{background:#1877f2;color:#fff}
#fb-cancel{background:#e4e6eb;color:#050505}
</style>
</head>
<body>
<main>
<h1>facebook</h1>
<p>PILO would like to use your Facebook account and pages.</p>
<p><small>Development stand-in: no real Facebook account is used.</small></p>
<button id="fb-continue" type="button">Continue as Demo</button>
${logins.newcomer ? '<button id="fb-continue-new" type="button">Continue as a new person</button>\n' : ''}<button id="fb-cancel" type="button">Cancel</button>
</main>
<script>
(function () {
  var targets = ${scriptValue(targets)};
  var logins = ${scriptValue(logins)};
  function answer(message) {
    if (window.opener) {
      // Only the web app's own origins may receive the token.
      targets.forEach(function (origin) { window.opener.postMessage(message, origin); });
    }
    window.close();
  }
  function continueAs(id, login) {
    var button = document.getElementById(id);
    if (!button) return;
    button.addEventListener('click', function () {
      answer({ source: ${scriptValue(FACEBOOK_LOGIN_SOURCE)}, accessToken: login.accessToken, userID: login.userID });
    });
  }
  continueAs('fb-continue', logins.demo);
  if (logins.newcomer) continueAs('fb-continue-new', logins.newcomer);
  document.getElementById('fb-cancel').addEventListener('click', function () {
    answer({ source: ${scriptValue(FACEBOOK_LOGIN_SOURCE)}, cancelled: true });
  });
})();
</script>
</body>
</html>
`;
}

/**
 * Facebook's login dialog for the web app in test mode, under /__stand-in/facebook. The page
 * posts its answer to the window that opened it; `?origin=` narrows the answer to one of the web origins.
 */
export const facebookLoginRoutes: FastifyPluginAsync<FacebookLoginOptions> = async (
  app,
  { state, webOrigins },
) => {
  app.get<{ Querystring: { origin?: string } }>('/login', async (request, reply) => {
    const { origin } = request.query;
    if (origin !== undefined && !webOrigins.includes(origin)) {
      return reply.code(400).type('text/plain').send('This origin may not use the Facebook stand-in');
    }
    // Looks the person up on each request, so the page follows the current state; an unknown id
    // gives undefined.
    const login = (id: string): Login | undefined => {
      const person = state.data.graphUsers.find((candidate) => candidate.id === id);
      return person && { accessToken: person.accessToken, userID: person.id };
    };
    const demo = login(FACEBOOK_DEMO_ID);
    if (!demo) return reply.code(500).type('text/plain').send('The fixtures have no Facebook demo person');
    const newcomer = login(FACEBOOK_NEW_ID);
    // Without `origin` the page posts once for each web origin, and the browser delivers only the
    // message whose target matches the opener.
    const targets = origin === undefined ? webOrigins : [origin];
    // The page holds access tokens, so it must not be cached.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(loginPage(targets, { demo, ...(newcomer && { newcomer }) }));
  });
};
