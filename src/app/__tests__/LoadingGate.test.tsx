/*
 * Holds the phone and browser gates to the same contract, then checks when the browser gate draws.
 * A small app writes its drawings and effect starts into one journal, so a test can read both
 * their number and their order. For the browser tests the idle callbacks are replaced by a queue
 * that runs only when the test says so.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { LoadingGate } from '../LoadingGate';
import { LoadingGate as BrowserLoadingGate } from '../LoadingGate.web';

type Gate = typeof LoadingGate;

// Records what the app does: each drawing, and each start of its effects.
function renderGate(Gate: Gate) {
  const journal: string[] = [];
  function App({ label }: { label: string }) {
    journal.push(`draw ${label}`);
    // Runs when the app is shown and not while it is drawn hidden, so 'mount' marks the moment of
    // showing.
    React.useLayoutEffect(() => {
      journal.push(`mount ${label}`);
    }, [label]);
    return <Text>{label}</Text>;
  }
  // The same element goes into both renders, which lets React skip drawing App again. A new
  // element would add a second 'draw Home' to the journal.
  const app = <App label="Home" />;
  const { rerender } = render(<Gate isLoading>{app}</Gate>);
  return { journal, show: () => act(() => rerender(<Gate isLoading={false}>{app}</Gate>)) };
}

describe.each([
  ['on a phone', LoadingGate],
  ['in a browser', BrowserLoadingGate],
])('the loading gate %s', (_where, Gate) => {
  test('runs none of the app while loading and shows it once loaded', async () => {
    const { journal, show } = renderGate(Gate);
    await act(async () => {});
    // Nothing in what is shown: a tree drawn out of sight is left out of it.
    expect(screen.toJSON()).toBeNull();
    // Only the effect is ruled out here, since the browser gate may already have drawn the app out
    // of sight.
    expect(journal).not.toContain('mount Home');

    show();

    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(journal.filter((entry) => entry === 'mount Home')).toHaveLength(1);
  });
});

describe('the loading gate in a browser', () => {
  // The page's idle moments, let happen by the test.
  let idleCallbacks: (() => void)[] = [];
  beforeEach(() => {
    idleCallbacks = [];
    Object.assign(globalThis, {
      // push returns the new length, so the first callback gets id 1 and sits at index 0;
      // cancelling therefore uses `id - 1`. A cancelled entry becomes an empty function, which
      // leaves the other ids valid.
      requestIdleCallback: (callback: () => void) => idleCallbacks.push(callback),
      cancelIdleCallback: (id: number) => {
        idleCallbacks[id - 1] = () => {};
      },
    });
  });
  afterEach(() => {
    // With the globals deleted, the gate's typeof check takes the timer path again.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });
  // splice empties the queue before the callbacks run, so one queued by a callback waits for the
  // next idle moment.
  const goIdle = () => act(() => idleCallbacks.splice(0).forEach((callback) => callback()));

  test('draws the app out of sight once the page is idle, so showing it only starts its effects', async () => {
    const { journal, show } = renderGate(BrowserLoadingGate);
    await act(async () => {});
    expect(journal).toEqual([]);

    goIdle();
    expect(journal).toEqual(['draw Home']);
    expect(screen.toJSON()).toBeNull();

    show();

    expect(journal).toEqual(['draw Home', 'mount Home']);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  test('draws the app once, in view, when loading ends before the page is idle', async () => {
    const { journal, show } = renderGate(BrowserLoadingGate);
    await act(async () => {});

    show();
    // Loading has ended and the waiting callback was cancelled, so this idle moment must not add a
    // drawing.
    goIdle();

    expect(journal).toEqual(['draw Home', 'mount Home']);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});
