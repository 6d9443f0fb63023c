import { maxBodyBytes } from '../http';
import { startService } from '../server';
import { graphQL, postJson, sessionFor, serviceForThisFile } from '../__fixtures__/runningService';

const handle = serviceForThisFile();

async function stillServes(): Promise<void> {
  const { body } = await graphQL(handle.url, '{ viewer { id } }');
  expect(body).toEqual({ data: { viewer: null } });
}

describe('bad input gets a clear reply and the server keeps serving', () => {
  test.each([
    ['malformed JSON to GraphQL', '/--/graphql', '{"query": '],
    ['malformed JSON to a test control', '/--/test/session', '{"username": '],
  ])('%s', async (_, path, body) => {
    const response = await postJson(`${handle.url}${path}`, body);
    expect(response.status).toBe(400);
    const reply = await response.json();
    expect(reply.errors[0].message).toEqual(expect.any(String));
    await stillServes();
  });

  test.each([
    ['GraphQL', '/--/graphql'],
    ['the REST API', '/--/api/v2/auth/delete-user'],
    ['a sign-in form', '/login?redirect_uri=vorla-home://auth&state=s'],
  ])('a body above the limit to %s is refused with 413', async (_, path) => {
    const secret = await sessionFor(handle.url, 'temp');
    const response = await postJson(
      `${handle.url}${path}`,
      JSON.stringify({ query: 'x'.repeat(maxBodyBytes + 1) }),
      {
        'vorla-session': secret,
      },
    );
    expect(response.status).toBe(413);
    expect((await response.json()).errors[0].code).toBe('PAYLOAD_TOO_LARGE');
    await stillServes();
  });

  test.each([
    ['a syntax error', '{ viewer { id ', /Syntax Error/],
    ['an unknown field', '{ viewer { shoeSize } }', /Cannot query field "shoeSize"/],
    [
      'a query nested deeper than the limit',
      `{ viewer { ${'accounts { owner { '.repeat(7)}id${' } }'.repeat(7)} } }`,
      /nested 16 levels deep; the limit is 12/,
    ],
    [
      'a query larger than the limit',
      `{ ${Array.from({ length: 1200 }, (_, i) => `a${i}: viewer { id }`).join(' ')} }`,
      /3000 tokens/,
    ],
  ])('GraphQL with %s gets errors and no data', async (_, query, message) => {
    const { body } = await graphQL(handle.url, query);
    expect(body.data).toBeUndefined();
    expect(body.errors?.[0]?.message).toMatch(message);
    await stillServes();
  });

  describe('fragments spread many times are measured once each', () => {
    // Each fragment spreads the next one twice: walked path by path, 30 of them are 2^30 visits and never finish.
    const chained = (count: number, body: (next: string) => string, spreads = 2) =>
      Array.from(
        { length: count },
        (_, i) => `fragment F${i} on User { ${body(` ...F${i + 1}`.repeat(spreads))} }`,
      ).join('\n') + `\nfragment F${count} on User { id }\nquery Chained { viewer { ...F0 } }`;
    const twoLevelsEach = (spreads: string) => `accounts { owner { ${spreads} } }`;

    test.each([
      ['30 adding two levels each', chained(30, twoLevelsEach), /nested 62 levels deep; the limit is 12/],
      ['30 adding no level', chained(30, (spreads) => spreads), /Maximum fragment reuse exceeded/],
      [
        '6 adding two levels each, just past the limit',
        chained(6, twoLevelsEach),
        /nested 14 levels deep; the limit is 12/,
      ],
      [
        '5 adding two levels each, within the depth limit but doubling at each level',
        chained(5, twoLevelsEach),
        /The query would cost \d+; the limit is 100000/,
      ],
      [
        'a cycle',
        'fragment A on User { accounts { owner { ...A } } }\nquery Cyclic { viewer { ...A } }',
        /Cannot spread fragment "A" within itself/,
      ],
    ])('%s are refused', async (_, query, message) => {
      const { body } = await graphQL(handle.url, query);
      expect(body.data).toBeUndefined();
      expect(body.errors?.map((error) => error.message)).toContainEqual(expect.stringMatching(message));
      await stillServes();
    });

    test('5 adding two levels each, spread once, reach the depth limit exactly and are answered', async () => {
      const secret = await sessionFor(handle.url, 'demo');
      const { body } = await graphQL(handle.url, chained(5, twoLevelsEach, 1), { sessionSecret: secret });
      expect(body.errors).toBeUndefined();
      // Down the personal account's owner, five times over, to the last fragment's field.
      const deepest = [1, 2, 3, 4, 5].reduce((user) => user?.accounts[0]?.owner, body.data?.viewer);
      expect(deepest).toEqual({ id: expect.any(String) });
    });
  });

  test('the deepest query the app sends is within the limit', async () => {
    const secret = await sessionFor(handle.url, 'demo');
    const { body } = await graphQL(
      handle.url,
      '{ account { byName(accountName: "demo") { apps(limit: 1, offset: 0) { updateBranches(limit: 1, offset: 0) { updates(limit: 1, offset: 0) { id } } } } } }',
      { sessionSecret: secret },
    );
    expect(body.errors).toBeUndefined();
  });

  test('a request line that is not a path is answered, not followed', async () => {
    const response = await fetch(`${handle.url}//example.com/--/api/v2/`);
    expect(response.status).toBe(404);
  });

  test('an over-long or malformed session secret is just not a session', async () => {
    for (const secret of ['x'.repeat(5000), '%%%', ' ']) {
      const response = await fetch(`${handle.url}/--/api/v2/development-sessions?deviceId=d`, {
        headers: { 'Vorla-Session': secret },
      });
      expect(response.status).toBe(401);
    }
    await stillServes();
  });
});

describe('cross-origin requests from the web app', () => {
  test.each(['http://127.0.0.1:5173', 'http://localhost:8081'])(
    'a preflight from %s is allowed with the session headers',
    async (origin) => {
      const response = await fetch(`${handle.url}/--/graphql`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type, vorla-session',
        },
      });
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      const allowed = response.headers.get('access-control-allow-headers') ?? '';
      for (const header of ['content-type', 'vorla-session', 'vorla-sdk-version', 'vorla-platform'])
        expect(allowed).toContain(header);
    },
  );

  test('a page of another site gets no permission to read replies', async () => {
    const response = await fetch(`${handle.url}/--/api/v2/`, { headers: { origin: 'https://evil.example' } });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

test('the service refuses to listen anywhere but the loopback interface', async () => {
  await expect(startService({ port: 0, host: '0.0.0.0' })).rejects.toThrow('loopback');
});
