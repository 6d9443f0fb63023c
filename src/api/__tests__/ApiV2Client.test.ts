/*
 * Runs the v2 client against a real local HTTP server and checks both what arrives there and what
 * the caller gets back. The tests share one server: each sets `server.reply` to script the answer
 * and reads `server.requests` to see what was sent, and both are reset before each test. The
 * groups follow a request's life, from URL, body and session headers through the failure checks to
 * the deadline, where fake timers stand in for the wait. The error classes are checked on their
 * own at the end.
 */
import type { ServerResponse } from 'node:http';

import { replyWith, startRestServer, type Reply, type TestRestServer } from '#/__fixtures__/restServer';
import { flushAsync, waitUntil } from '#/__fixtures__/gate';
import { pointApiAt, pointAppAtBuildService, registerHostKernel } from '#/__fixtures__/testHost';
import { BuildSettings } from '#/environment/BuildSettings';
import HomeStore from '#/store/HomeStore';
import { ApiError, GenericError, RequestDeadlineError } from '../ApiErrors';
import { APIV2Client } from '../ApiV2Client';

const secret = 'secret-ada-0123';
let server: TestRestServer;

beforeAll(async () => {
  server = await startRestServer();
  // Two versions are registered so that the header test can see how a list is sent.
  registerHostKernel({ sdkVersions: ['52.0.0', '51.0.0'] });
});
// Undoes the kernel and the origin set for these tests before the server closes.
afterAll(async () => {
  registerHostKernel(undefined);
  pointAppAtBuildService();
  await server.close();
});
beforeEach(() => {
  // Repeated before each test because the unreachable-service test points the API at a closed
  // server.
  pointApiAt(server.origin);
  // Tests read `requests[0]` and count entries, so a request left from an earlier test would be
  // taken for their own.
  server.requests.length = 0;
  server.reply = replyWith(200, '{"data":{"ok":true}}');
});

const signedIn = () => new APIV2Client({ getSessionSecret: () => secret });
const signedOut = () => new APIV2Client({ getSessionSecret: () => null });

/**
 * Names are in lower case, as Node's HTTP server reports them. The two registered versions arrive
 * as one value joined by a comma.
 */
const sessionHeaders = {
  'vorla-sdk-version': '52.0.0,51.0.0',
  'vorla-platform': 'ios',
  'vorla-session': secret,
};

describe('sendApiV2Request', () => {
  test('posts to the v2 path with the query string and JSON headers, and gives the data member', async () => {
    const data = await signedOut().sendApiV2Request('development-sessions', {
      searchParams: { deviceId: 'ab12-cd34', 'odd key': 'a&b' },
    });
    // The reply was `{"data":{"ok":true}}`; the caller gets the inner object, without the
    // envelope.
    expect(data).toEqual({ ok: true });
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({
      method: 'POST',
      url: '/--/api/v2/development-sessions?deviceId=ab12-cd34&odd%20key=a%26b',
      body: '',
    });
    expect(request?.headers.accept).toBe('application/json');
    // With no body there is nothing to describe, so the content type is left out while `accept` is
    // still sent.
    expect(request?.headers['content-type']).toBeUndefined();
  });

  test('sends a body as JSON with its content type, the method given and the caller headers', async () => {
    await signedOut().sendApiV2Request('auth/delete-user', {
      method: 'PUT',
      body: { reason: 'moving on' },
      headers: { 'x-trace': 't1', accept: 'text/plain' },
    });
    const [request] = server.requests;
    expect(request).toMatchObject({
      method: 'PUT',
      url: '/--/api/v2/auth/delete-user',
      body: '{"reason":"moving on"}',
    });
    expect(request?.headers).toMatchObject({
      'x-trace': 't1',
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  test('a GET sends no body', async () => {
    await signedOut().sendApiV2Request('development-sessions', { method: 'GET' });
    expect(server.requests[0]).toMatchObject({ method: 'GET', body: '' });
  });
});

describe('session headers', () => {
  test.each([
    ['authenticated, signed in', signedIn, 'sendAuthenticatedApiV2Request', sessionHeaders],
    [
      'optionally authenticated, signed in',
      signedIn,
      'sendOptionallyAuthenticatedApiV2Request',
      sessionHeaders,
    ],
    ['optionally authenticated, signed out', signedOut, 'sendOptionallyAuthenticatedApiV2Request', {}],
    ['unauthenticated, signed in', signedIn, 'sendUnauthenticatedApiV2Request', {}],
  ] as const)('%s', async (_name, makeClient, send, expected) => {
    await makeClient()[send]('development-sessions', { method: 'GET' });
    const { headers } = server.requests[0]!;
    // Keeps the service's own headers and drops those that fetch adds. Comparing the rest as a
    // whole means an expected `{}` proves that no session header went out at all.
    const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => name.startsWith('vorla-')));
    expect(sent).toEqual(expected);
    // The secret belongs in a header; in a URL it could end up in logs.
    expect(server.requests[0]?.url).not.toContain(secret);
  });

  test('an authenticated request while signed out fails and sends nothing', async () => {
    const failure = signedOut().sendAuthenticatedApiV2Request('auth/logout');
    // Given an error object, `toThrow` compares messages and not codes, so the code gets its own
    // check. Both lines await the same promise, which stands for a single call.
    await expect(failure).rejects.toThrow(new ApiError('Must be logged in to perform request'));
    await expect(failure).rejects.toMatchObject({ code: 'UNKNOWN' });
    expect(server.requests).toEqual([]);
  });

  test("reads the secret from the app's store by default", async () => {
    const client = new APIV2Client();
    // The store has no session yet, so this call fails before sending. The same client succeeds
    // after the dispatch, which shows that the secret is read at each call and not kept from
    // construction.
    await expect(client.sendAuthenticatedApiV2Request('auth/logout')).rejects.toThrow(
      'Must be logged in to perform request',
    );
    HomeStore.dispatch({ type: 'setSession', payload: { sessionSecret: secret } });
    await client.sendAuthenticatedApiV2Request('auth/logout');
    expect(server.requests[0]?.headers['vorla-session']).toBe(secret);
  });
});

/** Sends the status and half of the promised body, then drops the connection. */
const cutOffBody: Reply = (_request, response: ServerResponse) => {
  // Promises 100 bytes but sends 8, so the client can tell that the body is incomplete.
  response.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
  response.write('{"data":');
  // Waiting a turn lets the status and first bytes go out, so that the fetch succeeds and the
  // failure falls on reading the body.
  setImmediate(() => response.socket?.destroy());
};

describe('failures, in the order they are checked', () => {
  test('a request that cannot be sent', async () => {
    // Starting and closing a server yields an origin where nothing is listening any more.
    const closed = await startRestServer();
    await closed.close();
    pointApiAt(closed.origin);
    const failure = new APIV2Client({ getSessionSecret: () => secret }).sendAuthenticatedApiV2Request(
      'auth/logout',
    );
    await expect(failure).rejects.toBeInstanceOf(GenericError);
    await expect(failure).rejects.toThrow(/^Something went wrong when connecting to Vorla: .+\.$/);
    // A `catch` alone would pass if the promise resolved; the `rejects` checks before it rule that
    // out.
    await failure.catch((error: Error) => expect(error.message).not.toContain(secret));
  });

  test('a body that cannot be read', async () => {
    server.reply = cutOffBody;
    const failure = signedIn().sendAuthenticatedApiV2Request('auth/logout');
    await expect(failure).rejects.toThrow(
      /^Something went wrong when reading the response \(HTTP 200\) from Vorla: .+\.$/,
    );
    // The constructor's name is compared because `toBeInstanceOf` would also accept a subclass,
    // such as the errors for an unreachable service or a missed deadline.
    await failure.catch((error: Error) => expect(error.constructor.name).toBe('GenericError'));
  });

  // `null` and `42` are valid JSON but not an envelope, so they are refused just like text that
  // does not parse.
  test.each([
    ['empty text', 200, ''],
    ['cut-off JSON', 200, '{"data":'],
    ['JSON null', 200, 'null'],
    ['a JSON number', 200, '42'],
  ])('a body that is %s', async (_name, status, body) => {
    // Sent as HTML on purpose: without a leading `<` the text must still be quoted and not
    // reported as a page.
    server.reply = replyWith(status, body, 'text/html');
    const failure = signedOut().sendApiV2Request('development-sessions');
    await expect(failure).rejects.toThrow(`The Vorla server responded in an unexpected way: ${body}`);
    await failure.catch((error: Error) => expect(error.constructor.name).toBe('GenericError'));
  });

  // The second page has a plain-text content type, so it is recognised by its doctype alone.
  test.each([
    ['a gateway page', 502, 'text/html; charset=utf-8', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
    [
      'a page sent as plain text',
      500,
      'text/plain',
      '<!DOCTYPE html>\n<html><head><title>Oops</title></head></html>',
    ],
  ])(
    'an HTML error page (%s) is named in a short message, never quoted',
    async (_name, status, type, page) => {
      server.reply = replyWith(status, page, type);
      const failure = signedOut().sendApiV2Request('development-sessions');
      await expect(failure).rejects.toThrow(
        `The Vorla server responded in an unexpected way: an error page (HTTP ${status}).`,
      );
    },
  );

  test('a long answer that is not JSON is cut short', async () => {
    server.reply = replyWith(200, 'x'.repeat(5000), 'text/plain');
    const failure = signedOut().sendApiV2Request('development-sessions');
    // The ellipsis directly after 200 characters pins the cut; the uncut answer contains no
    // ellipsis.
    await expect(failure).rejects.toThrow(
      `The Vorla server responded in an unexpected way: ${'x'.repeat(200)}…`,
    );
  });

  // In the first case the message inside `details` replaces `outer`, and `stack` comes back as
  // `serverStack`. An empty `details` falls back to the outer message, and a missing code becomes
  // `UNKNOWN`. Statuses 500, 200 and 400 all give the service's error, as it is checked before the
  // status.
  test.each([
    [
      'details, with status 500',
      500,
      {
        message: 'outer',
        code: 'E1',
        details: { message: 'The project is gone' },
        stack: 'at x',
        metadata: { a: 1 },
      },
      { message: 'The project is gone', code: 'E1', serverStack: 'at x', metadata: { a: 1 } },
    ],
    [
      'no details, with status 200',
      200,
      { message: 'Rate limited', code: 'RATE_LIMITED' },
      { message: 'Rate limited', code: 'RATE_LIMITED' },
    ],
    ['no code', 400, { message: 'Bad input' }, { message: 'Bad input', code: 'UNKNOWN' }],
    [
      'details without a message',
      400,
      { message: 'Bad input', code: 'E2', details: {} },
      { message: 'Bad input', code: 'E2' },
    ],
  ])('a body with an error entry with %s', async (_name, status, entry, expected) => {
    // The extra `second` entry shows that the first error is the one reported.
    server.reply = replyWith(status, JSON.stringify({ errors: [entry, { message: 'second' }], data: null }));
    const failure = signedOut().sendApiV2Request('development-sessions');
    await expect(failure).rejects.toBeInstanceOf(Error);
    await failure.catch((error: InstanceType<typeof ApiError>) => {
      expect(error.constructor.name).toBe('ApiError');
      const { message, code, serverStack, metadata } = error;
      // `toEqual` treats undefined members as absent, so cases without a stack or metadata need
      // not list them.
      expect({ message, code, serverStack, metadata }).toEqual(expected);
    });
  });

  // An empty `errors` list counts as no error, so these bodies fall through to the check of the
  // status.
  test.each([
    [404, '{"data":null}'],
    [500, '{}'],
    [503, '{"errors":[]}'],
  ])('status %p without errors: %s', async (status, body) => {
    server.reply = replyWith(status, body);
    const failure = signedOut().sendApiV2Request('development-sessions');
    await expect(failure).rejects.toThrow(`The Vorla server responded with a ${status} error.`);
    await failure.catch((error: Error) => expect(error.constructor.name).toBe('GenericError'));
  });
});

/** Takes the request and never answers, as a captive portal or a stuck proxy does. */
const neverAnswer: Reply = () => undefined;
/** Sends the status and the start of the body, then nothing more. */
const stallBody: Reply = (_request, response: ServerResponse) => {
  response.writeHead(200, { 'content-type': 'application/json' });
  response.write('{"data":');
};

describe('the request deadline', () => {
  // Later tests need real timers again, even when one of these fails halfway.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['never answers', neverAnswer],
    ['stops halfway through its answer', stallBody],
  ])(
    'a service that %s fails the request at the deadline with an error of its own kind',
    async (_name, reply) => {
      // The deadline's `setTimeout` is faked, while the listed functions stay real so that the
      // network exchange can still make progress.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      server.reply = reply;
      let outcome: unknown = 'pending';
      const request = new APIV2Client({ getSessionSecret: () => secret })
        .sendAuthenticatedApiV2Request('development-sessions', { method: 'GET' })
        .catch((error: unknown) => (outcome = error));
      // The clock must not move until the request has arrived, or the deadline could pass before
      // the scripted reply comes into play.
      await waitUntil(() => server.requests.length === 1, 'the request reaches the service');
      // Gives the half-sent answer a chance to reach the client, so that the stalled case is
      // waiting on the body.
      await flushAsync();

      // One millisecond short of the limit the call must still be waiting; the single millisecond
      // after it tips it over.
      jest.advanceTimersByTime(BuildSettings.requestTimeoutMs - 1);
      await flushAsync();
      expect(outcome).toBe('pending');

      jest.advanceTimersByTime(1);
      await request;
      expect(outcome).toBeInstanceOf(RequestDeadlineError);
      // Being a `GenericError` too, a missed deadline is also caught by code that handles the
      // general kind.
      expect(outcome).toBeInstanceOf(GenericError);
      expect(outcome).toMatchObject({ message: 'The Vorla service did not answer in time.' });
    },
  );

  test('an answer within the deadline leaves no timer behind', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await expect(signedOut().sendApiV2Request('development-sessions')).resolves.toEqual({ ok: true });
    // Holds because the client ends its deadline once the answer is read; otherwise the pending
    // timeout would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('error classes', () => {
  test('carry their kind, message and code', () => {
    const apiError = new ApiError('No access', 'FORBIDDEN');
    expect(apiError).toBeInstanceOf(ApiError);
    expect(apiError).toBeInstanceOf(Error);
    expect(apiError).toMatchObject({ name: 'ApiError', message: 'No access', code: 'FORBIDDEN' });
    expect(new ApiError('x').code).toBe('UNKNOWN');
    const genericError = new GenericError('Offline');
    expect(genericError).toBeInstanceOf(GenericError);
    // The two classes are separate, so a check for one never matches the other.
    expect(genericError).not.toBeInstanceOf(ApiError);
    expect(genericError).toMatchObject({ name: 'GenericError', message: 'Offline' });
  });
});
