/*
 * Checks that a project hidden from a visitor cannot be told apart from one that does not exist,
 * whether asked for by page, update, icon, development server or GraphQL. One service runs for the
 * whole file, and `answer` fetches a path from it with or without a session. The HTTP cases fetch
 * a hidden and an unknown address, blank out the name in each reply and compare what is left. The
 * other tests make sure that members still get their projects, and that the addresses handed to
 * them work.
 */
import { seedId } from '../fixtures/seed';
import { graphQL, sessionFor, serviceForThisFile } from '../__fixtures__/runningService';

const handle = serviceForThisFile();

/**
 * The parts of a reply that are compared. Other headers are not looked at.
 */
type Answer = { status: number; type: string | null; body: string };

async function answer(path: string, viewer?: string): Promise<Answer> {
  // Without a viewer no session header is sent at all, which is what being signed out means here.
  const headers: Record<string, string> = viewer
    ? { 'vorla-session': await sessionFor(handle.url, viewer) }
    : {};
  const response = await fetch(`${handle.url}${path}`, { headers });
  return { status: response.status, type: response.headers.get('content-type'), body: await response.text() };
}

// The answer names the address asked for; apart from that it must not differ at all.
const named = (reply: Answer, name: string): Answer => ({
  ...reply,
  body: reply.body.split(name).join('<name>'),
});

describe('a project the visitor may not see answers exactly like one that does not exist', () => {
  // The same real update id is used under the hidden and the unknown project, so a difference
  // between the replies can only come from the project.
  const stealthUpdate = seedId('update:stealth/main');
  // Each row holds a description, an address that exists but is hidden, and one of the same shape
  // with nothing behind it. The project rows keep the same owner on both sides, so only the
  // project name differs.
  const projects: [string, string, string][] = [
    ['a hidden app', '/@demo/draft-idea', '/@demo/no-such-project'],
    ['a hidden published app', '/@ravi/stealth', '/@ravi/no-such-project'],
    ['an unpublished app', '/@demo/weather-now', '/@demo/no-such-project'],
    ['a draft tinket', '/@demo/layout-playground', '/@demo/no-such-project'],
    [
      "a hidden app's update",
      `/@ravi/stealth/updates/${stealthUpdate}`,
      `/@ravi/no-such-project/updates/${stealthUpdate}`,
    ],
    [
      "a hidden app's icon",
      `/icons/${seedId('app:ravi/stealth')}.png`,
      `/icons/${seedId('app:ravi/no-such-project')}.png`,
    ],
    [
      "a draft tinket's development server",
      `/development/${seedId('session:demo/demo/layout-playground/native')}`,
      `/development/${seedId('session:none')}`,
    ],
  ];
  const visitors: [string, string | undefined][] = [
    ['someone signed out', undefined],
    ['a user of another account', 'sam'],
  ];

  // Crosses the 7 addresses with the 2 visitors into 14 tests.
  test.each(
    projects.flatMap(([what, path, unknownPath]) =>
      visitors.map(([who, viewer]) => [what, who, path, unknownPath, viewer] as const),
    ),
  )('%s, to %s', async (_, __, path, unknownPath, viewer) => {
    const [seen, unknown] = await Promise.all([answer(path, viewer), answer(unknownPath, viewer)]);
    // Equality alone would also hold for two equal successes or two equal crashes, so the status
    // is pinned as well.
    expect(seen.status).toBe(404);
    const nameOf = (address: string) => address.split('/').slice(1, 3).join('/');
    expect(named(seen, nameOf(path))).toEqual(named(unknown, nameOf(unknownPath)));
  });

  test('members of its account are told what there is', async () => {
    // A member gets an error too, but one that admits the project exists and says what it lacks.
    expect(JSON.parse((await answer('/@demo/weather-now', 'demo')).body).errors[0].message).toBe(
      '@demo/weather-now has no classic publish.',
    );
    expect((await answer('/@demo/layout-playground', 'demo')).status).toBe(200);
    expect((await answer('/@ravi/stealth', 'ravi')).status).toBe(200);
    expect((await answer(`/@ravi/stealth/updates/${stealthUpdate}`, 'ravi')).status).toBe(200);
  });

  test('the icon of a hidden app opens from the address its members are given, and only from that', async () => {
    const { body } = await graphQL(
      handle.url,
      `{ app { byId(appId: "${seedId('app:ravi/stealth')}") { iconUrl icon { url } } } }`,
      {
        sessionSecret: await sessionFor(handle.url, 'ravi'),
      },
    );
    const { iconUrl, icon } = body.data?.app.byId;
    expect(icon.url).toBe(iconUrl);
    // No session is sent, so the address alone has to open the picture.
    const picture = await fetch(iconUrl);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Swaps the part between the last two dots and keeps the rest, so `id.part.png` becomes
    // `id.AAA….png`. The id stays right, so the 404 has to come from the changed part. If the
    // address had no such part, nothing would be replaced and the test would fail.
    const forged = iconUrl.replace(/\.[\w-]+\.png$/, '.AAAAAAAAAAAAAAAAAAAAAA.png');
    expect((await fetch(forged)).status).toBe(404);
  });

  test('the development server of a draft opens from the address its owner is given', async () => {
    const response = await fetch(`${handle.url}/--/api/v2/development-sessions?deviceId=d`, {
      headers: { 'vorla-session': await sessionFor(handle.url, 'demo') },
    });
    const sessions: { description: string; url: string }[] = (await response.json()).data;
    // Strips the scheme and host, leaving a path that `answer` can fetch. An unknown description
    // gives an empty string, which the patterns below reject.
    const address = (description: string) =>
      sessions.find((session) => session.description === description)?.url.replace(/^vrl:\/\/[^/]+/, '') ??
      '';
    // The draft's address carries an extra part after a dot; the other project's address has none.
    expect(address('Layout Playground')).toMatch(/^\/development\/[\w-]+\.[\w-]+$/);
    expect(address('Recipe Box (web)')).toMatch(/^\/development\/[\w-]+$/);
    // Fetched without a viewer: holding the address is enough for both.
    for (const description of ['Layout Playground', 'Recipe Box (web)'])
      expect((await answer(address(description))).status).toBe(200);
  });

  test('to GraphQL, by id', async () => {
    const secret = await sessionFor(handle.url, 'sam');
    const byId = (id: string) =>
      graphQL(handle.url, `{ app { byId(appId: "${id}") { id name } } }`, { sessionSecret: secret });
    const [hidden, unknown] = await Promise.all([
      byId(seedId('app:demo/draft-idea')),
      byId(seedId('app:demo/no-such-project')),
    ]);
    // Status and body are compared whole, without blanking out names, so the error must not repeat
    // the id that was asked for.
    expect(hidden).toEqual(unknown);
    expect(hidden.body.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });

  test("in the lists of another user's projects", async () => {
    // Asks for unpublished apps explicitly, so leaving them out for a stranger has to come from
    // the visibility rule and not from the arguments.
    const query = `{ account { byName(accountName: "lumen-labs") { users { user { username appCount
      apps(limit: 10, offset: 0, includeUnpublished: true) { slug } tinkets(limit: 10, offset: 0) { slug } } } } } }`;
    const demoAsSeenBy = async (viewer: string) => {
      const { body } = await graphQL(handle.url, query, {
        sessionSecret: await sessionFor(handle.url, viewer),
      });
      return body.data?.account.byName.users.find(
        (member: { user: { username: string } }) => member.user.username === 'demo',
      ).user;
    };
    // The count has to agree with the list: an `appCount` of 7 beside 3 visible apps would give
    // away 4 hidden ones.
    expect(await demoAsSeenBy('sam')).toEqual({
      username: 'demo',
      appCount: 3,
      apps: [{ slug: 'recipe-box' }, { slug: 'scan-kit' }, { slug: 'legacy-notes' }],
      tinkets: [{ slug: 'color-picker' }, { slug: 'haptics-demo' }, { slug: 'gesture-lab' }],
    });
    const own = await demoAsSeenBy('demo');
    // Seen by the owner, the same query gives 7 apps and 4 tinkets. Both are below the page limit
    // of 10, so the lengths are complete.
    expect([own.appCount, own.apps.length, own.tinkets.length]).toEqual([7, 7, 4]);
  });
});
