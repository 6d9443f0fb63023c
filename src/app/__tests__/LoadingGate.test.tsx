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
    React.useLayoutEffect(() => {
      journal.push(`mount ${label}`);
    }, [label]);
    return <Text>{label}</Text>;
  }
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
    expect(journal).not.toContain('mount Home');

    show();

    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(journal.filter((entry) => entry === 'mount Home')).toHaveLength(1);
  });
});

test('in a browser the app is drawn while loading, so showing it only starts its effects', async () => {
  const { journal, show } = renderGate(BrowserLoadingGate);
  await act(async () => {});
  expect(journal).toEqual(['draw Home']);

  show();

  expect(journal).toEqual(['draw Home', 'mount Home']);
});
