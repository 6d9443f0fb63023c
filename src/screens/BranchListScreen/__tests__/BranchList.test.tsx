/*
 * Runs the branch list inside the real navigation stack with an Apollo client that talks to a
 * local project service. The tests compare three views of the same paging: the rows drawn, the
 * entries the list holds, and the requests the service received. One service is started for all
 * tests and reset before each, while each test makes its own client, so no cached branches carry
 * over. Timers are real here, so the list's opening delay is waited out by the async queries.
 */
import '#/__fixtures__/androidLauncher';

import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, type FlatListProps } from 'react-native';

import { BranchesForProjectDocument } from '#/gql/graphql';

import {
  branches,
  project,
  startProjectService,
  type FixtureProject,
  type ProjectService,
} from '#/__fixtures__/projectService';
import { getUpdateFilter } from '#/updates/updateFilter';
import { createTestClient } from '#/__fixtures__/testGraphQLClient';
import { renderHomeStack } from '#/__fixtures__/renderHomeStack';

let service: ProjectService;

beforeAll(async () => {
  service = await startProjectService();
});

afterAll(() => service.close());

beforeEach(() => {
  service.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The project must be registered before rendering, because the query goes out as soon as the
 * screen mounts.
 */
function showBranches(overrides: Partial<FixtureProject> = {}) {
  service.projects.set('app-1', project({ id: 'app-1', ...overrides }));
  const client = createTestClient(service.origin);
  renderHomeStack(client, { name: 'Branches', params: { appId: 'app-1' } });
  return client;
}

/**
 * Reads with the variables of the first page. The paging test expects this one read to give all 40
 * names in the end, so later pages have to be merged into the same cache entry.
 */
function cachedBranchNames(client: ApolloClient) {
  const cached = client.readQuery({
    query: BranchesForProjectDocument,
    variables: { appId: 'app-1', ...getUpdateFilter(), limit: 15, offset: 0 },
  });
  return cached?.app.byId.updateBranches.map((branch) => branch.name);
}

/**
 * Covers only the rows currently drawn, in order, and each title as one string such as "Branch:
 * branch-3".
 */
function shownBranches() {
  return screen.queryAllByText(/^Branch: /).map((text) => text.props.children as unknown);
}

/**
 * Looks at the data given to the FlatList, which also counts rows outside the drawn window.
 */
function listedSummaryCount() {
  return (screen.UNSAFE_getByType(FlatList).props as FlatListProps<unknown>).data?.length;
}

function pageRequests() {
  return service.requests.filter((request) => request.operationName === 'BranchesForProject');
}

/**
 * fireEvent climbs from the row's text to the nearest ancestor with an onEndReached handler, which
 * is the list. At least one row must be drawn, or the index finds nothing.
 */
function reachEnd() {
  fireEvent(screen.getAllByText(/^Branch: /)[0]!, 'endReached');
}

// Weather-style project: 40 branches, only every third one holds an update this launcher can run.
const fortyBranches = branches(40, (index) => index % 3 === 0);

describe('the branch list', () => {
  // Usable branches are 0, 3, 6 and so on up to 39, 14 in all. The pages cover 0 to 14, 15 to 29
  // and 30 to 39 and add 5, 5 and 4 rows. An offset counted from the visible rows would ask for 5
  // next, not 15.
  test('pages 15 branches at a time and starts the next page after every loaded branch', async () => {
    const client = showBranches({ branches: fortyBranches });

    expect(await screen.findByText('Branch: branch-12')).toBeTruthy();
    expect(shownBranches()).toEqual(
      ['branch-0', 'branch-3', 'branch-6', 'branch-9', 'branch-12'].map((n) => `Branch: ${n}`),
    );
    expect(pageRequests().map((request) => request.variables)).toEqual([
      {
        appId: 'app-1',
        platform: 'ANDROID',
        runtimeVersions: ['vorlasdk:52.0.0', 'vorlasdk:53.0.0'],
        limit: 15,
        offset: 0,
      },
    ]);

    // Two signals in quick succession, as a fast fling gives.
    reachEnd();
    // Dropped while the first request is under way; otherwise offset 15 would appear twice in the
    // requests checked at the end.
    reachEnd();
    expect(await screen.findByText('Branch: branch-27')).toBeTruthy();
    expect(shownBranches()).toHaveLength(10);

    reachEnd();
    // The list draws a window of its rows; it holds all 14 usable branches, and the cache every branch fetched.
    await waitFor(() => expect(listedSummaryCount()).toBe(14));
    // The cache also keeps the branches that have no usable update, and the offset is counted from
    // those.
    expect(cachedBranchNames(client)).toEqual(fortyBranches.map((branch) => branch.name));
    expect(pageRequests().map((request) => [request.variables.limit, request.variables.offset])).toEqual([
      [15, 0],
      [15, 15],
      [15, 30],
    ]);
  });

  // The second row has an empty name, for which the title falls back to the project's full name.
  test.each([
    { name: 'Sky Notes', title: 'Branches - Sky Notes' },
    { name: '', title: 'Branches - @alice/sky-notes' },
  ])('is titled "$title" for the project name "$name"', async ({ name, title }) => {
    showBranches({ name, branches: branches(1) });

    expect(await screen.findByText(title)).toBeTruthy();
    expect(await screen.findByText('Branch: branch-0')).toBeTruthy();
  });

  test('a failed page is logged and the next end of the list tries again', async () => {
    // Silences the expected log line and lets the test wait for it as the sign that the page has
    // failed.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    showBranches({ branches: fortyBranches });
    await screen.findByText('Branch: branch-12');

    // Set only after the first page has arrived, so just the next one fails.
    service.failWith = 'The service is down';
    reachEnd();
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ message: 'The service is down' }),
      ),
    );
    expect(shownBranches()).toHaveLength(5);

    service.failWith = null;
    reachEnd();
    expect(await screen.findByText('Branch: branch-27')).toBeTruthy();
    // The failed page added no branches, so the new attempt asks for offset 15 again.
    expect(pageRequests().map((request) => request.variables.offset)).toEqual([0, 15, 15]);
  });

  // The service does answer, though with an error, so this is not the unreachable case and no
  // notice appears.
  test('a failed first load leaves an empty screen', async () => {
    service.failWith = 'The service is down';
    showBranches({ branches: fortyBranches });

    await waitFor(() => expect(screen.queryByLabelText('Loading branches')).toBeNull());
    expect(pageRequests()).toHaveLength(1);
    expect(shownBranches()).toEqual([]);
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  // Without an id the query is skipped, and the list view still ends its opening delay and shows a
  // blank screen.
  test('without a project id nothing is asked and the screen stays empty', async () => {
    renderHomeStack(createTestClient(service.origin), { name: 'Branches', params: {} });

    await waitFor(() => expect(screen.queryByLabelText('Loading branches')).toBeNull());
    expect(service.requests).toEqual([]);
    expect(shownBranches()).toEqual([]);
  });
});
