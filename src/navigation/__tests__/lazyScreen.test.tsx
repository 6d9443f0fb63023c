/*
 * Follows a lazily fetched screen through its states: empty, shown, failed and retried. A
 * hand-controlled module replaces the real import, so a test decides when each fetch ends:
 * fetches[0] is the first load and fetches[1] the one after a failure. Each test wraps a loader of
 * its own, so no fetched code carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { Text } from '#/design/primitives/Text';
import { lazyScreen } from '../lazyScreen';

type Props = { title: string };

function Greeting({ title }: Props) {
  return <Text>{`Screen: ${title}`}</Text>;
}

// A screen module whose fetching the test finishes or fails by hand.
function controllableModule() {
  const fetches: {
    resolve: (module: { default: React.ComponentType<Props> }) => void;
    reject: (error: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: React.ComponentType<Props> }>((resolve, reject) => {
        // The promise executor runs at once, so there is an entry as soon as load has been called,
        // in call order.
        fetches.push({ resolve, reject });
      }),
  );
  return { load, fetches };
}

describe('a screen whose code is fetched when needed', () => {
  test('draws nothing until its code is in, then the screen with the props it was given', async () => {
    const { load, fetches } = controllableModule();
    const Screen = lazyScreen(load);

    render(<Screen title="Settings" />);
    expect(screen.toJSON()).toBeNull();

    // The async act waits for the promise's follow-up work and the re-render it causes; without it
    // the next line would still see an empty screen.
    await act(async () => fetches[0]!.resolve({ default: Greeting }));
    expect(screen.getByText('Screen: Settings')).toBeOnTheScreen();
  });

  test('once fetched, ahead of time or by an earlier showing, it draws at once and is fetched only once', async () => {
    const { load, fetches } = controllableModule();
    const Screen = lazyScreen(load);

    const preloading = Screen.preload();
    // Asks again while the first fetch is pending; the two must share it for the count of one at
    // the end to hold.
    void Screen.preload();
    fetches[0]!.resolve({ default: Greeting });
    await preloading;

    render(<Screen title="Account" />);
    // A synchronous query, so it fails if a preloaded screen draws an empty frame first.
    expect(screen.getByText('Screen: Account')).toBeOnTheScreen();
    screen.unmount();
    render(<Screen title="Account" />);
    expect(screen.getByText('Screen: Account')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code that cannot be fetched is reported and fetched afresh when the screen is shown again', async () => {
    // Keeps the expected report out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, fetches } = controllableModule();
    const Screen = lazyScreen(load);

    render(<Screen title="Branches" />);
    await act(async () => fetches[0]!.reject(new Error('offline')));
    expect(screen.getByText('This screen could not be loaded.')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith(
      'Could not load the screen:',
      expect.objectContaining({ message: 'offline' }),
    );
    screen.unmount();

    render(<Screen title="Branches" />);
    // Showing the screen again is enough to start the second fetch, so the earlier failure must
    // not be remembered as the result.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]!.resolve({ default: Greeting }));
    expect(screen.getByText('Screen: Branches')).toBeOnTheScreen();
    error.mockRestore();
  });

  test('"Retry" on a screen whose code could not be fetched fetches it again and shows it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, fetches } = controllableModule();
    const Screen = lazyScreen(load);

    render(<Screen title="Projects" />);
    await act(async () => fetches[0]!.reject(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(load).toHaveBeenCalledTimes(2);
    // The message has to go when the retry starts, while fetches[1] is still pending.
    expect(screen.queryByText('This screen could not be loaded.')).toBeNull();

    await act(async () => fetches[1]!.resolve({ default: Greeting }));
    expect(screen.getByText('Screen: Projects')).toBeOnTheScreen();
    error.mockRestore();
  });
});
