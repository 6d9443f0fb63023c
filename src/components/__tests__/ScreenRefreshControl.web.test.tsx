/*
 * Checks the button that stands in for pull to refresh in a browser, both idle and while a refresh
 * runs. The `refreshing` prop alone selects the state, and the wrapped content has to stay on
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { ScreenRefreshControl } from '../ScreenRefreshControl.web';

function renderControl(refreshing: boolean, onRefresh: () => void) {
  return render(
    <ScreenRefreshControl refreshing={refreshing} onRefresh={onRefresh}>
      <Text>Screen body</Text>
    </ScreenRefreshControl>,
  );
}

describe('the Refresh button a browser shows in place of pull to refresh', () => {
  test('keeps the screen it wraps and refreshes when pressed', () => {
    const onRefresh = jest.fn();
    renderControl(false, onRefresh);
    expect(screen.getByText('Screen body')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('while a refresh runs it says so, stays in place for the keyboard, and starts no second one', () => {
    const onRefresh = jest.fn();
    renderControl(true, onRefresh);
    // Found by the same name as when idle, although the visible text changes: the accessible name
    // must stay "Refresh" during the run.
    const button = screen.getByRole('button', { name: 'Refresh' });
    expect(button).toBeBusy();
    expect(screen.getByText('Refreshing…')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
