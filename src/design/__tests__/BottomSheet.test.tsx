/*
 * Exercises the bottom sheet through its ref, simulated pan gestures and a fake clock, reading the
 * animated position to see where it rests. Position 0 is the highest snap point and 1 the lowest,
 * so with points 0, 600 and 90% the range is 0.9 * 1334 = 1200.6 points. Snaps run on timers, so
 * each test must advance the clock before it checks the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { BottomSheet, resolveSnapPoint, type BottomSheetHandle, type CloseSource } from '../BottomSheet';

// The test window is 1334 points tall.
const windowHeight = 1334;

function renderSheet(onClose = jest.fn<void, [CloseSource]>()) {
  const ref = createRef<BottomSheetHandle>();
  const position = new Animated.Value(1);
  render(
    <GestureHandlerRootView>
      <BottomSheet ref={ref} snapPoints={[0, 600, '90%']} animatedPosition={position} onClose={onClose}>
        <Text>Sheet content</Text>
      </BottomSheet>
    </GestureHandlerRootView>,
  );
  // Reads the current value synchronously through an internal method that the public type does not
  // declare, hence the cast.
  const value = () => (position as unknown as { __getValue(): number }).__getValue();
  return { ref, value, onClose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('snaps to points and percentages, reporting 0 at the top and 1 at the bottom', () => {
  const { ref, value } = renderSheet();
  expect(screen.getByText('Sheet content')).toBeTruthy();
  expect(value()).toBe(1);
  act(() => ref.current?.snapToIndex(2));
  // 500 ms outlasts the 250 ms snap, so the sheet is at rest when it is measured.
  act(() => jest.advanceTimersByTime(500));
  expect(value()).toBeCloseTo(0);
  act(() => ref.current?.snapToIndex(1));
  act(() => jest.advanceTimersByTime(500));
  // Height 600 lies (1200.6 - 600) / 1200.6, about 0.5, of the way down.
  expect(value()).toBeCloseTo((0.9 * windowHeight - 600) / (0.9 * windowHeight));
});

test('a drag down past the middle settles closed and reports it as a drag', () => {
  const { ref, value, onClose } = renderSheet();
  act(() => ref.current?.snapToIndex(1));
  act(() => jest.advanceTimersByTime(500));
  const pan = createGestureController('bottom-sheet-pan');
  act(() => {
    pan.begin();
    pan.activate();
    // Pulling 450 down from 600 leaves 150 visible. With no release speed to add, that is closer
    // to 0 than to 600, so the sheet closes.
    pan.update({ translationY: 450, velocityY: 0 });
    pan.end({ translationY: 450, velocityY: 0 });
  });
  act(() => jest.advanceTimersByTime(500));
  expect(value()).toBeCloseTo(1);
  expect(onClose).toHaveBeenCalledWith('drag');
});

test('a tap on the sheet while it moves lets it reach its snap point', () => {
  const { ref, value } = renderSheet();
  act(() => ref.current?.snapToIndex(1));
  // Stops 100 ms into the 250 ms snap, so the tap lands on a moving sheet. The gesture begins and
  // ends without activating, and activation is what stops a running snap.
  act(() => jest.advanceTimersByTime(100));
  const pan = createGestureController('bottom-sheet-pan');
  act(() => {
    pan.begin();
    pan.end();
  });
  act(() => jest.advanceTimersByTime(500));
  expect(value()).toBeCloseTo((0.9 * windowHeight - 600) / (0.9 * windowHeight));
});

// Against a container of 1000, "50%" gives 500, and 1400 is capped at 1000.
test.each([
  ['points', 600, 600],
  ['a percentage', '50%', 500],
  ['more than fits', 1400, 1000],
] as const)('resolves %s', (_name, point, expected) => {
  expect(resolveSnapPoint(point, 1000)).toBe(expected);
});

test('re-rendering with equal snap points mid-snap still reports the close', () => {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn<void, [CloseSource]>();
  const sheet = () => (
    <GestureHandlerRootView>
      <BottomSheet ref={ref} snapPoints={[0, 600]} onClose={onClose} />
    </GestureHandlerRootView>
  );
  const { rerender } = render(sheet());
  act(() => ref.current?.snapToIndex(1));
  act(() => jest.advanceTimersByTime(500));
  act(() => ref.current?.snapToIndex(0));
  act(() => jest.advanceTimersByTime(100));
  // Passes a new array with equal points in the middle of the closing snap. If the sheet compared
  // arrays by identity, it would recompute its heights and stop the animation, and an unfinished
  // animation does not report a close.
  rerender(sheet());
  act(() => jest.advanceTimersByTime(500));
  expect(onClose).toHaveBeenCalledWith('programmatic');
});
