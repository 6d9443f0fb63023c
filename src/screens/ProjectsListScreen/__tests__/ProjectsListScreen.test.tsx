import type { ApolloClient } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';

import { createTestClient } from '../../../api/__testfixtures__/testGraphQLClient';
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

const offsetsAsked = () => service.requests.map(({ offset }) => offset);

afterEach(async () => {
  client?.stop();
  await service?.close();
});

describe('the full project list', () => {
  test('pages through 40 projects at offsets 0, 15 and 30, and asks no more once appCount are loaded', async () => {
    await openProjects(40);
    expect(await screen.findByText('App 1')).toBeOnTheScreen();

    for (const expected of [
      [0, 15],
      [0, 15, 30],
    ]) {
      reachEndOf('Projects');
      await waitFor(() => expect(offsetsAsked()).toEqual(expected));
      await waitUntilSettled();
    }
    reachEndOf('Projects');
    await waitUntilSettled();

    expect(service.requests).toEqual(
      [0, 15, 30].map((offset) => ({ operationName: 'Home_AccountApps', limit: 15, offset })),
    );
  });

  test('two end signals in quick succession load the next page once', async () => {
    await openProjects(40);
    await screen.findByText('App 1');
    const release = service.holdAnswers();
    reachEndOf('Projects');
    reachEndOf('Projects');
    expect(await screen.findByLabelText('Loading more')).toBeOnTheScreen();
    release();
    await waitUntilSettled();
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
      const askedBefore = service.requests.length;

      reopen();
      await waitFor(() => expect(service.requests).toHaveLength(askedBefore + 1));
      expect(service.requests.at(-1)).toMatchObject({ offset: 0 });
      await waitFor(() => expect(screen.queryByText('App 6')).toBeNull());
      expect(screen.getByText('App 5')).toBeOnTheScreen();

      reachEndOf('Projects');
      await waitUntilSettled();
      expect(service.requests).toHaveLength(askedBefore + 1);
    },
  );

  test('an account without projects says so', async () => {
    await openProjects(0);
    expect(await screen.findByText('No projects yet')).toBeOnTheScreen();
  });

  test('a failed first load shows the error text', async () => {
    await openProjects(0, 'nobody');
    expect(
      await screen.findByText(
        'An unexpected error has occurred.\nSorry about this. We will resolve the issue as soon as possible.',
      ),
    ).toBeOnTheScreen();
  });
});
