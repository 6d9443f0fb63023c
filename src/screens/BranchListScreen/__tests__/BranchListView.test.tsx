/*
 * Tests BranchListView alone, with made-up branches and a page loader under the test's control, so
 * no query or service is involved. Fake timers make the opening delay exact: rows exist only after
 * passDelay, and tests that fire the end signal from a row must call it first. Failures and
 * successes of a page are triggered by settling the loader's promises by hand, which shows what
 * the view does while a request is still open.
 */
import '#/__fixtures__/androidLauncher';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { asScreen, cornersOf } from '#/__fixtures__/renderHomeStack';
import type { BranchManifest } from '#/updates/ProjectUpdates';
import { ServiceUnreachableError } from '#/api/ApiErrors';
import { BranchListView } from '../BranchListView';

/**
 * Ids and names follow the index, so the keys are unique for any count.
 */
function summaries(count: number): BranchManifest[] {
  return Array.from({ length: count }, (_, index) => ({
    name: `branch-${index}`,
    id: `branch-id-${index}`,
    latestUpdate: { id: `update-${index}`, message: null, runtimeVersion: 'vorlasdk:53.0.0' },
    sdkVersion: 53,
  }));
}

function rows() {
  // Finds the rows by role and label, so the indicator and the "Retry" button are not counted.
  return screen.queryAllByRole('button', { name: /^Branch: / });
}

/** A load that settles when the test says so. */
function controlledLoad() {
  // One entry per call, in call order: pending[0] settles the first page request and pending[1]
  // the second.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const loadMoreAsync = jest.fn(
    () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { loadMoreAsync, pending };
}

/**
 * Matches the view's delay of 500 ms; a longer delay there would leave the tests without rows.
 */
async function passDelay() {
  await act(() => jest.advanceTimersByTimeAsync(500));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts console.error back after the test that silences it.
  jest.restoreAllMocks();
});

function showView(data: BranchManifest[], loadMoreAsync: () => Promise<void> = () => Promise.resolve()) {
  render(asScreen(<BranchListView data={data} appId="app-1" loadMoreAsync={loadMoreAsync} />));
}

describe('the branch list view', () => {
  // Checks both sides of the limit: nothing at 499 ms, all three rows at 500 ms.
  test('shows the small indicator for the first 500 ms even with summaries at hand', async () => {
    showView(summaries(3));

    expect(screen.getByLabelText('Loading branches')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(rows()).toHaveLength(0);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByLabelText('Loading branches')).toBeNull();
    // Only the outer corners are rounded, so the first row has the top ones, the last row the
    // bottom ones and the middle row neither.
    expect(rows().map(cornersOf)).toEqual([
      { top: true, bottom: false },
      { top: false, bottom: false },
      { top: false, bottom: true },
    ]);
  });

  test('after the delay, no summaries give an empty screen without text', async () => {
    showView([]);
    await passDelay();

    expect(screen.queryByLabelText('Loading branches')).toBeNull();
    // The view draws no text of its own for an empty list, so this single text comes from what
    // asScreen puts around it.
    expect(screen.queryAllByText(/.+/).map((text) => text.props.children as unknown)).toEqual(['View']);
  });

  // The bounds are loose on purpose of the check: some rows, but far fewer than the 1000 given.
  test('draws a window of a long list, not every row', async () => {
    showView(summaries(1000));
    await passDelay();

    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(100);
  });

  // The second signal comes while the first promise is open and is ignored. Once that promise
  // resolves, the guard is released and the next signal makes call number two.
  test('asks for one page at a time however often the end is reached', async () => {
    const { loadMoreAsync, pending } = controlledLoad();
    showView(summaries(3), loadMoreAsync);
    await passDelay();

    fireEvent(rows()[0]!, 'endReached');
    fireEvent(rows()[0]!, 'endReached');
    expect(loadMoreAsync).toHaveBeenCalledTimes(1);

    // The async act lets the view's promise chain finish, which is what releases the guard.
    await act(async () => pending[0]!.resolve());
    fireEvent(rows()[0]!, 'endReached');
    expect(loadMoreAsync).toHaveBeenCalledTimes(2);
  });

  // Both failures are logged and leave the rows in place; the error's class decides which text the
  // footer shows.
  test.each([
    [
      'out of reach',
      new ServiceUnreachableError('No connection available'),
      "Can't reach the Vorla service.",
    ],
    ['with an answer it cannot use', new Error('Bad answer'), 'More branches could not be loaded.'],
  ])(
    'a failed page %s is logged and shown, and "Retry" or the next end of the list tries again',
    async (_case, failure, text) => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { loadMoreAsync, pending } = controlledLoad();
      showView(summaries(3), loadMoreAsync);
      await passDelay();

      fireEvent(rows()[0]!, 'endReached');
      await act(async () => pending[0]!.reject(failure));

      expect(consoleError).toHaveBeenCalledWith(expect.any(String), failure);
      expect(rows()).toHaveLength(3);
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(loadMoreAsync).toHaveBeenCalledTimes(2);
      // Gone while the second request is still open, because a new attempt clears the old failure
      // before it has a result.
      expect(screen.queryByText(text)).toBeNull();

      // Fails the retry as well, so that the end signal is tried as the other way to ask again.
      await act(async () => pending[1]!.reject(failure));
      fireEvent(rows()[0]!, 'endReached');
      expect(loadMoreAsync).toHaveBeenCalledTimes(3);
    },
  );
});
