import { allowedRedirectTarget } from '../redirects';
import { defaultAllowedRedirects } from '../settings';
import {
  graphQL,
  postJson,
  resetService,
  sessionFor,
  serviceForThisFile,
  testPasswords,
} from '../__fixtures__/runningService';

// Sign-in locks run on this clock, so a test moves it forward instead of waiting.
let clockAheadMs = 0;
const handle = serviceForThisFile({ now: () => Date.now() + clockAheadMs });
afterEach(() => {
  clockAheadMs = 0;
  return resetService(handle.url);
});

const appRedirect = 'vorla-home://auth';
const webRedirect = 'http://127.0.0.1:5173/';

function pageUrl(path: string, redirectUri: string, state: string): string {
  return `${handle.url}${path}?${new URLSearchParams({ redirect_uri: redirectUri, state }).toString()}`;
}

function submit(
  path: string,
  redirectUri: string,
  state: string,
  fields: Record<string, string>,
): Promise<Response> {
  return fetch(pageUrl(path, redirectUri, state), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
}

const logIn = (username: string, password: string, redirectUri = appRedirect, state = 'state-1') =>
  submit('/login', redirectUri, state, { username, password });

async function viewerOf(secret: string | null | undefined): Promise<string | null> {
  const { body } = await graphQL(handle.url, '{ viewer { username } }', {
    sessionSecret: secret ?? undefined,
  });
  return body.data?.viewer?.username ?? null;
}

describe('redirect allow-list', () => {
  test.each([
    ['vorla-home://auth', { kind: 'app', address: 'vorla-home://auth' }],
    ['vorla-home://auth?from=login#x', { kind: 'app', address: 'vorla-home://auth' }],
    ['http://127.0.0.1:5173', { kind: 'web', origin: 'http://127.0.0.1:5173' }],
    ['http://localhost:8081/some/page?x=1', { kind: 'web', origin: 'http://localhost:8081' }],
    ['http://127.0.0.1', { kind: 'web', origin: 'http://127.0.0.1' }],
  ])('%s is allowed by default', (uri, target) => {
    expect(allowedRedirectTarget(uri, defaultAllowedRedirects)).toEqual(target);
  });

  test.each([
    'https://evil.example/',
    'http://127.0.0.1.evil.example:5173/',
    'http://127.0.0.1:5173@evil.example/',
    'http://user:pass@127.0.0.1:5173/',
    'https://127.0.0.1:5173/',
    'vorla-home://auth.evil',
    'vorla-home://other',
    'vorla-home:auth',
    'other-app://auth',
    // eslint-disable-next-line no-script-url -- an address that must be refused
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    '//evil.example/',
    '/relative/path',
    '',
  ])('%s is refused', (uri) => {
    expect(allowedRedirectTarget(uri, defaultAllowedRedirects)).toBeUndefined();
  });

  test('patterns from the settings replace the defaults', () => {
    const patterns = ['https://app.example.com'];
    expect(allowedRedirectTarget('https://app.example.com/callback', patterns)).toEqual({
      kind: 'web',
      origin: 'https://app.example.com',
    });
    expect(allowedRedirectTarget('http://app.example.com/callback', patterns)).toBeUndefined();
    expect(allowedRedirectTarget('http://127.0.0.1:5173/', patterns)).toBeUndefined();
  });
});

describe('the sign-in form', () => {
  test.each(['/login', '/signup'])(
    '%s shows a form that posts back to itself with the same redirect and state',
    async (path) => {
      const response = await fetch(pageUrl(path, appRedirect, 'abc'));
      expect(response.status).toBe(200);
      const page = await response.text();
      expect(page).toContain(
        `<form method="post" action="${path}?redirect_uri=vorla-home%3A%2F%2Fauth&#38;state=abc">`,
      );
      expect(page).toContain('name="password" type="password"');
      expect(response.headers.get('content-security-policy')).toContain("form-action 'self' vorla-home:");
    },
  );

  test.each([
    ['a redirect address that is not allowed', 'https://evil.example/', 'abc'],
    ['no redirect address', '', 'abc'],
    ['no state', appRedirect, ''],
    ['an over-long state', appRedirect, 'x'.repeat(600)],
  ])('with %s shows no form and sends nobody anywhere', async (_, redirectUri, state) => {
    for (const response of [
      await fetch(pageUrl('/login', redirectUri, state)),
      await logIn('demo', testPasswords.demo, redirectUri, state),
    ]) {
      expect(response.status).toBe(400);
      expect(response.headers.get('location')).toBeNull();
      const page = await response.text();
      expect(page).toContain('This sign-in link is not valid');
      expect(page).not.toContain('<form');
    }
  });

  test('shows what the user sent escaped, never as markup', async () => {
    const state = '"><script>alert(1)</script>';
    const page = await (await fetch(pageUrl('/login', appRedirect, state))).text();
    expect(page).not.toContain('<script>');
    const failed = await (await logIn('<b>demo</b>', 'wrong', appRedirect, state)).text();
    expect(failed).not.toContain('<b>demo</b>');
    expect(failed).toContain('value="&#60;b&#62;demo&#60;/b&#62;"');
  });
});

describe('logging in', () => {
  test('with the right password redirects to the app with a working secret and the same state', async () => {
    const state = 'a b&c=d/é';
    const response = await logIn('demo', testPasswords.demo, appRedirect, state);
    expect(response.status).toBe(303);
    const location = new URL(response.headers.get('location') ?? '');
    expect(`${location.protocol}//${location.host}`).toBe(appRedirect);
    expect(location.searchParams.get('state')).toBe(state);
    const secret = location.searchParams.get('session_secret');
    expect(Buffer.from(secret ?? '', 'base64url').length).toBeGreaterThanOrEqual(16);
    expect(await viewerOf(secret)).toBe('demo');
  });

  test('is not case-sensitive about the name', async () => {
    expect((await logIn('Demo', testPasswords.demo)).status).toBe(303);
  });

  test('for a web app hands the secret to the opener window of that origin only, not through the address bar', async () => {
    const response = await logIn('demo', testPasswords.demo, webRedirect, 'web-state');
    expect(response.status).toBe(200);
    expect(response.headers.get('location')).toBeNull();
    const page = await response.text();
    const message = /var message = (.*);/.exec(page)?.[1] ?? '';
    const { type, session_secret: secret, state } = JSON.parse(message);
    expect([type, state]).toEqual(['vorla-auth', 'web-state']);
    expect(page).toContain('var origin = "http://127.0.0.1:5173";');
    expect(page).toContain('window.opener.postMessage(message, origin);');
    expect(await viewerOf(secret)).toBe('demo');

    const nonce = /<script nonce="([^"]+)">/.exec(page)?.[1];
    expect(response.headers.get('content-security-policy')).toContain(`script-src 'nonce-${nonce}'`);
  });

  test('each sign-in gets its own secret', async () => {
    const secrets = [];
    for (let i = 0; i < 2; i++) {
      secrets.push(
        new URL((await logIn('demo', testPasswords.demo)).headers.get('location') ?? '').searchParams.get(
          'session_secret',
        ),
      );
    }
    expect(secrets[0]).not.toBe(secrets[1]);
  });

  test.each([
    ['a wrong password', 'demo', 'not-the-password'],
    ['an unknown name', 'nobody', testPasswords.demo],
    ["another user's password", 'sam', testPasswords.demo],
  ])('with %s shows the form again with an error and hands back nothing', async (_, username, password) => {
    const response = await logIn(username, password);
    expect(response.status).toBe(401);
    expect(response.headers.get('location')).toBeNull();
    const page = await response.text();
    expect(page).toContain('The username or password is not correct.');
    expect(page).not.toContain('session_secret');
  });

  test('after a few failed tries, that name is locked even with the right password, others are not', async () => {
    for (let i = 0; i < 3; i++) expect((await logIn('demo', 'wrong')).status).toBe(401);
    const locked = await logIn('demo', testPasswords.demo);
    expect(locked.status).toBe(429);
    expect(await locked.text()).toMatch(/Too many failed attempts\. Try again in \d+ seconds\./);
    expect((await logIn('sam', testPasswords.others)).status).toBe(303);
  });

  test('tries sent all at once are held back like tries in a row, and the lock then holds the right password too', async () => {
    const replies = await Promise.all(Array.from({ length: 12 }, () => logIn('demo', 'wrong')));
    const statuses = replies.map((reply) => reply.status).sort();
    expect(statuses).toEqual([...Array<number>(3).fill(401), ...Array<number>(9).fill(429)]);
    const refused = replies.find((reply) => reply.status === 429);
    expect(await refused?.text()).toMatch(/Too many failed attempts\. Try again in \d+ seconds\./);
    expect((await logIn('demo', testPasswords.demo)).status).toBe(429);
  });

  test('once a lock is over the right password signs in, and the failed tries are forgotten', async () => {
    for (let i = 0; i < 3; i++) expect((await logIn('demo', 'wrong')).status).toBe(401);
    expect(await (await logIn('demo', testPasswords.demo)).text()).toContain('Try again in 5 seconds.');
    clockAheadMs += 4_000;
    expect((await logIn('demo', testPasswords.demo)).status).toBe(429);
    clockAheadMs += 1_000;
    expect((await logIn('demo', testPasswords.demo)).status).toBe(303);
    expect((await logIn('demo', 'wrong')).status).toBe(401);
  });

  test('a failed try after a lock locks the name again for twice as long', async () => {
    for (let i = 0; i < 3; i++) await logIn('demo', 'wrong');
    clockAheadMs += 5_000;
    expect((await logIn('demo', 'wrong')).status).toBe(401);
    const locked = await logIn('demo', testPasswords.demo);
    expect(locked.status).toBe(429);
    expect(await locked.text()).toContain('Try again in 10 seconds.');
  });

  test('unknown names are locked the same way, so locking tells nothing about which names exist', async () => {
    for (let i = 0; i < 3; i++) await logIn('nobody', 'wrong');
    expect((await logIn('nobody', 'wrong')).status).toBe(429);
  });

  test('a deleted user can no longer log in', async () => {
    const secret = await sessionFor(handle.url, 'temp');
    await postJson(`${handle.url}/--/api/v2/auth/delete-user`, {}, { 'Vorla-Session': secret });
    expect((await logIn('temp', testPasswords.others)).status).toBe(401);
  });
});

describe('signing up', () => {
  const signUp = (fields: Record<string, string>) => submit('/signup', appRedirect, 'signup-state', fields);

  test('creates the user with their own account, signs them in, and their password works afterwards', async () => {
    const response = await signUp({
      username: 'new-dev',
      email: 'new@example.com',
      password: 'a-long-password',
    });
    expect(response.status).toBe(303);
    const location = new URL(response.headers.get('location') ?? '');
    expect(location.searchParams.get('state')).toBe('signup-state');
    const { body } = await graphQL(handle.url, '{ viewer { username emailVerified accounts { name } } }', {
      sessionSecret: location.searchParams.get('session_secret') ?? undefined,
    });
    expect(body.data?.viewer).toEqual({
      username: 'new-dev',
      emailVerified: false,
      accounts: [{ name: 'new-dev' }],
    });
    expect((await logIn('new-dev', 'a-long-password')).status).toBe(303);
  });

  test.each([
    [
      { username: 'demo', email: 'd@example.com', password: 'a-long-password' },
      409,
      'That username is taken.',
    ],
    [
      { username: 'lumen-labs', email: 'd@example.com', password: 'a-long-password' },
      409,
      'That username is taken.',
    ],
    [
      { username: 'bad name!', email: 'd@example.com', password: 'a-long-password' },
      400,
      'Usernames are 1 to 39',
    ],
    [
      { username: 'fine', email: 'not-an-email', password: 'a-long-password' },
      400,
      'Enter a valid email address.',
    ],
    [
      { username: 'fine', email: 'd@example.com', password: 'short' },
      400,
      'Passwords are at least 8 characters long.',
    ],
  ])('refuses %j', async (fields, status, message) => {
    const response = await signUp(fields);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(message);
  });
});

describe('a form posted from elsewhere', () => {
  const post = (path: string, fields: Record<string, string>, headers: Record<string, string>) =>
    fetch(pageUrl(path, appRedirect, 'origin-state'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(fields).toString(),
      redirect: 'manual',
    });
  const ownOrigin = () => new URL(handle.url).origin;
  const loginFields = { username: 'demo', password: testPasswords.demo };
  const signUpFields = { username: 'from-afar', email: 'afar@example.com', password: 'a-long-password' };

  test.each([
    ['another site, as the browser says', { 'sec-fetch-site': 'cross-site' }],
    ['a sibling site, as the browser says', { 'sec-fetch-site': 'same-site' }],
    ['another origin', { origin: 'https://evil.example' }],
    ['an opaque origin', { origin: 'null' }],
    ['a page of another origin', { referer: 'https://evil.example/login' }],
  ])('is refused when it comes from %s, and signs nobody in or up', async (_, headers) => {
    for (const [path, fields] of [
      ['/login', loginFields],
      ['/signup', signUpFields],
    ] as const) {
      const response = await post(path, fields, headers);
      expect(response.status).toBe(403);
      expect(response.headers.get('location')).toBeNull();
      const page = await response.text();
      expect(page).toContain('This form was sent from another site');
      expect(page).not.toContain('session_secret');
    }
    const { body } = await graphQL(handle.url, '{ viewer { id } }', {
      sessionSecret: await sessionFor(handle.url, 'demo'),
    });
    expect(body.data?.viewer).not.toBeNull();
    expect((await postJson(`${handle.url}/--/test/session`, { username: 'from-afar' })).status).toBe(404);
  });

  test.each([
    ['the browser saying it is this origin', () => ({ 'sec-fetch-site': 'same-origin' })],
    ['this origin', () => ({ origin: ownOrigin() })],
    ['a page of this origin', () => ({ referer: `${ownOrigin()}/login?state=x` })],
    ['a client that is not a browser and says nothing', () => ({})],
  ])('is accepted from %s', async (_, headers) => {
    expect((await post('/login', loginFields, headers())).status).toBe(303);
  });

  test('the form page lets the browser say the form comes from this origin', async () => {
    const response = await fetch(pageUrl('/login', appRedirect, 's'));
    expect(response.headers.get('referrer-policy')).toBe('same-origin');
  });
});
