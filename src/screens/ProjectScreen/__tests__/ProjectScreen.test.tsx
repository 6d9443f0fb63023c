/*
 * Drives the project screen inside the home stack against a fixture service and checks what is
 * shown, which requests were sent and which addresses were opened. One service runs for the whole
 * file and is reset before each test; spies and the platform are put back afterwards. A typical
 * test stores its project, renders, and waits for the 'Owner' row, which belongs to the loaded
 * page. Answers with missing fields go through `withRawAppAnswer` instead.
 */
import '#/__fixtures__/androidLauncher';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';

import { ServerConfig } from '#/api/ServerConfig';
import { Assets } from '#/design/assets';
import { BuildSettings } from '#/environment/BuildSettings';
import {
  branches,
  project,
  startProjectService,
  type FixtureProject,
  type ProjectService,
} from '#/__fixtures__/projectService';
import { createTestClient } from '#/__fixtures__/testGraphQLClient';
import { cornersOf, renderHomeStack, textsOf, withRawAppAnswer } from '#/__fixtures__/renderHomeStack';

/**
 * Matched as one string, so the line break has to agree with the view as well.
 */
const errorText =
  'An unexpected error has occurred.\nSorry about this. We will resolve the issue as soon as possible.';
/**
 * Built without normalization. The sharing test expects the same string as the message, so
 * normalizing must leave this address unchanged.
 */
const projectUrl = `vrl://${ServerConfig.api.host}/@alice/sky-notes`;

let service: ProjectService;
let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeAll(async () => {
  service = await startProjectService();
});

afterAll(() => service.close());

// The spy is made anew for each test because `restoreAllMocks` below removes it; without the stub
// a press would reach the real `Linking.openURL`.
beforeEach(() => {
  service.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

// Putting the platform back here, and not at the end of the iOS test, also covers that test
// failing midway.
afterEach(() => {
  Platform.OS = 'android';
  jest.restoreAllMocks();
});

/**
 * The project has to be stored before rendering, since the rendered screen queries for it. The
 * default client is built at each call, when `beforeAll` has already set `service`, so tests do
 * not share one.
 */
function showProject(overrides: Partial<FixtureProject> = {}, client = createTestClient(service.origin)) {
  service.projects.set('app-1', project({ id: 'app-1', ...overrides }));
  return { client, ...renderHomeStack(client, { name: 'ProjectDetails', params: { id: 'app-1' } }) };
}

/**
 * The 'Owner' row is there with or without updates, so this wait suits each kind of project.
 */
async function showLoadedProject(overrides: Partial<FixtureProject> = {}) {
  const rendered = showProject(overrides);
  await screen.findByText('Owner');
  return rendered;
}

/**
 * Throws when no row matches, so each call also asserts that at least one branch is listed.
 */
function branchRows() {
  return screen.getAllByRole('button', { name: /^Branch: / });
}

/**
 * `queryByText` throws on more than one match, so this works only for headers that hold a single
 * non-empty text; a header without text gives undefined.
 */
function headings() {
  return screen
    .getAllByRole('header')
    .map((heading) => within(heading).queryByText(/.+/)?.props.children as unknown);
}

describe('the branches section', () => {
  // The last case shows that only usable branches count: of the indices 0 to 5 the filter keeps 1,
  // 3 and 5. That makes three, so there is no "See all branches" row and branch-5 closes the card.
  test.each([
    {
      case: 'exactly three branches with updates: all shown, the third closes the card',
      branches: branches(3),
      shown: ['branch-0', 'branch-1', 'branch-2'],
      closing: 'branch-2',
      seeAll: false,
    },
    {
      case: 'four branches with updates: three shown, none closes the card, the row to see all',
      branches: branches(4),
      shown: ['branch-0', 'branch-1', 'branch-2'],
      closing: null,
      seeAll: true,
    },
    {
      case: 'branches without a usable update are skipped and not counted',
      branches: branches(6, (index) => index % 2 === 1),
      shown: ['branch-1', 'branch-3', 'branch-5'],
      closing: 'branch-5',
      seeAll: false,
    },
  ])('$case', async ({ branches: projectBranches, shown, closing, seeAll }) => {
    await showLoadedProject({ branches: projectBranches });

    const rows = branchRows();
    const titleOf = (row: (typeof rows)[number]) => textsOf(row)[0];
    expect(rows.map(titleOf)).toEqual(shown.map((name) => `Branch: ${name}`));
    // Only the first row has the top corners. The bottom ones belong to the closing branch or,
    // with four branches, to no branch row at all.
    expect(rows.map((row) => cornersOf(row).top)).toEqual(shown.map((_, index) => index === 0));
    expect(rows.filter((row) => cornersOf(row).bottom).map(titleOf)).toEqual(
      closing ? [`Branch: ${closing}`] : [],
    );
    expect(screen.queryByText('See all branches') !== null).toBe(seeAll);
  });

  test('asks the server only for updates this launcher can run', async () => {
    await showLoadedProject();
    // The whole request is compared, so a changed platform or runtime version list fails here even
    // if the page looks the same.
    expect(service.requests[0]).toEqual({
      operationName: 'WebContainerProjectPage_Query',
      variables: {
        appId: 'app-1',
        platform: 'ANDROID',
        runtimeVersions: ['vorlasdk:52.0.0', 'vorlasdk:53.0.0'],
      },
    });
  });

  test('"See all branches" opens the branch list of the project', async () => {
    await showLoadedProject({ branches: branches(5) });

    fireEvent.press(screen.getByRole('button', { name: 'See all branches' }));

    expect(await screen.findByText('Branches - Sky Notes')).toBeTruthy();
    // branch-4 is the fifth branch, which the project page leaves out, so its row can only come
    // from the opened list.
    expect(await screen.findByText('Branch: branch-4')).toBeTruthy();
    expect(service.requests.at(-1)).toMatchObject({
      operationName: 'BranchesForProject',
      variables: { appId: 'app-1' },
    });
  });

  test('a branch row opens that branch', async () => {
    await showLoadedProject({ branches: branches(2) });

    // Names count from 0, so the second row is branch-1, the name expected in the request below.
    fireEvent.press(branchRows()[1]!);

    expect(await screen.findByRole('button', { name: /^Open/ })).toBeTruthy();
    expect(service.requests.at(-1)).toMatchObject({
      operationName: 'BranchDetails',
      variables: { appId: 'app-1', name: 'branch-1' },
    });
  });
});

describe('the classic release channels section', () => {
  // Kept as a constant because the test body also compares against it: of the two warnings, only
  // this one comes with a "Learn more" button.
  const runtimeWarning =
    "The latest classic update on the 'default' release channel uses a runtime version that is not compatible with Vorlina. To continue, create a development build.";

  // The second and third cases share SDK 49.0.0 but differ in the warning, which pins down that a
  // runtime version on the release takes precedence over the SDK check.
  test.each([
    {
      case: 'no runtime version and a supported SDK: the "default" row',
      sdkVersion: '52.0.0',
      latestRelease: { id: 'release-1', sdkVersion: '52.0.0', runtimeVersion: null },
      warning: null,
      launchRow: true,
    },
    {
      case: 'an SDK below the lowest supported one: only the warning naming its major',
      sdkVersion: '49.0.0',
      latestRelease: { id: 'release-1', sdkVersion: '49.0.0', runtimeVersion: null },
      warning:
        "The latest classic update on the 'default' release channel uses SDK (49), which is no longer supported.",
      launchRow: false,
    },
    {
      case: 'a runtime version on the latest release: the runtime warning, whatever the SDK',
      sdkVersion: '49.0.0',
      latestRelease: { id: 'release-1', sdkVersion: null, runtimeVersion: '1.0.0' },
      warning: runtimeWarning,
      launchRow: false,
    },
    {
      case: 'no release on the "default" channel: no runtime warning',
      sdkVersion: '53.0.0',
      latestRelease: null,
      warning: null,
      launchRow: true,
    },
  ])('$case', async ({ sdkVersion, latestRelease, warning, launchRow }) => {
    await showLoadedProject({ published: true, sdkVersion, latestRelease });

    expect(screen.getByText('Classic release channels')).toBeTruthy();
    // An absent warning becomes null here, to match the `null` in the table.
    expect(screen.queryByText(/^The latest classic update/)?.props.children ?? null).toBe(warning);
    // A string query matches the whole text, so a warning that merely contains 'default' is not
    // taken for the launch row.
    expect(screen.queryByText('default') !== null).toBe(launchRow);
    expect(screen.queryByText('Learn more') !== null).toBe(warning === runtimeWarning);
    expect(
      screen.getByText(
        'To launch from another classic release channel, scan the QR code on the project webpage.',
      ),
    ).toBeTruthy();
  });

  test('the "default" row opens the project address in the launcher', async () => {
    await showLoadedProject({ published: true });

    fireEvent.press(screen.getByRole('button', { name: 'Open the default release channel' }));

    expect(openURL).toHaveBeenCalledWith(projectUrl);
  });

  test('the runtime warning links to the page about development builds', async () => {
    await showLoadedProject({ published: true, latestRelease: { id: 'release-1', runtimeVersion: '1.0.0' } });

    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));

    expect(openURL).toHaveBeenCalledWith(`${BuildSettings.docsOrigin}/clients/getting-started/`);
  });

  test('on iOS the footnote points to the project webpage and the server is asked for iOS updates', async () => {
    // Set before rendering, because the platform decides both the footnote and the variable sent
    // with the query.
    Platform.OS = 'ios';
    await showLoadedProject({ published: true });

    expect(
      screen.getByText(
        'To launch from another classic release channel, follow the instructions on the project webpage.',
      ),
    ).toBeTruthy();
    expect(service.requests[0]?.variables.platform).toBe('IOS');
  });

  test('with branches as well, both sections show, the branches first', async () => {
    await showLoadedProject({ published: true, branches: branches(1) });

    // Checked before the order: a missing 'Branches' heading would give index -1, and the
    // comparison below would then pass wrongly.
    expect(headings()).toEqual(expect.arrayContaining(['Branches', 'Classic release channels']));
    const names = headings();
    expect(names.indexOf('Branches')).toBeLessThan(names.indexOf('Classic release channels'));
  });
});

describe('a project without launchable updates', () => {
  test('says so, links to the publishing help and still lists the facts', async () => {
    // Three branches exist but none has a usable update, so the page must treat the project as if
    // it had no branches.
    await showLoadedProject({ published: false, branches: branches(3, () => false) });

    expect(screen.getByText('This project has not yet been published.')).toBeTruthy();
    expect(screen.queryByText('Branches')).toBeNull();
    expect(screen.queryByText('Classic release channels')).toBeNull();
    expect(screen.getByText('Owner')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(openURL).toHaveBeenCalledWith(`${BuildSettings.docsOrigin}/workflow/publishing/`);
  });
});

describe('the facts card', () => {
  // Only exactly '0.0.0' hides the row; an empty version still gets one.
  test.each([
    { sdkVersion: '0.0.0', shown: false },
    { sdkVersion: '', shown: true },
    { sdkVersion: '53.0.0', shown: true },
  ])('SDK version "$sdkVersion" shown: $shown', async ({ sdkVersion, shown }) => {
    await showLoadedProject({ sdkVersion });

    expect(screen.getByRole('text', { name: 'Owner: alice' })).toBeTruthy();
    expect(screen.queryByRole('text', { name: `SDK Version: ${sdkVersion}` }) !== null).toBe(shown);
  });

  // An empty runtime version counts as none, unlike the empty SDK version above.
  test.each([
    { latestRelease: { id: 'release-1', runtimeVersion: '2.1.0' }, row: 'Runtime Version: 2.1.0' },
    { latestRelease: { id: 'release-1', runtimeVersion: '' }, row: null },
    { latestRelease: null, row: null },
  ])('runtime version row for $latestRelease', async ({ latestRelease, row }) => {
    await showLoadedProject({ latestRelease });

    expect(screen.queryByLabelText(/^Runtime Version/)?.props.accessibilityLabel ?? null).toBe(row);
  });
});

describe('the header', () => {
  // The first case sets both sources to different addresses, which proves that the icon record
  // wins over the icon URL.
  test.each([
    {
      case: 'the icon record first',
      icon: { url: 'https://cdn.test/icon.png' },
      iconUrl: 'https://cdn.test/old.png',
      source: { uri: 'https://cdn.test/icon.png' },
    },
    {
      case: 'the icon URL without an icon record',
      icon: null,
      iconUrl: 'https://cdn.test/old.png',
      source: { uri: 'https://cdn.test/old.png' },
    },
    { case: 'the placeholder without either', icon: null, iconUrl: null, source: Assets.placeholderAppIcon },
  ])('shows $case', async ({ icon, iconUrl, source }) => {
    await showLoadedProject({ icon, iconUrl });

    expect(screen.getByLabelText('Project icon').props.source).toEqual(source);
    expect(screen.getByText('sky-notes')).toBeTruthy();
  });

  // An empty name, not just a missing one, falls back to the full name.
  test.each([
    { name: 'Sky Notes', title: 'Sky Notes' },
    { name: '', title: '@alice/sky-notes' },
  ])('titles the screen "$title" for the name "$name"', async ({ name, title }) => {
    await showLoadedProject({ name });

    // Accepts several matches, because the name can stand in the navigation header and on the page
    // at once.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByText('Project')).toBeNull();
  });

  test('shares the project address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await showLoadedProject();

    fireEvent.press(screen.getByRole('button', { name: 'Share project' }));

    // The button also passes a `url`, which is not part of the expected call; the title is
    // expected twice, the second time as `dialogTitle`.
    expect(share).toHaveBeenCalledWith(
      { title: projectUrl, message: projectUrl },
      { dialogTitle: projectUrl },
    );
  });
});

describe('query states', () => {
  test('a large indicator until the project arrives', async () => {
    // Held before rendering, so the answer cannot arrive before the indicator has been checked.
    const release = service.hold();
    showProject();

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    release();
    expect(await screen.findByText('Owner')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('an error without any project shows the fixed text and logs it', async () => {
    // Silences the expected log and records it. The page shows a fixed text, so the service's own
    // message can be checked only through this spy.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    service.failWith = 'The service is down';
    showProject();

    expect(await screen.findByText(errorText)).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'The service is down' }),
    );
  });

  test('cached data show the indicator during the refetch and stay when it fails', async () => {
    // The client is kept for the second render, so that visit starts with the project already in
    // its cache.
    const { client, unmount } = await showLoadedProject({ branches: branches(1) });
    unmount();

    // Both are set before the second render: the hold keeps the refetch open long enough to see
    // the indicator, and the failure then has to leave the cached content in place.
    service.failWith = 'The service is down';
    const release = service.hold();
    renderHomeStack(client, { name: 'ProjectDetails', params: { id: 'app-1' } });
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    release();
    expect(await screen.findByText('Owner')).toBeTruthy();
    expect(screen.getByText('Branch: branch-0')).toBeTruthy();
    expect(screen.queryByText(errorText)).toBeNull();
    // One request for each visit; the second shows that the cached project was asked for again and
    // not merely displayed.
    expect(service.requests).toHaveLength(2);
  });
});

describe('results with missing fields', () => {
  // Nearly every field is null, but `published: true` still brings up the classic section, whose
  // 'default' row the test looks for.
  const bareProject = {
    __typename: 'App',
    id: 'app-raw',
    name: null,
    slug: null,
    fullName: null,
    username: null,
    published: true,
    description: null,
    githubUrl: null,
    playStoreUrl: null,
    appStoreUrl: null,
    sdkVersion: null,
    iconUrl: null,
    privacy: null,
    icon: null,
    latestReleaseForReleaseChannel: null,
  };
  const rawProjectRoute = { name: 'ProjectDetails', params: { id: 'app-raw' } } as const;
  // An update with little more than an id. The test expects its branch to be listed all the same,
  // so an unreadable date or a null platform must neither hide the row nor break it.
  const bareUpdate = {
    __typename: 'Update',
    id: 'update-raw',
    group: null,
    message: null,
    createdAt: 'not a date',
    runtimeVersion: null,
    platform: null,
    manifestPermalink: null,
  };

  // In the second case 'main' has null for its update list and gets no row, while 'beta' gets one
  // for its single bare update.
  test.each([
    { case: 'no branch list', updateBranches: null, branchRow: null },
    {
      case: 'branches with null update lists and bare updates',
      updateBranches: [
        { __typename: 'UpdateBranch', id: 'branch-a', name: 'main', updates: null },
        { __typename: 'UpdateBranch', id: 'branch-b', name: 'beta', updates: [bareUpdate] },
      ],
      branchRow: 'Branch: beta',
    },
  ])('$case: the screen still renders', async ({ updateBranches, branchRow }) => {
    await withRawAppAnswer({ ...bareProject, updateBranches }, rawProjectRoute, async () => {
      expect(await screen.findByText('Owner')).toBeTruthy();
      expect(screen.getByText('default')).toBeTruthy();
      // `queryByText` would throw on two matches, so this also proves that 'main' is not listed.
      expect(screen.queryByText(/^Branch: /)?.props.children ?? null).toBe(branchRow);
      // With `fullName` null there is no address, so the share button is missing and pressing the
      // launch row opens nothing.
      expect(screen.queryByRole('button', { name: 'Share project' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Open the default release channel' }));
      expect(openURL).not.toHaveBeenCalled();
    });
  });

  // Covers the state where loading has ended with neither a project nor an error, which would
  // otherwise look the same as still waiting.
  test('an answer without the project and without an error shows the error text, not an endless indicator', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await withRawAppAnswer(null, rawProjectRoute, async () => {
      expect(await screen.findByText(errorText)).toBeTruthy();
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    });
  });
});
