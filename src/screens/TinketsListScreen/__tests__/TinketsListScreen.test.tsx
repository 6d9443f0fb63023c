/*
 * Tests the paging of the tinket list against a local service that records the requests it gets.
 * Each test opens the screen with a given number of tinkets, signals the end of the list or a
 * refresh, and then compares the recorded offsets and limits. The service's count can be changed
 * midway to imitate tinkets being added or deleted.
 */
import type { ApolloClient } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';

import { createTestClient } from '#/api/__testfixtures__/testGraphQLClient';
import {
  startAccountListService,
  type AccountListService,
} from '#/screens/ProjectsListScreen/__fixtures__/accountListService';
import {
  pullToRefresh,
  reachEndOf,
  renderListScreen,
  waitUntilSettled,
} from '#/screens/ProjectsListScreen/__fixtures__/renderListScreen';

let service: AccountListService;
let client: ApolloClient;

/**
 * The failure is set before the screen is rendered, so that the very first request meets it.
 */
async function openTinkets(tinkets: number, failWith: string | null = null) {
  service = await startAccountListService({ tinkets });
  service.failWith = failWith;
  client = createTestClient(service.origin);
  renderListScreen(client, 'TinketsList', 'lumen');
}

const offsetsAsked = () => service.requests.map(({ offset }) => offset);

afterEach(async () => {
  // The optional calls cover a test that failed before the service or client was set, so the
  // clean-up does not hide the real error.
  client?.stop();
  await service?.close();
});

describe('the full tinket list', () => {
  // A page holds 15. With 33 tinkets the third page brings 3, which is short, so paging stops.
  // With 30 the second page is full, so an empty third one at offset 30 is needed to find the end.
  test.each([
    [5, [0]],
    [15, [0, 15]],
    [30, [0, 15, 30]],
    [33, [0, 15, 30]],
  ])('with %p tinkets it asks for the pages at %p and stops after a short one', async (count, offsets) => {
    await openTinkets(count);
    expect(await screen.findByText('Tinket 1')).toBeOnTheScreen();
    // Four signals are more than the two that the longest case needs, so a request too many would
    // show up.
    for (let signal = 0; signal < 4; signal += 1) {
      reachEndOf('Tinkets');
      await waitUntilSettled();
    }
    expect(offsetsAsked()).toEqual(offsets);
  });

  test('two end signals in quick succession load the next page once', async () => {
    await openTinkets(40);
    await screen.findByText('Tinket 1');
    // Holds the answer back so that both signals arrive during one load. Had the page landed in
    // between, the second signal could rightly ask for offset 30.
    const release = service.holdAnswers();
    reachEndOf('Tinkets');
    reachEndOf('Tinkets');
    expect(await screen.findByLabelText('Loading more')).toBeOnTheScreen();
    release();
    await waitUntilSettled();
    expect(offsetsAsked()).toEqual([0, 15]);
  });

  test('pulling to refresh asks again for every tinket shown, and a longer list pages on', async () => {
    await openTinkets(20);
    await screen.findByText('Tinket 1');
    reachEndOf('Tinkets');
    await waitUntilSettled();
    service.tinketCount = 40;
    pullToRefresh('Tinkets');
    // Pages of 15 and 5 are on screen, so the refresh asks for 20 at once. It gets a full 20 of
    // the 40, so the next page is asked for at offset 20 with the usual limit of 15.
    await waitFor(() => expect(service.requests.at(-1)).toMatchObject({ offset: 0, limit: 20 }));
    await waitUntilSettled();
    reachEndOf('Tinkets');
    await waitFor(() => expect(service.requests.at(-1)).toMatchObject({ offset: 20, limit: 15 }));
  });

  test.each([
    ['pulling to refresh', () => pullToRefresh('Tinkets')],
    [
      'opening the list again',
      () => {
        screen.unmount();
        // Uses the same client, so what it cached for the 20 old tinkets is still there when the
        // list opens again.
        renderListScreen(client, 'TinketsList', 'lumen');
      },
    ],
  ])('after tinkets were deleted, %s drops them from the list and asks for no more', async (_way, reopen) => {
    await openTinkets(20);
    await screen.findByText('Tinket 1');
    reachEndOf('Tinkets');
    await waitUntilSettled();
    service.tinketCount = 5;
    const askedBefore = service.requests.length;

    reopen();
    // Exactly one request more: the 5 tinkets left come in a single short answer.
    await waitFor(() => expect(service.requests).toHaveLength(askedBefore + 1));
    expect(service.requests.at(-1)).toMatchObject({ offset: 0 });
    await waitFor(() => expect(screen.queryByText('Tinket 6')).toBeNull());
    expect(screen.getByText('Tinket 5')).toBeOnTheScreen();

    reachEndOf('Tinkets');
    await waitUntilSettled();
    // The end signal after that short answer must not send another request.
    expect(service.requests).toHaveLength(askedBefore + 1);
  });

  test('an account without tinkets says so', async () => {
    await openTinkets(0);
    expect(await screen.findByText('No tinkets yet')).toBeOnTheScreen();
  });

  test('a failed first load shows the error text', async () => {
    await openTinkets(3, 'The service is down');
    expect(
      await screen.findByText(
        'An unexpected error has occurred.\nSorry about this. We will resolve the issue as soon as possible.',
      ),
    ).toBeOnTheScreen();
  });
});
