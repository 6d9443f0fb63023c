import { seedId } from '../fixtures/seed';
import { graphQL, sessionFor, serviceForThisFile } from '../__testfixtures__/runningService';

const handle = serviceForThisFile();

type Answer = { status: number; type: string | null; body: string };

async function answer(path: string, viewer?: string): Promise<Answer> {
  const headers: Record<string, string> = viewer ? { 'vorla-session': await sessionFor(handle.url, viewer) } : {};
  const response = await fetch(`${handle.url}${path}`, { headers });
  return { status: response.status, type: response.headers.get('content-type'), body: await response.text() };
}

// The answer names the address asked for; apart from that it must not differ at all.
const named = (reply: Answer, name: string): Answer => ({ ...reply, body: reply.body.split(name).join('<name>') });

describe('a project the visitor may not see answers exactly like one that does not exist', () => {
  const projects: [string, string][] = [
    ['a hidden app', '/@demo/draft-idea'],
    ['an unpublished app', '/@demo/weather-now'],
    ['a draft tinket', '/@demo/layout-playground'],
    ['a hidden app\'s update', '/@demo/draft-idea/updates/some-update'],
  ];
  const visitors: [string, string | undefined][] = [
    ['someone signed out', undefined],
    ['a user of another account', 'sam'],
  ];

  test.each(projects.flatMap(([what, path]) => visitors.map(([who, viewer]) => [what, who, path, viewer] as const)))(
    '%s, to %s',
    async (_, __, path, viewer) => {
      const unknownPath = path.replace(/^\/@demo\/[^/]+/, '/@demo/no-such-project');
      const [seen, unknown] = await Promise.all([answer(path, viewer), answer(unknownPath, viewer)]);
      expect(seen.status).toBe(404);
      expect(named(seen, path.split('/').slice(1, 3).join('/'))).toEqual(named(unknown, '@demo/no-such-project'));
    },
  );

  test('members of its account are told what there is', async () => {
    expect(JSON.parse((await answer('/@demo/weather-now', 'demo')).body).errors[0].message).toBe('@demo/weather-now has no classic publish.');
    expect((await answer('/@demo/layout-playground', 'demo')).status).toBe(200);
  });

  test('to GraphQL, by id', async () => {
    const secret = await sessionFor(handle.url, 'sam');
    const byId = (id: string) => graphQL(handle.url, `{ app { byId(appId: "${id}") { id name } } }`, { sessionSecret: secret });
    const [hidden, unknown] = await Promise.all([byId(seedId('app:demo/draft-idea')), byId(seedId('app:demo/no-such-project'))]);
    expect(hidden).toEqual(unknown);
    expect(hidden.body.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });

  test('in the lists of another user\'s projects', async () => {
    const query = `{ account { byName(accountName: "lumen-labs") { users { user { username appCount
      apps(limit: 10, offset: 0, includeUnpublished: true) { slug } tinkets(limit: 10, offset: 0) { slug } } } } } }`;
    const demoAsSeenBy = async (viewer: string) => {
      const { body } = await graphQL(handle.url, query, { sessionSecret: await sessionFor(handle.url, viewer) });
      return body.data?.account.byName.users.find((member: { user: { username: string } }) => member.user.username === 'demo').user;
    };
    expect(await demoAsSeenBy('sam')).toEqual({
      username: 'demo',
      appCount: 3,
      apps: [{ slug: 'recipe-box' }, { slug: 'scan-kit' }, { slug: 'legacy-notes' }],
      tinkets: [{ slug: 'color-picker' }, { slug: 'haptics-demo' }, { slug: 'gesture-lab' }],
    });
    const own = await demoAsSeenBy('demo');
    expect([own.appCount, own.apps.length, own.tinkets.length]).toEqual([7, 7, 4]);
  });
});
