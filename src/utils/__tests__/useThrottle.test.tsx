/*
 * Drives the hook on Jest's fake clock, which moves Date.now and setTimeout together; the hook
 * needs both, one to measure the quiet time and one to delay an update. Tests rerender with new
 * props, advance the clock and read the current copy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useThrottle } from '../useThrottle';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 0, 1) });
});

afterEach(() => {
  jest.useRealTimers();
});

function renderThrottle(initialValue: string, interval?: number) {
  // An undefined ms falls back to the hook's default, so a rerender without it keeps 500.
  return renderHook(({ value, ms }: { value: string; ms?: number }) => useThrottle(value, ms), {
    initialProps: { value: initialValue, ms: interval },
  });
}

function advance(ms: number) {
  // act applies the state update a fired timer makes before the test reads the result.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useThrottle', () => {
  test('starts with the given value', () => {
    const { result } = renderThrottle('a');
    expect(result.current).toBe('a');
  });

  test('a change soon after the last update waits for the interval (500 ms by default)', () => {
    const { result, rerender } = renderThrottle('a');
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    advance(499);
    expect(result.current).toBe('a');
    advance(1);
    expect(result.current).toBe('b');
  });

  test('a newer change replaces the waiting one and restarts its timer', () => {
    const { result, rerender } = renderThrottle('a', 800);
    rerender({ value: 'b', ms: 800 });
    advance(400);
    rerender({ value: 'c', ms: 800 });
    // At 800 ms the timer for 'b' would have fired, but the rerender at 400 cleared it and set one
    // for 'c' that ends at 1200.
    advance(400);
    expect(result.current).toBe('a');
    advance(400);
    expect(result.current).toBe('c');
    // Nothing later brings the replaced value back.
    advance(2000);
    expect(result.current).toBe('c');
  });

  test('a change after a quiet interval shows at once', () => {
    const { result, rerender } = renderThrottle('a', 800);
    advance(800);
    // Exactly 800 ms have passed and the comparison is >=, so the boundary counts as quiet.
    rerender({ value: 'b', ms: 800 });
    expect(result.current).toBe('b');
    // The copy was just updated, so the next quick change waits again.
    rerender({ value: 'c', ms: 800 });
    expect(result.current).toBe('b');
    advance(800);
    expect(result.current).toBe('c');
  });

  test('a pending update is dropped when the component goes away', () => {
    const { rerender, unmount } = renderThrottle('a');
    rerender({ value: 'b' });
    unmount();
    // The effect's cleanup clears the timeout; otherwise one timer would remain.
    expect(jest.getTimerCount()).toBe(0);
  });
});
