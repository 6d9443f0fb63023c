/*
 * Drives both full-list screens against a fixture service and checks the requests they send and
 * the rows and messages they show. A kind record holds what differs between the two lists, so one
 * describe.each body runs the shared cases for both, and two smaller groups hold what applies to
 * one list. A test starts a service, sets its row count, renders the screen with a client for that
 * service, then signals the end of the list, refreshes or retries. Service and client sit in
 * shared variables that afterEach shuts down, so a test that builds its own must assign them
 * there.
 */
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createGraphQLClient } from '#/api/GraphQLClient';
import { createTestClient } from '#/__fixtures__/testGraphQLClient';
import { startAccountListService, type AccountListService } from '#/__fixtures__/accountListService';
import {
  pullToRefresh,
  reachEndOf,
  renderListScreen,
  waitUntilSettled,
} from '#/__fixtures__/renderListScreen';

/** The two full lists of an account differ only in what they list. */
type ListKind = {
  route: 'ProjectsList' | 'TinketsList';
  label: 'Projects' | 'Tinkets';
  operationName: string;
  emptyText: string;
  /**
   * Numbering starts at 1, so after a first page of 15 the last row is rowName(15).
   */
  rowName: (number: number) => string;
  /**
   * Also called on a running service, to make rows disappear behind a list that is already open.
   */
  setCount: (service: AccountListService, count: number) => void;
};

const projects: ListKind = {
  route: 'ProjectsList',
  label: 'Projects',
  operationName: 'Home_AccountApps',
  emptyText: 'No projects yet',
  rowName: (number) => `App ${number}`,
  setCount: (service, count) => (service.appCount = count),
};

const tinkets: ListKind = {
  route: 'TinketsList',
  label: 'Tinkets',
  operationName: 'Home_AccountTinkets',
  emptyText: 'No tinkets yet',
  rowName: (number) => `Tinket ${number}`,
  setCount: (service, count) => (service.tinketCount = count),
};

/**
 * An unknown account and an error answered by the service both end in this text; a service out of
 * reach has its own.
 */
const unexpectedErrorText =
  'An unexpected error has occurred.\nSorry about this. We will resolve the issue as soon as possible.';

let service: AccountListService;
let client: ApolloClient;

/**
 * The count is set before rendering, because mounting the screen sends the first request.
 */
async function open(kind: ListKind, count: number, accountName = 'lumen') {
  service = await startAccountListService({});
  kind.setCount(service, count);
  client = createTestClient(service.origin);
  renderListScreen(client, kind.route, accountName);
}

const offsetsAsked = () => service.requests.map(({ offset }) => offset);
// The list draws only the rows near the screen; these are all the rows it holds.
const listedNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map(({ name }) => name);

// The optional calls cover a test that fails before it has assigned a client or a service.
afterEach(async () => {
  client?.stop();
  await service?.close();
});

describe.each([
  ['project', projects],
  ['tinket', tinkets],
])('the full %s list', (_name, kind) => {
  const reachEnd = () => reachEndOf(kind.label);
  const refresh = () => pullToRefresh(kind.label);

  // The project list knows how many there are; the tinket list stops after a short page.
  test.each([
    [3, [0], [0]],
    [5, [0], [0]],
    [15, [0], [0, 15]],
    [30, [0, 15], [0, 15, 30]],
    [33, [0, 15, 30], [0, 15, 30]],
    [40, [0, 15, 30], [0, 15, 30]],
  ])(
    'with %p rows it asks for the pages it needs and no more',
    async (count, projectOffsets, tinketOffsets) => {
      await open(kind, count);
      expect(await screen.findByText(kind.rowName(1))).toBeOnTheScreen();
      // Mounting loads the first page and the longest case needs two more, so at least two of the
      // four signals are spare and must send nothing.
      for (let signal = 0; signal < 4; signal += 1) {
        reachEnd();
        // A signal that comes while a page is loading is dropped, so each one waits for the page
        // before it.
        await waitUntilSettled();
      }
      // With 30 rows the tinket list gets a full second page and has to ask at offset 30, where an
      // empty page ends it; the project list stops after offset 15.
      const offsets = kind === projects ? projectOffsets : tinketOffsets;
      // Comparing the whole log also fails on a repeated, extra or misplaced request.
      expect(service.requests).toEqual(
        offsets.map((offset) => ({ operationName: kind.operationName, limit: 15, offset })),
      );
    },
  );

  test('two end signals in quick succession load the next page once', async () => {
    await open(kind, 40);
    await screen.findByText(kind.rowName(1));
    // With answers held back, the second signal is certain to arrive while the next page is still
    // loading.
    const release = service.holdAnswers();
    reachEnd();
    reachEnd();
    expect(await screen.findByLabelText('Loading more')).toBeOnTheScreen();
    release();
    await waitUntilSettled();
    expect(offsetsAsked()).toEqual([0, 15]);
    // The guard against double loading must open again once the page is in, or the list would stop
    // at 30 of its 40 rows.
    reachEnd();
    await waitFor(() => expect(offsetsAsked()).toEqual([0, 15, 30]));
  });

  test.each([
    ['pulling to refresh', refresh],
    [
      'opening the list again',
      () => {
        // The same client is used again, so its cache still holds the 20 rows when the new screen
        // mounts.
        screen.unmount();
        renderListScreen(client, kind.route, 'lumen');
      },
    ],
  ])('after rows were deleted, %s drops them from the list and asks for no more', async (_way, reopen) => {
    await open(kind, 20);
    await screen.findByText(kind.rowName(1));
    reachEnd();
    await waitUntilSettled();
    kind.setCount(service, 5);
    // Two requests so far: offsets 0 and 15.
    const askedBefore = service.requests.length;

    reopen();
    await waitFor(() => expect(service.requests).toHaveLength(askedBefore + 1));
    // The limit is left out because it depends on the way taken: a tinket refresh asks for all 20
    // loaded rows, reopening for 15.
    expect(service.requests.at(-1)).toMatchObject({ offset: 0 });
    await waitFor(() => expect(screen.queryByText(kind.rowName(6))).toBeNull());
    expect(screen.getByText(kind.rowName(5))).toBeOnTheScreen();

    // Five rows are fewer than a page, so the end signal must not send a fourth request.
    reachEnd();
    await waitUntilSettled();
    expect(service.requests).toHaveLength(askedBefore + 1);
  });

  test('an account without rows says so', async () => {
    await open(kind, 0);
    expect(await screen.findByText(kind.emptyText)).toBeOnTheScreen();
  });

  test.each([
    ['an account the service does not know', 'nobody', null],
    ['a failing service', 'lumen', 'The service is down'],
  ])('a failed first load shows the error text: %s', async (_case, accountName, failWith) => {
    service = await startAccountListService({});
    kind.setCount(service, 3);
    service.failWith = failWith;
    client = createTestClient(service.origin);
    renderListScreen(client, kind.route, accountName);
    expect(await screen.findByText(unexpectedErrorText)).toBeOnTheScreen();
  });

  test('with the service out of reach the first load says so, and "Retry" brings the list', async () => {
    service = await startAccountListService({});
    kind.setCount(service, 3);
    // The connectivity stub reads this variable at each call, so changing it later brings the same
    // client online.
    let isOnline = false;
    client = createGraphQLClient({
      uri: `${service.origin}/--/graphql`,
      connectivity: { isAvailableAsync: () => Promise.resolve(isOnline) },
      getSessionSecret: () => null,
    });
    renderListScreen(client, kind.route, 'lumen');
    expect(await screen.findByText("Can't reach the Vorla service.")).toBeOnTheScreen();

    isOnline = true;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(kind.rowName(3))).toBeOnTheScreen();
    expect(screen.queryByText("Can't reach the Vorla service.")).toBeNull();
  });

  // The last column is the length after the retry: the next page completes all 20 rows, while a
  // refresh asks again for the 15 that were loaded.
  test.each([
    ['a next page', reachEnd, 'More of the list could not be loaded.', 20],
    ['a refresh', refresh, 'The list could not be refreshed.', 15],
  ])(
    'when %s fails it shows on screen, the list stays, and "Retry" asks again',
    async (_case, act, text, rowsAfter) => {
      await open(kind, 20);
      await screen.findByText(kind.rowName(1));
      service.failWith = 'The service is having trouble';
      act();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // Row 15 is the last one loaded before the failure, so finding it shows that the error did
      // not push the list away.
      expect(screen.getByText(kind.rowName(15))).toBeOnTheScreen();

      service.failWith = null;
      const askedBefore = service.requests.length;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      await waitFor(() => expect(listedNames()).toHaveLength(rowsAfter));
      // The retry must repeat the failed request once, without a reload of the first page beside
      // it.
      expect(service.requests).toHaveLength(askedBefore + 1);
    },
  );
});

describe('what only the project list does', () => {
  test('pulling to refresh shows what the account has now', async () => {
    await open(projects, 3);
    await screen.findByText('App 3');
    service.appCount = 4;
    pullToRefresh('Projects');
    expect(await screen.findByText('App 4')).toBeOnTheScreen();
    // Three rows were loaded, yet the refresh asks for a full page of 15, which is how the fourth
    // can appear.
    expect(service.requests.at(-1)).toEqual({ operationName: 'Home_AccountApps', limit: 15, offset: 0 });
  });

  test('projects deleted from the middle of a list opened before are gone on reopening, with no row twice', async () => {
    await open(projects, 20);
    await screen.findByText('App 1');
    reachEndOf('Projects');
    await waitFor(() => expect(listedNames()).toHaveLength(20));
    await waitUntilSettled();
    // One deletion falls in the first page and one in the second, so the rows behind them move up
    // across the page border.
    service.deletedApps = new Set(['app-3', 'app-17']);

    screen.unmount();
    renderListScreen(client, 'ProjectsList', 'lumen');
    // The list held 20 rows before, so a length of 15 tells that the fresh first page has replaced
    // them: App 1 to App 16 without App 3.
    await waitFor(() => expect(listedNames()).toHaveLength(15));
    expect(listedNames()).not.toContain('App 3');
    reachEndOf('Projects');
    await waitFor(() => expect(listedNames()).toContain('App 20'));
    await waitUntilSettled();

    const expected = Array.from({ length: 20 }, (_, index) => `App ${index + 1}`).filter(
      (name) => name !== 'App 3' && name !== 'App 17',
    );
    // Eighteen names in order. If old rows had been kept under the new first page, a deleted or
    // repeated name would show up here.
    expect(listedNames()).toEqual(expected);
  });
});

describe('what only the tinket list does', () => {
  test('pulling to refresh asks again for every tinket shown, and a longer list pages on', async () => {
    await open(tinkets, 20);
    await screen.findByText('Tinket 1');
    reachEndOf('Tinkets');
    await waitUntilSettled();
    service.tinketCount = 40;
    pullToRefresh('Tinkets');
    // The second page held 5 rows, fewer than 15, so the list counted as complete. The refresh
    // asks for 20 and gets 20, which is not short, and that opens paging again.
    await waitFor(() => expect(service.requests.at(-1)).toMatchObject({ offset: 0, limit: 20 }));
    await waitUntilSettled();
    reachEndOf('Tinkets');
    // The next offset is the number of rows loaded, 20, and not a multiple of the page size.
    await waitFor(() => expect(service.requests.at(-1)).toMatchObject({ offset: 20, limit: 15 }));
  });
});
