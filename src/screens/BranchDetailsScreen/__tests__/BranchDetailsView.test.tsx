/*
 * Renders BranchDetailsView with one fixed query result and varies only what Apollo would report:
 * the network status, an error and the refetch function. The first group watches the
 * pull-to-refresh control over time, the second checks which of loading indicator, updates and
 * failure notice is on screen. Fake timers drive every test, so time moves only through advance,
 * and a status change is simulated by rendering again with another NetworkStatus.
 */
import '#/__fixtures__/androidLauncher';

import { NetworkStatus } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { RefreshControl } from 'react-native';

import { ServiceUnreachableError } from '#/api/ApiErrors';
import type { BranchDetailsQuery } from '#/gql/graphql';
import { asScreen } from '#/__fixtures__/renderHomeStack';
import { BranchDetailsView } from '../BranchDetailsView';

/**
 * One app with one branch and one update. The view shows the message in quotation marks, which is
 * why the tests look for "Dark mode" with the quotes included.
 */
const data: BranchDetailsQuery = {
  app: {
    byId: {
      id: 'app-1',
      name: 'Sky Notes',
      slug: 'sky-notes',
      fullName: '@alice/sky-notes',
      updateBranchByName: {
        id: 'branch-main',
        name: 'main',
        updates: [
          {
            id: 'update-1',
            group: 'group-1',
            message: 'Dark mode',
            createdAt: '2024-03-05T14:07:00.000Z',
            runtimeVersion: 'vorlasdk:53.0.0',
            platform: 'android',
            manifestPermalink: 'https://u.vorla.test/manifest/1',
          },
        ],
      },
    },
  },
};

function view(networkStatus: NetworkStatus, refetch: () => Promise<unknown> = () => Promise.resolve()) {
  return asScreen(
    <BranchDetailsView branchName="main" data={data} networkStatus={networkStatus} refetch={refetch} />,
  );
}

/**
 * Reads the prop handed to RefreshControl, since the spinner itself leaves no text or label to
 * query.
 */
function isRefreshing() {
  return screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
}

/**
 * The async timer call also lets pending promises run between timers, and act applies the
 * resulting state updates. With 0 it just flushes what is already due.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the refresh indicator', () => {
  test('pulling calls the refetch', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    render(view(NetworkStatus.ready, refetch));
    await advance(0);

    // Calls the handler directly in place of a pull gesture. The async act lets the refetch
    // promise settle before the assertion.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The first change shows at once because 1000 ms have passed since mounting. Ready then arrives
  // 100 ms after that, and the control is still on 799 and 899 ms after switching on. It goes off
  // at 900 ms, which is 800 ms after ready came in.
  test('changes at most once per 800 ms', async () => {
    const { rerender } = render(view(NetworkStatus.ready));
    await advance(1000);

    rerender(view(NetworkStatus.refetch));
    expect(isRefreshing()).toBe(true);

    // The refetch answers quickly: the indicator stays on for the rest of the interval.
    await advance(100);
    rerender(view(NetworkStatus.ready));
    await advance(699);
    expect(isRefreshing()).toBe(true);
    await advance(100);
    expect(isRefreshing()).toBe(true);
    await advance(1);
    expect(isRefreshing()).toBe(false);
  });

  // The refetch status begins 100 ms after mounting and lasts 100 ms, all inside one interval.
  // Waiting 2000 ms more shows that no delayed switch to on is left behind.
  test('a flicker shorter than the interval is dropped', async () => {
    const { rerender } = render(view(NetworkStatus.ready));
    await advance(100);

    rerender(view(NetworkStatus.refetch));
    await advance(100);
    rerender(view(NetworkStatus.ready));
    await advance(2000);

    expect(isRefreshing()).toBe(false);
  });
});

describe('the branch details view states', () => {
  // The data is passed in here too, so the status alone must decide that the updates stay hidden.
  test('a first load shows the large indicator even with data at hand', async () => {
    render(view(NetworkStatus.loading));
    await advance(0);

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('"Dark mode"')).toBeNull();
  });

  test('a refetch keeps the updates on screen', async () => {
    render(view(NetworkStatus.refetch));
    await advance(0);

    expect(screen.getByText('"Dark mode"')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Both rows keep the data and the error status and differ only in the error's class, which
  // selects the wording of the notice.
  test.each([
    [
      'out of reach',
      new ServiceUnreachableError('No connection available'),
      "Can't reach the Vorla service.",
    ],
    ['with an error', new Error('Internal server error'), 'This could not be brought up to date.'],
  ])('a failed refresh %s keeps the updates, says so, and "Retry" asks again', async (_case, error, text) => {
    const refetch = jest.fn(() => Promise.resolve());
    render(
      asScreen(
        <BranchDetailsView
          branchName="main"
          error={error}
          data={data}
          networkStatus={NetworkStatus.error}
          refetch={refetch}
        />,
      ),
    );
    await advance(0);

    expect(screen.getByText('"Dark mode"')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
