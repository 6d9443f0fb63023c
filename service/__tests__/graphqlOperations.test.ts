/*
 * Sends the app's own generated GraphQL documents through its real client to a service in test
 * mode, and compares the answers with the seed data. One service is shared by the whole file, so
 * names, counts and order in the expectations all depend on the seed, and a change there has to be
 * matched here. The query helper signs a user in and unwraps the data; tests that expect an error
 * or use a made-up session build the client themselves. Apart from new sessions, the tests change
 * state only by sending a one-time code.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

import {
  BranchDetailsDocument,
  BranchesForProjectDocument,
  DeleteAccountPermissionsDocument,
  HomeScreenDataDocument,
  Home_AccountAppsDocument,
  Home_AccountDataDocument,
  Home_AccountTinketsDocument,
  Home_CurrentUserDocument,
  Home_MyAppsDocument,
  Home_ProfileData2Document,
  Home_ProfileTinketsDocument,
  Home_ViewerUsernameDocument,
  SecondFactorDevicesQueryDocument,
  SendSmsotpToSecondFactorDeviceMutationDocument,
  WebContainerProjectPage_QueryDocument,
} from '../../src/gql/graphql';
import { seedId } from '../fixtures/seed';
import { graphQLClientFor, postJson, sessionFor, serviceForThisFile } from '../__fixtures__/runningService';

/**
 * Its url getter throws until beforeAll has started the service, so it may be read inside tests
 * but not while the file is loading or in a test.each table.
 */
const handle = serviceForThisFile();
const runtimeVersions = ['vorlasdk:52.0.0', 'vorlasdk:53.0.0'];
/**
 * Builds the id from the same key as the seed, so appId('demo/trail-log') asks for
 * 'app:demo/trail-log' and no lookup is needed.
 */
const appId = (fullName: string) => seedId(`app:${fullName}`);

/**
 * Signs in afresh on every call through the test-only session endpoint, or sends no session when
 * the username is undefined. The new client and the no-cache policy keep one user's answer from
 * reaching another.
 */
async function query<TData, TVariables extends Record<string, unknown>>(
  username: string | undefined,
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
): Promise<TData> {
  const secret = username ? await sessionFor(handle.url, username) : undefined;
  const result = await graphQLClientFor(handle.url, secret).query({
    query: document,
    variables,
    fetchPolicy: 'no-cache',
  } as never);
  return (result as { data: TData }).data;
}

describe('signed-in user', () => {
  test('Home_CurrentUser gives the viewer with their accounts, own account first, and a photo that is served', async () => {
    const { viewer } = await query('demo', Home_CurrentUserDocument);
    expect(viewer).toMatchObject({ username: 'demo', firstName: 'Dana', lastName: 'Morgan' });
    // The order is part of the check: the user's own account leads, and an organisation has null
    // for its owner.
    expect(viewer?.accounts.map((account) => [account.name, account.owner?.username ?? null])).toEqual([
      ['demo', 'demo'],
      ['lumen-labs', null],
    ]);
    expect(viewer?.accounts[0]?.owner?.fullName).toBe('Dana Morgan');

    // The photo address is absolute and can be fetched as it stands. A missing one becomes an
    // empty string, which fetch rejects, so the test cannot pass without a photo.
    const photo = await fetch(viewer?.profilePhoto ?? '');
    expect(photo.headers.get('content-type')).toBe('image/png');
  });

  test('a user without a photo has an empty profile photo', async () => {
    const { viewer } = await query('sam', Home_CurrentUserDocument);
    expect(viewer?.profilePhoto).toBe('');
  });

  test.each([
    ['no session', undefined],
    ['a forged session', 'not-a-real-secret'],
  ])('with %s, viewer and me are null', async (_, secret) => {
    // The secret goes straight to the client, since sessionFor would turn a username into a valid
    // one. A bad session is answered like none at all, with null and no error.
    const client = graphQLClientFor(handle.url, secret);
    const viewer = await client.query({ query: Home_CurrentUserDocument, fetchPolicy: 'no-cache' });
    const me = await client.query({ query: Home_ViewerUsernameDocument, fetchPolicy: 'no-cache' });
    expect(viewer.data?.viewer).toBeNull();
    expect(me.data?.me).toBeNull();
  });

  test('Home_ViewerUsername and Home_ProfileData2 describe the signed-in user', async () => {
    expect((await query('demo', Home_ViewerUsernameDocument)).me?.username).toBe('demo');
    // The limits shorten the lists but not the count: three apps come back while appCount stays at
    // 7. Both lists run from the latest update to the oldest.
    const { me } = await query('demo', Home_ProfileData2Document, { appLimit: 3, tinketLimit: 2 });
    expect(me).toMatchObject({
      username: 'demo',
      appCount: 7,
      accounts: [{ name: 'demo' }, { name: 'lumen-labs' }],
    });
    expect(me?.apps.map((app) => app.name)).toEqual(['Weather Now', 'Trail Log', 'Pocket Budget']);
    expect(me?.tinkets.map((tinket) => tinket.name)).toEqual(['Layout Playground', 'Color Picker']);
  });
});

describe('account projects and tinkets', () => {
  test('HomeScreenData gives the first five apps and tinkets with the fields the home screen shows', async () => {
    const { account } = await query('demo', HomeScreenDataDocument, { accountName: 'demo' });
    const data = account.byName;
    expect(data).toMatchObject({ name: 'demo', isCurrent: true, appCount: 7, owner: { username: 'demo' } });
    // The account has seven apps, so five shows the limit built into the document at work.
    expect(data.apps).toHaveLength(5);
    expect(data.apps[0]).toMatchObject({
      fullName: '@demo/weather-now',
      name: 'Weather Now',
      packageName: 'dev.demo.weathernow',
      username: 'demo',
      sdkVersion: '53.0.0',
      privacy: 'PUBLIC',
    });
    expect(data.apps[0]?.updateBranches).toHaveLength(40);
    // Comparing the whole array fixes the number and order of the tinkets, while objectContaining
    // leaves their other fields open. An empty description stays empty and is not replaced by "No
    // description".
    expect(data.tinkets).toEqual([
      expect.objectContaining({
        name: 'Layout Playground',
        isDraft: true,
        fullName: '@demo/layout-playground',
        slug: 'layout-playground',
      }),
      expect.objectContaining({ name: 'Color Picker', description: 'No description', isDraft: false }),
      expect.objectContaining({ name: 'Haptics Demo' }),
      expect.objectContaining({ name: 'Gesture Lab', description: '' }),
    ]);

    const icon = await fetch(data.apps[0]?.iconUrl ?? '');
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toBe('image/png');
  });

  test('an organisation is not the current account and has no owner', async () => {
    // demo is a member of lumen-labs, yet isCurrent is true only for the account that is the
    // user's own.
    const { account } = await query('demo', HomeScreenDataDocument, { accountName: 'lumen-labs' });
    expect(account.byName).toMatchObject({ name: 'lumen-labs', isCurrent: false, owner: null, appCount: 40 });
  });

  test('an account the user is not a member of is not found', async () => {
    const secret = await sessionFor(handle.url, 'sam');
    const client = graphQLClientFor(handle.url, secret);
    // The refusal says that the account does not exist, not that access is denied, so an outsider
    // does not learn that the name is taken.
    await expect(
      client.query({
        query: HomeScreenDataDocument,
        variables: { accountName: 'demo' },
        fetchPolicy: 'no-cache',
      }),
    ).rejects.toThrow('There is no account named "demo".');
  });

  test('account data without a session asks the user to log in', async () => {
    // Unlike viewer and me, which are null without a session, account data fails with an error the
    // app can show.
    await expect(
      graphQLClientFor(handle.url).query({
        query: Home_AccountDataDocument,
        variables: { accountName: 'demo', appLimit: 1, tinketLimit: 1 },
      }),
    ).rejects.toThrow('You must be logged in to do this.');
  });

  test("pages of an account's apps follow each other by offset and limit and together hold every app", async () => {
    const pages = [];
    // 40 apps in pages of 15 give 15, 15 and 10. Offset 45 lies past the end and gives an empty
    // page, not an error.
    for (const offset of [0, 15, 30, 45]) {
      const { account } = await query('demo', Home_AccountAppsDocument, {
        accountName: 'lumen-labs',
        limit: 15,
        offset,
      });
      pages.push(account.byName.apps.map((app) => app.fullName));
      expect(account.byName.appCount).toBe(40);
    }
    expect(pages.map((page) => page.length)).toEqual([15, 15, 10, 0]);
    // 40 different names over all pages mean that no app was repeated or skipped where one page
    // meets the next.
    expect(new Set(pages.flat()).size).toBe(40);
  });

  test.each([
    [
      'Home_AccountData',
      async () => {
        // Wrapped in a function so that the request is made when the test runs; the table itself
        // is built before the service has started.
        const { account } = await query('demo', Home_AccountDataDocument, {
          accountName: 'lumen-labs',
          appLimit: 2,
          tinketLimit: 3,
        });
        return [account.byName.name, account.byName.apps.length, account.byName.tinkets.length];
      },
      ['lumen-labs', 2, 3],
    ],
    [
      'Home_AccountTinkets from offset 6',
      async () => {
        // Only two tinkets follow offset 6 although five are asked for, so the account holds
        // eight.
        const { account } = await query('demo', Home_AccountTinketsDocument, {
          accountName: 'lumen-labs',
          limit: 5,
          offset: 6,
        });
        return account.byName.tinkets.map((tinket) => tinket.name);
      },
      ['Toasts Sketch', 'Tabs Sketch'],
    ],
    [
      'Home_MyApps from offset 5',
      async () => {
        // Offset 5 of seven apps leaves the last two. The count goes in front of the names so that
        // one comparison covers both, and the hidden Draft Idea is included for its owner.
        const { me } = await query('demo', Home_MyAppsDocument, { limit: 5, offset: 5 });
        return [me?.appCount, ...(me?.apps.map((app) => app.name) ?? [])];
      },
      [7, 'Draft Idea', 'Legacy Notes'],
    ],
    [
      'Home_ProfileTinkets from offset 3',
      async () => {
        // demo has four tinkets, so offset 3 leaves just the last one.
        const { me } = await query('demo', Home_ProfileTinketsDocument, { limit: 5, offset: 3 });
        return me?.tinkets.map((tinket) => tinket.name);
      },
      ['Gesture Lab'],
    ],
  ])('%s returns the requested page', async (_, run, expected) => {
    expect(await run()).toEqual(expected);
  });

  test.each([
    ['a limit above 100', { limit: 101, offset: 0 }, 'limit must be between 0 and 100.'],
    ['a negative offset', { limit: 5, offset: -1 }, 'offset must not be negative.'],
  ])('%s is refused', async (_, variables, message) => {
    // The user is signed in, so the refusal can come only from the paging values. 101 is the first
    // limit above the allowed range, and -1 the first offset below it.
    const secret = await sessionFor(handle.url, 'demo');
    await expect(
      graphQLClientFor(handle.url, secret).query({
        query: Home_MyAppsDocument,
        variables,
        fetchPolicy: 'no-cache',
      }),
    ).rejects.toThrow(message);
  });
});

describe('project and branches', () => {
  // Shared by the queries that filter updates. The const assertion keeps the platform as the
  // literal 'ANDROID' where a plain object would widen it to string.
  const android = { platform: 'ANDROID', runtimeVersions } as const;

  test.each([
    ['recipe-box', { sdkVersion: '53.0.0', runtimeVersion: null }, true],
    ['legacy-notes', { sdkVersion: '44.0.0', runtimeVersion: null }, true],
    ['scan-kit', { sdkVersion: null, runtimeVersion: '1.2.0' }, true],
    ['trail-log', null, false],
  ])('@demo/%s has its latest "default" release', async (slug, release, published) => {
    const { app } = await query('demo', WebContainerProjectPage_QueryDocument, {
      appId: appId(`demo/${slug}`),
      ...android,
    });
    const latest = app.byId.latestReleaseForReleaseChannel;
    // Passes null through for a project without a release, and otherwise picks the two compared
    // fields, so that others in the answer do not break toEqual.
    expect(latest && { sdkVersion: latest.sdkVersion, runtimeVersion: latest.runtimeVersion }).toEqual(
      release,
    );
    // trail-log is unpublished because it has no such release, even though the branch test below
    // finds updates in it.
    expect(app.byId.published).toBe(published);
  });

  test('the project page gives the project facts and an icon', async () => {
    const { app } = await query('demo', WebContainerProjectPage_QueryDocument, {
      appId: appId('demo/weather-now'),
      ...android,
    });
    expect(app.byId).toMatchObject({
      name: 'Weather Now',
      slug: 'weather-now',
      fullName: '@demo/weather-now',
      username: 'demo',
      githubUrl: 'https://github.com/vorlina-demo/weather-now',
      playStoreUrl: null,
      privacy: 'PUBLIC',
    });
    // The address is offered in two places, and both must agree. Without an icon both are null,
    // unlike a missing profile photo, which is an empty string.
    expect(app.byId.icon?.url).toBe(app.byId.iconUrl);
    const noIcon = await query('demo', WebContainerProjectPage_QueryDocument, {
      appId: appId('demo/scan-kit'),
      ...android,
    });
    expect([noIcon.app.byId.icon, noIcon.app.byId.iconUrl]).toEqual([null, null]);
  });

  test.each([
    ['trail-log', 3],
    ['pocket-budget', 4],
    ['weather-now', 14],
  ])('@demo/%s has %i branches with an update this launcher can run', async (slug, count) => {
    const { app } = await query('demo', WebContainerProjectPage_QueryDocument, {
      appId: appId(`demo/${slug}`),
      ...android,
    });
    // A branch counts only if it has an update for this platform and these versions; one with an
    // empty update list is left out.
    const withUpdates = app.byId.updateBranches.filter((branch) => branch.updates.length > 0);
    expect(withUpdates).toHaveLength(count);
    for (const update of withUpdates.flatMap((branch) => branch.updates)) {
      // The platform is asked for as ANDROID but comes back in lower case.
      expect(update.platform).toBe('android');
      expect(runtimeVersions).toContain(update.runtimeVersion);
    }
  });

  test('branch pages follow each other by offset and limit', async () => {
    const names = [];
    for (const offset of [0, 15, 30]) {
      const { app } = await query('demo', BranchesForProjectDocument, {
        appId: appId('demo/weather-now'),
        ...android,
        limit: 15,
        offset,
      });
      names.push(app.byId.updateBranches.map((branch) => branch.name));
    }
    // 40 branches in pages of 15 end with a page of 10. The set below then shows that the pages do
    // not overlap.
    expect(names.map((page) => page.length)).toEqual([15, 15, 10]);
    expect(names[0]?.slice(0, 2)).toEqual(['main', 'staging']);
    expect(new Set(names.flat()).size).toBe(40);
  });

  // Platform and version must both match. Asking for 53.0.0 alone drops the temperature fix, so
  // that update runs on 52.0.0. An empty version list matches nothing, not everything, and an
  // update without a message is still listed, as an empty string.
  test.each([
    ['ANDROID', runtimeVersions, ['Show the 10-day forecast', '', 'Fix the temperature unit toggle']],
    ['ANDROID', ['vorlasdk:53.0.0'], ['Show the 10-day forecast', '']],
    ['IOS', runtimeVersions, ['Show the 10-day forecast']],
    ['ANDROID', ['vorlasdk:49.0.0'], []],
    ['ANDROID', [], []],
  ] as const)(
    'BranchDetails on %s for %j lists only matching updates, newest first',
    async (platform, versions, messages) => {
      const { app } = await query('demo', BranchDetailsDocument, {
        appId: appId('demo/weather-now'),
        name: 'main',
        platform,
        runtimeVersions: [...versions],
      });
      const updates = app.byId.updateBranchByName?.updates ?? [];
      expect(updates.map((update) => update.message)).toEqual(messages);
      for (const update of updates) {
        expect(update.platform).toBe(platform.toLowerCase());
        // The permalink must start with the address this service runs on, since the launcher opens
        // it directly.
        expect(update.manifestPermalink.startsWith(`${handle.url}/@demo/weather-now/updates/`)).toBe(true);
      }
    },
  );

  test("an update's permalink serves its manifest", async () => {
    const { app } = await query('demo', BranchDetailsDocument, {
      appId: appId('demo/weather-now'),
      name: 'main',
      ...android,
    });
    const update = app.byId.updateBranchByName?.updates[0];
    // The permalink is fetched with no session header, as the project is public. The manifest must
    // carry the same id as the update it was reached from.
    const manifest = await (await fetch(update?.manifestPermalink ?? '')).json();
    expect(manifest).toMatchObject({
      id: update?.id,
      name: 'Weather Now',
      runtimeVersion: 'vorlasdk:53.0.0',
      metadata: { branchName: 'main' },
    });
  });

  test('an unknown branch is null', async () => {
    const { app } = await query('demo', BranchDetailsDocument, {
      appId: appId('demo/weather-now'),
      name: 'nope',
      ...android,
    });
    // A missing branch is null inside a project that was found, whereas a project that cannot be
    // seen is an error.
    expect(app.byId.updateBranchByName).toBeNull();
  });

  test.each([
    ['a member', 'demo', true],
    ['someone outside the account', 'sam', false],
    ['nobody signed in', undefined, false],
  ])('a hidden project is visible to %s: %s', async (_, username, visible) => {
    const secret = username ? await sessionFor(handle.url, username) : undefined;
    // The promise is kept without awaiting it, so that either outcome can be checked below.
    const request = graphQLClientFor(handle.url, secret).query({
      query: WebContainerProjectPage_QueryDocument,
      variables: { appId: appId('demo/draft-idea'), ...android },
      fetchPolicy: 'no-cache',
    });
    // Members get the project marked HIDDEN. Others get the answer for an id that does not exist,
    // so the project's presence is not given away.
    if (visible)
      await expect(request).resolves.toMatchObject({
        data: { app: { byId: { name: 'Draft Idea', privacy: 'HIDDEN' } } },
      });
    else await expect(request).rejects.toThrow('There is no project with this id.');
  });
});

describe('account deletion data', () => {
  test("DeleteAccountPermissions lists each account's members and permissions", async () => {
    const { me } = await query('ravi', DeleteAccountPermissionsDocument);
    expect(me?.secondFactorDevices).toEqual([]);
    const orbit = me?.accounts.find((account) => account.name === 'orbit-studio');
    // ravi alone holds OWN while sam is a member too. In an organisation that is the case
    // soleOwnerships looks for, as deleting ravi would leave sam without an owner.
    expect(orbit?.users.map(({ permissions, user }) => [permissions, user?.id, user?.username])).toEqual([
      [['OWN', 'ADMIN', 'PUBLISH', 'VIEW'], seedId('user:ravi'), 'ravi'],
      [['PUBLISH', 'VIEW'], seedId('user:sam'), 'sam'],
    ]);
  });

  test('SecondFactorDevicesQuery lists the SMS device, and the mutation sends it a code', async () => {
    const secret = await sessionFor(handle.url, 'olive');
    const client = graphQLClientFor(handle.url, secret);
    const { data } = await client.query({ query: SecondFactorDevicesQueryDocument, fetchPolicy: 'no-cache' });
    expect(data?.me).toMatchObject({
      emailVerified: true,
      secondFactorDevices: [
        { name: 'Pixel 8', method: 'SMS', smsPhoneNumber: '+15550100', isPrimary: true, isCertified: true },
      ],
    });
    // If no device came back the id is empty, and the mutation below is expected to refuse it.
    const deviceId = data?.me?.secondFactorDevices[0]?.id ?? '';

    const sent = await client.mutate({
      mutation: SendSmsotpToSecondFactorDeviceMutationDocument,
      variables: { userSecondFactorDeviceId: deviceId },
    });
    expect(sent.data?.me.sendSMSOTPToSecondFactorDevice.success).toBe(true);
    // The mutation reports only success, so the code itself is read through the test-only
    // endpoint, which stands in for the text message.
    const code = await (await postJson(`${handle.url}/--/test/one-time-code`, { username: 'olive' })).json();
    // Codes are padded with zeros on the left, so a drawn 42 is sent as 000042 and still has six
    // digits.
    expect(code.data.code).toMatch(/^\d{6}$/);

    // An id that is not among the user's devices is refused by name, and no new code replaces the
    // one sent before.
    await expect(
      client.mutate({
        mutation: SendSmsotpToSecondFactorDeviceMutationDocument,
        variables: { userSecondFactorDeviceId: 'other' },
      }),
    ).rejects.toThrow('This account has no SMS device with that id.');
  });

  test('sending a code without a session asks the user to log in', async () => {
    // The id 'x' belongs to no device, yet the answer is about logging in, so the session is
    // checked before the device.
    await expect(
      graphQLClientFor(handle.url).mutate({
        mutation: SendSmsotpToSecondFactorDeviceMutationDocument,
        variables: { userSecondFactorDeviceId: 'x' },
      }),
    ).rejects.toThrow('You must be logged in to do this.');
  });
});
