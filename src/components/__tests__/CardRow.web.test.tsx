/*
 * Drives the browser's card row with separate pointer and click events under a fake clock, to pin
 * down how a press is told from a long press. Each test renders a fresh row, replays the events in
 * the order a browser sends them, and moves time by hand between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { CardRow } from '../CardRow.web';

function renderRow(onLongPress?: () => void, disabled?: boolean) {
  const onPress = jest.fn();
  render(
    <CardRow
      disabled={disabled}
      accessibilityLabel={undefined}
      accessibilityHint="Opens the tinket. Long press to share it."
      onPress={onPress}
      onLongPress={onLongPress}
      first
      last={false}
    >
      <Text>Pocket Synth</Text>
    </CardRow>,
  );
  // The row is rendered without a label, so its hint is the handle that finds it, enabled or
  // disabled.
  return { onPress, row: screen.getByHintText('Opens the tinket. Long press to share it.') };
}

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that fake time does not leak past a test.
afterEach(() => jest.useRealTimers());

describe('a card row in a browser', () => {
  test('a click presses it, and only once it is released', () => {
    const onLongPress = jest.fn();
    const { onPress, row } = renderRow(onLongPress);
    expect(screen.getByText('Pocket Synth')).toBeOnTheScreen();
    fireEvent(row, 'pointerDown', { nativeEvent: { button: 0 } });
    fireEvent(row, 'pointerUp');
    fireEvent(row, 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Goes well past the half second after the release: a hold timer that survived `pointerUp`
    // would fire here.
    act(() => jest.advanceTimersByTime(1000));
    expect(onLongPress).not.toHaveBeenCalled();
  });

  test('held down for half a second it long-presses, and the release is no press', () => {
    const onLongPress = jest.fn();
    const { onPress, row } = renderRow(onLongPress);
    fireEvent(row, 'pointerDown', { nativeEvent: { button: 0 } });
    // 499 ms is one short of the threshold; the single millisecond that follows reaches 500 and
    // fires while the pointer is still down.
    act(() => jest.advanceTimersByTime(499));
    expect(onLongPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent(row, 'pointerUp');
    // A browser sends a click after a long hold too, so the row has to swallow this one. The next
    // click, with no hold before it, must press again.
    fireEvent(row, 'click');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(row, 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['leaves the row', 'pointerLeave', { nativeEvent: { button: 0 } }],
    ['uses another button', null, { nativeEvent: { button: 2 } }],
  ])('no long press when the pointer %s', (_case, after, down) => {
    const onLongPress = jest.fn();
    const { row } = renderRow(onLongPress);
    fireEvent(row, 'pointerDown', down);
    // Null in the second case, where nothing follows the press: button 2 alone must keep the hold
    // from counting.
    if (after) fireEvent(row, after);
    act(() => jest.advanceTimersByTime(1000));
    expect(onLongPress).not.toHaveBeenCalled();
  });

  test('a disabled row neither presses nor long-presses', () => {
    const onLongPress = jest.fn();
    const { onPress, row } = renderRow(onLongPress, true);
    fireEvent(row, 'pointerDown', { nativeEvent: { button: 0 } });
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(row, 'pointerUp');
    fireEvent(row, 'click');
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
