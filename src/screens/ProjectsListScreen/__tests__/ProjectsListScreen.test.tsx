/*
 * Runs the projects list against a local list service and checks both the screen and the requests
 * that service recorded. `openProjects` starts the service, then a client for its origin, then the
 * screen, and leaves the first two in shared variables so that a test can change the service's
 * data midway or mount the screen again with the same client. Pages hold 15 rows, which is where
 * the offsets and row counts below come from.
 */
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createGraphQLClient } from '#/api/GraphQLClient';

import { createTestClient } from '#/api/__testfixtures__/testGraphQLClient';
import { startAccountListService, type AccountListService } from '../__fixtures__/accountListService';
import {
  pullToRefresh,
  reachEndOf,
  renderListScreen,
  waitUntilSettled,
} from '../__fixtures__/renderListScreen';

let service: AccountListService;
let client: ApolloClient;

async function openProjects(apps: number, accountName = 'lumen') {
  service = await startAccountListService({ apps });
  client = createTestClient(service.origin);
  renderListScreen(client, 'ProjectsList', accountName);
}

/**
 * Recorded in the order of arrival, so a page asked for twice shows up as a repeated offset.
 */
const offsetsAsked = () => service.requests.map(({ offset }) => offset);
// The list draws only the rows near the screen; these are all the rows it holds.
const listedNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map(({ name }) => name);

// The client stops before the service it talks to closes. The optional calls cover a test that
// fails before either was assigned.
afterEach(async () => {
  client?.stop();
  await service?.close();
});

describe('the full project list', () => {
  test('pages through 40 projects at offsets 0, 15 and 30, and asks no more once appCount are loaded', async () => {
    await openProjects(40);
    expect(await screen.findByText('App 1')).toBeOnTheScreen();

    // The first page is already loaded, so each round adds one offset. Settling before the next
    // round matters because end signals are ignored while a load is running.
    for (const expected of [
      [0, 15],
      [0, 15, 30],
    ]) {
      reachEndOf('Projects');
      await waitFor(() => expect(offsetsAsked()).toEqual(expected));
      await waitUntilSettled();
    }
    // All 40 projects are loaded by now (15 + 15 + 10), so this last signal must leave the
    // requests at three.
    reachEndOf('Projects');
    await waitUntilSettled();

    expect(service.requests).toEqual(
      [0, 15, 30].map((offset) => ({ operationName: 'Home_AccountApps', limit: 15, offset })),
    );
  });

  test('two end signals in quick succession load the next page once', async () => {
    await openProjects(40);
    await screen.findByText('App 1');
    // Holding the answers keeps the first page request running while the second signal arrives;
    // with quick answers the two might not overlap.
    const release = service.holdAnswers();
    reachEndOf('Projects');
    reachEndOf('Projects');
    expect(await screen.findByLabelText('Loading more')).toBeOnTheScreen();
    release();
    await waitUntilSettled();
    // A further signal has to work once the held page is in, which shows that the guard lets go. A
    // repeated load would appear as a second 15 in the offsets.
    reachEndOf('Projects');
    await waitFor(() => expect(offsetsAsked()).toEqual([0, 15, 30]));
  });

  test('a list shorter than a page asks for nothing more', async () => {
    await openProjects(3);
    expect(await screen.findByText('App 3')).toBeOnTheScreen();
    reachEndOf('Projects');
    await waitUntilSettled();
    expect(offsetsAsked()).toEqual([0]);
  });

  test('pulling to refresh shows what the account has now', async () => {
    await openProjects(3);
    await screen.findByText('App 3');
    // Changes the service's data without telling the client, so App 4 can only appear through a
    // new request.
    service.appCount = 4;
    pullToRefresh('Projects');
    expect(await screen.findByText('App 4')).toBeOnTheScreen();
    expect(service.requests.at(-1)).toEqual({ operationName: 'Home_AccountApps', limit: 15, offset: 0 });
  });

  test.each([
    ['pulling to refresh', () => pullToRefresh('Projects')],
    [
      'opening the list again',
      () => {
        // The client is kept, so the new screen starts with the 20 projects in its cache and must
        // replace them with the answer.
        screen.unmount();
        renderListScreen(client, 'ProjectsList', 'lumen');
      },
    ],
  ])(
    'after projects were deleted, %s drops them from the list and asks for no more',
    async (_way, reopen) => {
      await openProjects(20);
      await screen.findByText('App 1');
      reachEndOf('Projects');
      await waitUntilSettled();
      service.appCount = 5;
      // Counted after both pages have settled, so that the one extra request below belongs to the
      // refresh or reopening.
      const askedBefore = service.requests.length;

      reopen();
      await waitFor(() => expect(service.requests).toHaveLength(askedBefore + 1));
      // Just the offset is matched, as the limit can differ: reopening asks for a page, while a
      // pull derives its limit from the number of rows loaded.
      expect(service.requests.at(-1)).toMatchObject({ offset: 0 });
      await waitFor(() => expect(screen.queryByText('App 6')).toBeNull());
      expect(screen.getByText('App 5')).toBeOnTheScreen();

      // With 5 rows loaded and a count of 5 there is nothing left to ask for, even though 20 were
      // loaded before.
      reachEndOf('Projects');
      await waitUntilSettled();
      expect(service.requests).toHaveLength(askedBefore + 1);
    },
  );

  test('projects deleted from the middle of a list opened before are gone on reopening, with no row twice', async () => {
    await openProjects(20);
    await screen.findByText('App 1');
    reachEndOf('Projects');
    await waitFor(() => expect(listedNames()).toHaveLength(20));
    await waitUntilSettled();
    service.deletedApps = new Set(['app-3', 'app-17']);

    screen.unmount();
    renderListScreen(client, 'ProjectsList', 'lumen');
    // The first 15 of those left are App 1 to App 16 without App 3. The next page starts at offset
    // 15 and brings App 18 to App 20, which makes 18 names.
    await waitFor(() => expect(listedNames()).toHaveLength(15));
    expect(listedNames()).not.toContain('App 3');
    reachEndOf('Projects');
    await waitFor(() => expect(listedNames()).toContain('App 20'));
    await waitUntilSettled();

    const names = listedNames();
    const expected = Array.from({ length: 20 }, (_, index) => `App ${index + 1}`).filter(
      (name) => name !== 'App 3' && name !== 'App 17',
    );
    // Comparing the whole array in order also catches a row that is repeated or skipped where the
    // two pages meet.
    expect(names).toEqual(expected);
  });

  test('an account without projects says so', async () => {
    await openProjects(0);
    expect(await screen.findByText('No projects yet')).toBeOnTheScreen();
  });

  test('a failed first load shows the error text', async () => {
    // The service holds 0 projects here too; the account name is what sets this apart from the
    // empty list above.
    await openProjects(0, 'nobody');
    expect(
      await screen.findByText(
        'An unexpected error has occurred.\nSorry about this. We will resolve the issue as soon as possible.',
      ),
    ).toBeOnTheScreen();
  });

  test('with the service out of reach the first load says so, and "Retry" brings the list', async () => {
    // Set up by hand instead of through `openProjects`, because this client needs a connectivity
    // check that the test controls.
    service = await startAccountListService({ apps: 3 });
    let isOnline = false;
    client = createGraphQLClient({
      uri: `${service.origin}/--/graphql`,
      connectivity: { isAvailableAsync: () => Promise.resolve(isOnline) },
      // The closure above reads `isOnline` when it is called, so flipping the variable later takes
      // effect without a new client.
      getSessionSecret: () => null,
    });
    renderListScreen(client, 'ProjectsList', 'lumen');
    expect(await screen.findByText("Can't reach the Vorla service.")).toBeOnTheScreen();

    isOnline = true;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('App 3')).toBeOnTheScreen();
    expect(screen.queryByText("Can't reach the Vorla service.")).toBeNull();
  });

  test.each([
    ['a next page', () => reachEndOf('Projects'), 'More of the list could not be loaded.', 20],
    ['a refresh', () => pullToRefresh('Projects'), 'The list could not be refreshed.', 15],
  ])(
    'a failed %s shows on screen, the list stays, and "Retry" asks again',
    async (_case, act, text, rowsAfter) => {
      await openProjects(20);
      await screen.findByText('App 1');
      // Set after the first page is on screen, so the failure hits the next page or the refresh
      // and not the first load.
      service.failWith = 'The service is having trouble';
      act();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText('App 15')).toBeOnTheScreen();

      service.failWith = null;
      const askedBefore = service.requests.length;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      // A retried page brings the other 5 of 20 rows, while a retried refresh ends with the same
      // 15.
      await waitFor(() => expect(listedNames()).toHaveLength(rowsAfter));
      // One more request means that "Retry" repeated the failed load and nothing besides.
      expect(service.requests).toHaveLength(askedBefore + 1);
    },
  );
});
