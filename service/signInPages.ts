/**
 * Sign-in and sign-up pages of the stand-in's website.
 *
 *   GET  /login?redirect_uri=…&state=…    the sign-in form        POST /login   checks it
 *   GET  /signup?redirect_uri=…&state=…   the sign-up form        POST /signup  creates the user
 *
 * `redirect_uri` must be an allowed redirect address (settings, see redirects.ts); otherwise no form
 * is shown and nothing is ever sent anywhere. On success a new session secret goes back with the
 * very same `state`:
 *   - to an app address ("vorla-home://auth"): a 303 redirect to
 *     `vorla-home://auth?session_secret=…&state=…`, which ends the system's auth session;
 *   - to a web app origin: a page on this origin that posts
 *     `{ type: "vorla-auth", session_secret, state }` to `window.opener`, with the redirect address's
 *     origin as target origin, and closes itself. The secret never shows in an address bar. Without an
 *     opener the page hands back nothing and says so.
 * A few failed tries in a row from one client for one name lock that pair for a while (signInThrottle.ts).
 * A form posted from another site's page is refused.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { isPostedFromOwnOrigin } from './formOrigin';
import { escapeHtml, html, parseFormBody, readBody, redirect, type Reply } from './http';
import { hashPassword, verifyAgainstNothing, verifyPassword } from './passwords';
import { allowedRedirectTarget, type RedirectTarget } from './redirects';
import type { ServiceData } from './ServiceData';
import { siteFontFaces } from './siteFonts';
import type { SignInThrottle } from './signInThrottle';

export const signInPath = '/login';
export const signUpPath = '/signup';
export const authMessageType = 'vorla-auth';

/**
 * A state longer than this is refused, not cut, because the app must get back exactly the value it
 * sent.
 */
const maxStateLength = 512;
/**
 * Serves twice: as the `maxlength` of the email and password inputs, and as the cut that `field`
 * applies to whatever is really posted.
 */
const maxFieldLength = 256;
/**
 * One character, or up to 37 more and a closing letter or digit: 1 + 37 + 1 gives the limit of 39.
 * "a" and "a-b" match, "a-" and "-a" do not; upper case is accepted through the `i` flag.
 */
const usernamePattern = /^[a-z0-9](?:[a-z0-9_-]{0,37}[a-z0-9])?$/i;
const minPasswordLength = 8;

/**
 * Exists only once `flowOf` has accepted the query, so code holding a Flow can rely on a non-empty
 * state and an allowed target. `handleSignInPage` tells it from a Reply by its `target` key, so a
 * Reply must never gain one.
 */
type Flow = { kind: 'login' | 'signup'; redirectUri: string; state: string; target: RedirectTarget };
/**
 * What a refused form shows again. The password is left out on purpose of the type, so it is never
 * written back into a page.
 */
type FormValues = { username?: string; email?: string; message?: string };

export type SignInDeps = { data: ServiceData; throttle: SignInThrottle; allowedRedirects: readonly string[] };

// The app's typeface and colours, light and dark as the system is.
const styles = `
  ${siteFontFaces}
  :root {
    color-scheme: light dark;
    --page: #f0f1f2; --card: #ffffff; --text: #1b1f23; --secondary: #596068; --border: #e1e4e8;
    --field-border: #8a939d; --accent: #0a63c7; --on-accent: #ffffff; --link: #0a63c7;
    --error-bg: #fff0f0; --error-text: #a11e22;
  }
  @media (prefers-color-scheme: dark) {
    :root {
      --page: #000000; --card: #111315; --text: #f0f2f4; --secondary: #b4bbc3; --border: #373c42;
      --field-border: #8d959e; --accent: #1d5ca0; --on-accent: #ffffff; --link: #8cbeff;
      --error-bg: #2b0f10; --error-text: #ffa3a6;
    }
  }
  body { font-family: "Inter-Regular", Inter, system-ui, sans-serif; background: var(--page); color: var(--text); margin: 0; }
  main { box-sizing: border-box; width: calc(100% - 32px); max-width: 416px; margin: 10vh auto; background: var(--card); border: 1px solid var(--border); border-radius: 12px; padding: 28px; }
  h1, label, button { font-family: "Inter-SemiBold", Inter, system-ui, sans-serif; font-weight: 600; }
  h1 { font-size: 22px; margin: 0 0 20px; }
  label { display: block; font-size: 14px; margin: 14px 0 6px; }
  input { box-sizing: border-box; width: 100%; font: 16px "Inter-Regular", Inter, system-ui, sans-serif; padding: 10px 12px; border: 1px solid var(--field-border); border-radius: 8px; background: var(--card); color: var(--text); }
  button { margin-top: 22px; width: 100%; min-height: 44px; font-size: 16px; color: var(--on-accent); background: var(--accent); border: 0; border-radius: 8px; }
  .error { background: var(--error-bg); color: var(--error-text); border-radius: 8px; padding: 10px 12px; font-size: 14px; }
  p.switch { font-size: 14px; margin-top: 18px; text-align: center; }
  a { color: var(--link); }
`;

/**
 * `title` is escaped here but `content` goes in as markup, so callers must escape every value they
 * put into it. A `policy` replaces the default form-action instead of adding to it; the font rule
 * is appended either way.
 */
function page(title: string, content: string, status = 200, policy?: string): Reply {
  return html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)} · Vorla</title><style>${styles}</style></head><body><main>${content}</main></body></html>`,
    status,
    // The typeface comes from this origin only.
    `${policy ?? "form-action 'self'"}; font-src 'self'`,
  );
}

function invalidLink(message: string): Reply {
  return page(
    'Sign-in link not valid',
    `<h1>This sign-in link is not valid</h1><p class="error" role="alert">${escapeHtml(message)}</p>`,
    400,
  );
}

/**
 * Runs for GET and POST alike, since the form's action carries the same query. A missing parameter
 * becomes an empty string and is refused like an empty one. A state of 512 characters passes, one
 * of 513 does not.
 */
function flowOf(kind: Flow['kind'], params: URLSearchParams, deps: SignInDeps): Flow | Reply {
  const redirectUri = params.get('redirect_uri') ?? '';
  const state = params.get('state') ?? '';
  if (!redirectUri) return invalidLink('It does not say where to return after signing in.');
  if (!state || state.length > maxStateLength)
    return invalidLink('It is missing its state value. Start again from the app.');
  const target = allowedRedirectTarget(redirectUri, deps.allowedRedirects);
  if (!target) return invalidLink('It asks to return to an address that is not allowed.');
  return { kind, redirectUri, state, target };
}

/**
 * Encodes both values so they survive the round trip through the form: a state of "a&b" becomes
 * "state=a%26b" and is read back whole.
 */
function flowQuery(flow: Flow): string {
  return new URLSearchParams({ redirect_uri: flow.redirectUri, state: flow.state }).toString();
}

function formPolicy(flow: Flow): string {
  // The form's answer may redirect to the launcher's own scheme, which form-action must allow.
  return flow.target.kind === 'app'
    ? `form-action 'self' ${new URL(flow.target.address).protocol}`
    : "form-action 'self'";
}

/**
 * Builds both the first, empty form and the one shown again after a refusal, which keeps the typed
 * name and email and adds the message.
 */
function formPage(flow: Flow, values: FormValues = {}, status = 200): Reply {
  const isLogin = flow.kind === 'login';
  const title = isLogin ? 'Log in' : 'Sign up';
  // Carrying the query in the action means the POST is checked by `flowOf` again, and switching
  // between the two forms keeps the same return address and state.
  const action = `${isLogin ? signInPath : signUpPath}?${flowQuery(flow)}`;
  const other = isLogin
    ? `New here? <a href="${escapeHtml(`${signUpPath}?${flowQuery(flow)}`)}">Create an account</a>`
    : `Have an account? <a href="${escapeHtml(`${signInPath}?${flowQuery(flow)}`)}">Log in</a>`;
  const error = values.message ? `<p class="error" role="alert">${escapeHtml(values.message)}</p>` : '';
  const email = isLogin
    ? ''
    : `<label for="email">Email</label><input id="email" name="email" type="email" autocomplete="email" required maxlength="${maxFieldLength}" value="${escapeHtml(values.email ?? '')}">`;
  return page(
    title,
    `<h1>${isLogin ? 'Log in to Vorla' : 'Sign up for Vorla'}</h1>${error}
    <form method="post" action="${escapeHtml(action)}">
      <label for="username">Username</label>
      <input id="username" name="username" autocomplete="username" autocapitalize="none" required maxlength="64" value="${escapeHtml(values.username ?? '')}">
      ${email}
      <label for="password">Password</label>
      <input id="password" name="password" type="password" autocomplete="${isLogin ? 'current-password' : 'new-password'}" required maxlength="${maxFieldLength}">
      <button type="submit">${title}</button>
    </form>
    <p class="switch">${other}</p>`,
    status,
    formPolicy(flow),
  );
}

/**
 * Call it only after the session exists. It answers with 303 for an app and 200 for a web origin,
 * the two statuses `handleSignInPage` takes as success.
 */
function handBack(flow: Flow, sessionSecret: string): Reply {
  if (flow.target.kind === 'app') {
    // The query is joined with a plain "?", so the target's address has to come without one of its
    // own.
    const query = new URLSearchParams({ session_secret: sessionSecret, state: flow.state });
    return redirect(`${flow.target.address}?${query.toString()}`);
  }
  // Fresh for each reply, and it must be the same in the script tag and in the policy, or the
  // browser will not run the script.
  const nonce = randomBytes(16).toString('base64');
  const message = JSON.stringify({ type: authMessageType, session_secret: sessionSecret, state: flow.state });
  const script = `(function () {
    var message = ${message.replace(/</g, '\\u003c')};
    var origin = ${JSON.stringify(flow.target.origin).replace(/</g, '\\u003c')};
    if (window.opener) {
      window.opener.postMessage(message, origin);
      window.close();
    } else {
      document.getElementById('status').textContent = 'You are signed in, but the app window that asked for it is gone. Close this window and try again from the app.';
    }
  })();`;
  return page(
    'Signed in',
    `<h1>Signed in</h1><p id="status" role="status">Returning to the app…</p><script nonce="${nonce}">${script}</script>`,
    200,
    `script-src 'nonce-${nonce}'; form-action 'none'`,
  );
}

/**
 * A missing field reads as empty, and a long one is cut without an error. Passwords are cut alike
 * at sign-up and login, so one of 300 characters is hashed and later checked by its first 256.
 */
function field(form: URLSearchParams, name: string): string {
  return (form.get(name) ?? '').slice(0, maxFieldLength);
}

async function logIn(
  flow: Flow,
  form: URLSearchParams,
  clientAddress: string,
  deps: SignInDeps,
): Promise<Reply> {
  const username = field(form, 'username').trim();
  // Not trimmed, unlike the username: spaces at either end are part of a password.
  const password = field(form, 'password');
  if (!username || !password)
    return formPage(flow, { username, message: 'Enter your username and password.' }, 400);

  // Asked before any password work, so a locked pair is turned away without a check. The result
  // either has `finish`, which must then be called, or the time left to wait.
  const attempt = await deps.throttle.startTry(clientAddress, username);
  if (!('finish' in attempt)) {
    // Rounded up so that the wait is never understated: 1 ms left reads "1 second", 1500 ms reads
    // "2 seconds".
    const seconds = Math.ceil(attempt.waitMs / 1000);
    const wait = seconds === 1 ? '1 second' : `${seconds} seconds`;
    return formPage(flow, { username, message: `Too many failed attempts. Try again in ${wait}.` }, 429);
  }
  let user;
  // Starts as false so that an error during the lookup or the check is reported to the throttle as
  // a failed try.
  let matches = false;
  try {
    user = deps.data.userByName(username);
    // An unknown name also awaits a check instead of returning early, and below it gets the same
    // 401 text as a wrong password.
    matches = user ? await verifyPassword(password, user.passwordHash) : await verifyAgainstNothing(password);
  } finally {
    attempt.finish(matches);
  }
  if (!user || !matches) {
    return formPage(flow, { username, message: 'The username or password is not correct.' }, 401);
  }
  // The server saves the data after this reply is built and before it is sent; if saving fails, a
  // 500 replaces it and the secret does not go out.
  return handBack(flow, deps.data.createSession(user));
}

/**
 * The cheap checks come first, so the password is hashed only for input that could become a user.
 */
async function signUp(flow: Flow, form: URLSearchParams, deps: SignInDeps): Promise<Reply> {
  const username = field(form, 'username').trim();
  const email = field(form, 'email').trim();
  const password = field(form, 'password');
  const values = { username, email };
  if (!usernamePattern.test(username)) {
    return formPage(
      flow,
      {
        ...values,
        message:
          'Usernames are 1 to 39 letters, digits, "-" or "_", starting and ending with a letter or digit.',
      },
      400,
    );
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    return formPage(flow, { ...values, message: 'Enter a valid email address.' }, 400);
  if (password.length < minPasswordLength) {
    return formPage(
      flow,
      { ...values, message: `Passwords are at least ${minPasswordLength} characters long.` },
      400,
    );
  }
  if (deps.data.userByName(username) || deps.data.accountByName(username)) {
    return formPage(flow, { ...values, message: 'That username is taken.' }, 409);
  }
  const passwordHash = await hashPassword(password);
  // Another sign-up may have taken the name while the hash was computed.
  if (deps.data.userByName(username))
    return formPage(flow, { ...values, message: 'That username is taken.' }, 409);
  // Nothing is awaited between the second name check and this call, so no other request can take
  // the name in between. Keep it that way.
  const user = deps.data.createUser({
    username,
    email,
    emailVerified: false,
    firstName: null,
    lastName: null,
    profilePhoto: null,
    passwordHash,
  });
  return handBack(flow, deps.data.createSession(user));
}

/**
 * Exact matches only, so "/login/" is not a sign-in page. `handleSignInPage` depends on this test
 * having been made, as it treats every path other than `signInPath` as sign-up.
 */
export function isSignInPage(path: string): boolean {
  return path === signInPath || path === signUpPath;
}

// Posting the form back must say it comes from this origin, which a "no-referrer" page never does.
function sameOriginReferrer(reply: Reply): Reply {
  // Changes the header only where the reply already has one, and works on a copy.
  return reply.headers?.['referrer-policy']
    ? { ...reply, headers: { ...reply.headers, 'referrer-policy': 'same-origin' } }
    : reply;
}

export async function handleSignInPage(request: IncomingMessage, url: URL, deps: SignInDeps): Promise<Reply> {
  const kind = url.pathname === signInPath ? 'login' : 'signup';
  const flow = flowOf(kind, url.searchParams, deps);
  if (!('target' in flow)) return flow;
  if (request.method === 'GET' || request.method === 'HEAD') return sameOriginReferrer(formPage(flow));
  if (request.method !== 'POST')
    return page('Not allowed', '<h1>This page takes GET and POST requests.</h1>', 405);
  // Checked before the body is read, so a refused form neither counts as a try nor creates a user.
  if (!isPostedFromOwnOrigin(request)) {
    return page(
      'Form from another site',
      '<h1>This form was sent from another site</h1><p class="error" role="alert">Nothing was signed in. Start again from the app.</p>',
      403,
    );
  }
  const form = parseFormBody(await readBody(request));
  // The address is undefined once the client has disconnected; such requests share the empty key
  // in the throttle.
  const clientAddress = request.socket.remoteAddress ?? '';
  const reply =
    kind === 'login' ? await logIn(flow, form, clientAddress, deps) : await signUp(flow, form, deps);
  // Statuses other than 200 and 303 bring the form back (400, 401, 409, 429) and it must be able
  // to post again. The success replies hold or carry the secret and keep the referrer policy they
  // came with.
  return reply.status === 200 || reply.status === 303 ? reply : sameOriginReferrer(reply);
}
