/*
 * Feeds sequences of scroll positions to the end tracker and compares the answer given at each
 * step, because an answer depends on the ones before it.
 */
import { createEndReachedTracker, type ScrollMetrics } from '../listEndReached';

// A view 800 high over 4000 of rows: the end is within half a view once 2800 or more is scrolled.
const at = (offset: number, content = 4000): ScrollMetrics => ({ offset, viewport: 800, content });

describe('telling when a scrolled list nears its end', () => {
  test.each([
    ['far from the end', [at(0), at(1000)], [false, false]],
    [
      'inside the last half view, once for the same rows',
      [at(2000), at(2900), at(3100), at(3200)],
      [false, true, false, false],
    ],
    ['again after more rows arrived', [at(2900), at(2900, 5000), at(4300, 5000)], [true, false, true]],
    ['again after scrolling out of the band and back', [at(3000), at(1000), at(3000)], [true, false, true]],
    ['rows ending short of the view', [at(0, 300)], [true]],
    ['a list not laid out yet', [{ offset: 0, viewport: 0, content: 0 }], [false]],
  ])('%s', (_case, scrolls, expected) => {
    // Needs a new tracker per case, since it remembers the content height it last signalled for.
    // With 0.5 the band is 400: offset 2900 of 4000 leaves 300 and signals, but growth to 5000
    // leaves 1300 and resets it.
    const isNearEnd = createEndReachedTracker(0.5);
    expect(scrolls.map(isNearEnd)).toEqual(expected);
  });
});
