/*
 * Renders a small component under a Provider to show that the typed hooks read from, and dispatch
 * to, the store they are given. Pressing the button sends a plain action through the reducer, and
 * the new value comes back as the button's text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createHomeStore } from '../HomeStore';
import { useHomeDispatch, useHomeSelector } from '../hooks';

function AppearanceSwitch() {
  const appearance = useHomeSelector((state) => state.settings.preferredAppearance);
  const dispatch = useHomeDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => dispatch({ type: 'setPreferredAppearance', payload: { preferredAppearance: 'dark' } })}
    >
      <Text>{appearance ?? 'system'}</Text>
    </Pressable>
  );
}

test('a component reads a slice and changes it through the store it is given', () => {
  const store = createHomeStore();
  render(
    <Provider store={store}>
      <AppearanceSwitch />
    </Provider>,
  );
  // A new store has a null appearance, so the text falls back to 'system'.
  expect(screen.getByText('system')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('dark')).toBeTruthy();
  expect(store.getState().settings.preferredAppearance).toBe('dark');
});
