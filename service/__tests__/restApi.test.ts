import { pointApiAt } from '../../src/__fixtures__/testHost';
import { APIV2Client } from '../../src/api/ApiV2Client';
import { toHttp } from '../../src/utils/UrlUtils';
import { postJson, resetService, sessionFor, serviceForThisFile } from '../__fixtures__/runningService';

const handle = serviceForThisFile();

beforeAll(() => pointApiAt(handle.url));

afterEach(() => resetService(handle.url));

function clientFor(secret: string | undefined): APIV2Client {
  return new APIV2Client({ getSessionSecret: () => secret });
}

async function signedInClient(username: string): Promise<APIV2Client> {
  return clientFor(await sessionFor(handle.url, username));
}

type DevelopmentSession = { description: string; url: string; source: string; platform: string };

describe('development-sessions', () => {
  test("lists the user's development servers of both sources and several platforms", async () => {
    const client = await signedInClient('demo');
    const sessions = await client.sendAuthenticatedApiV2Request<DevelopmentSession[]>(
      'development-sessions',
      {
        method: 'GET',
        searchParams: { deviceId: 'device-1' },
      },
    );
    expect(sessions.map(({ source, platform }) => `${source}/${platform}`)).toEqual([
      'desktop/native',
      'desktop/web',
      'tinket/native',
      'desktop/tv',
    ]);
    for (const session of sessions) {
      expect(session.url.startsWith(`vrl://127.0.0.1:${handle.service.port}/development/`)).toBe(true);
    }
  });

  test("each session's address serves a development manifest with a served icon", async () => {
    const client = await signedInClient('demo');
    const [first] = await client.sendAuthenticatedApiV2Request<DevelopmentSession[]>('development-sessions', {
      method: 'GET',
      searchParams: { deviceId: 'device-1' },
    });
    const manifest = await (await fetch(toHttp(first?.url ?? ''))).json();
    expect(manifest).toMatchObject({
      name: 'Weather Now',
      sdkVersion: '53.0.0',
      runtimeVersion: 'vorlasdk:53.0.0',
      developer: { tool: 'vorla-cli' },
      extra: { vorlaGo: { platform: 'native' } },
    });
    expect((await fetch(manifest.iconUrl)).headers.get('content-type')).toBe('image/png');
  });

  test.each([
    ['no session', undefined, 'Must be logged in to perform request', undefined],
    [
      'a forged session',
      'forged-secret',
      'Your session is not valid or has ended. Log in again.',
      'UNAUTHORIZED_ERROR',
    ],
  ])("with %s it fails with the server's error", async (_, secret, message, code) => {
    const request = clientFor(secret).sendAuthenticatedApiV2Request('development-sessions', {
      method: 'GET',
      searchParams: { deviceId: 'device-1' },
    });
    await expect(request).rejects.toMatchObject({ message, ...(code ? { code } : {}) });
  });

  test('the session header alone, without the client, is enough; a missing deviceId is refused', async () => {
    const secret = await sessionFor(handle.url, 'sam');
    const ok = await fetch(`${handle.url}/--/api/v2/development-sessions?deviceId=d`, {
      headers: { 'Vorla-Session': secret },
    });
    expect(await ok.json()).toEqual({ data: [] });
    const missing = await fetch(`${handle.url}/--/api/v2/development-sessions`, {
      headers: { 'Vorla-Session': secret },
    });
    expect(missing.status).toBe(400);
    expect(await missing.json()).toEqual({
      errors: [{ message: 'The "deviceId" query parameter is required.', code: 'BAD_REQUEST' }],
    });
  });
});

describe('auth/logout', () => {
  test('ends the session, so the same secret no longer works', async () => {
    const client = await signedInClient('demo');
    await expect(client.sendAuthenticatedApiV2Request('auth/logout')).resolves.toEqual({});
    await expect(
      client.sendAuthenticatedApiV2Request('development-sessions', {
        method: 'GET',
        searchParams: { deviceId: 'd' },
      }),
    ).rejects.toMatchObject({ code: 'UNAUTHORIZED_ERROR' });
    await expect(client.sendAuthenticatedApiV2Request('auth/logout')).rejects.toMatchObject({
      code: 'UNAUTHORIZED_ERROR',
    });
  });

  test('ends only that session', async () => {
    const first = await signedInClient('demo');
    const second = await signedInClient('demo');
    await first.sendAuthenticatedApiV2Request('auth/logout');
    await expect(
      second.sendAuthenticatedApiV2Request('development-sessions', {
        method: 'GET',
        searchParams: { deviceId: 'd' },
      }),
    ).resolves.toHaveLength(4);
  });
});

describe('auth/delete-user', () => {
  async function viewerName(secret: string): Promise<string | null> {
    const response = await postJson(
      `${handle.url}/--/graphql`,
      { query: '{ viewer { username } }' },
      { 'vorla-session': secret },
    );
    return (await response.json()).data.viewer?.username ?? null;
  }

  test("deletes the user, their sessions and their personal account's projects", async () => {
    const secret = await sessionFor(handle.url, 'temp');
    const other = await sessionFor(handle.url, 'temp');
    await expect(clientFor(secret).sendAuthenticatedApiV2Request('auth/delete-user')).resolves.toEqual({
      deleted: true,
    });

    expect(await viewerName(other)).toBeNull();
    const session = await postJson(`${handle.url}/--/test/session`, { username: 'temp' });
    expect(session.status).toBe(404);
    expect((await fetch(`${handle.url}/@temp/scratch`)).status).toBe(404);
    expect((await fetch(`${handle.url}/@temp/hello`)).status).toBe(404);
  });

  test('is refused while the user is the only owner of an organisation with other members', async () => {
    const secret = await sessionFor(handle.url, 'ravi');
    await expect(clientFor(secret).sendAuthenticatedApiV2Request('auth/delete-user')).rejects.toMatchObject({
      code: 'SOLE_OWNER',
      message:
        'You are the only owner of orbit-studio. Make another member an owner before deleting your account.',
      metadata: { accounts: [{ accountName: 'orbit-studio', otherMembers: ['sam'] }] },
    });
    expect(await viewerName(secret)).toBe('ravi');
  });

  test('asks for the one-time code when the user has a second-factor device, and checks it', async () => {
    const secret = await sessionFor(handle.url, 'olive');
    const client = clientFor(secret);
    await expect(client.sendAuthenticatedApiV2Request('auth/delete-user')).rejects.toMatchObject({
      code: 'ONE_TIME_PASSWORD_REQUIRED',
    });

    const devices = await postJson(
      `${handle.url}/--/graphql`,
      { query: '{ me { secondFactorDevices { id } } }' },
      { 'vorla-session': secret },
    );
    const deviceId = (await devices.json()).data.me.secondFactorDevices[0].id;
    await postJson(
      `${handle.url}/--/graphql`,
      {
        query: `mutation { me { sendSMSOTPToSecondFactorDevice(userSecondFactorDeviceId: "${deviceId}") { success } } }`,
      },
      { 'vorla-session': secret },
    );
    const code: string = (
      await (await postJson(`${handle.url}/--/test/one-time-code`, { username: 'olive' })).json()
    ).data.code;
    const wrong = code === '000000' ? '111111' : '000000';

    await expect(
      client.sendAuthenticatedApiV2Request('auth/delete-user', { body: { otp: wrong } }),
    ).rejects.toMatchObject({
      code: 'ONE_TIME_PASSWORD_INVALID',
    });
    expect(await viewerName(secret)).toBe('olive');
    await expect(
      client.sendAuthenticatedApiV2Request('auth/delete-user', { body: { otp: code } }),
    ).resolves.toEqual({ deleted: true });
    expect(await viewerName(secret)).toBeNull();
  });

  test("leaves shared organisations and the other members' data in place", async () => {
    const secret = await sessionFor(handle.url, 'sam');
    await clientFor(secret).sendAuthenticatedApiV2Request('auth/delete-user');
    const demo = await sessionFor(handle.url, 'demo');
    const response = await postJson(
      `${handle.url}/--/graphql`,
      { query: '{ account { byName(accountName: "lumen-labs") { appCount users { user { username } } } } }' },
      { 'vorla-session': demo },
    );
    expect((await response.json()).data.account.byName).toEqual({
      appCount: 40,
      users: [{ user: { username: 'demo' } }],
    });
  });
});

describe('the envelope', () => {
  test.each([
    ['an unknown endpoint', 'GET', '/--/api/v2/nothing-here', 404, 'NOT_FOUND'],
    ['the wrong method', 'GET', '/--/api/v2/auth/logout', 405, 'METHOD_NOT_ALLOWED'],
    ['an unknown path outside the API', 'GET', '/nothing/here', 404, 'NOT_FOUND'],
    ["an unpublished project's manifest", 'GET', '/@demo/trail-log', 404, 'NOT_FOUND'],
  ])('%s gets an error envelope with a non-success status', async (_, method, path, status, code) => {
    const response = await fetch(`${handle.url}${path}`, { method });
    expect(response.status).toBe(status);
    const body = await response.json();
    expect(body.errors).toEqual([expect.objectContaining({ code, message: expect.any(String) })]);
  });

  test("the app's client turns an error envelope into the server's message", async () => {
    await expect(
      clientFor(undefined).sendUnauthenticatedApiV2Request('nothing-here', { method: 'GET' }),
    ).rejects.toMatchObject({
      message: 'There is no API endpoint at /--/api/v2/nothing-here.',
      code: 'NOT_FOUND',
    });
  });

  test('the API root answers, for tools that wait for the service to start', async () => {
    await expect(
      clientFor(undefined).sendUnauthenticatedApiV2Request('', { method: 'GET' }),
    ).resolves.toEqual({
      service: 'Vorla local service',
    });
  });
});
