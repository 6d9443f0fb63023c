/*
 * Checks that the browser's style sheet puts off the toolkit's `create` until a style is read, and
 * otherwise passes on the toolkit's own values. The spy still calls the real `create`, so its call
 * count tells a compile from a mere lookup.
 */
import { StyleSheet as WebStyleSheet } from 'react-native-web';

import { StyleSheet } from '../lazyStyleSheet';

describe('the browser style sheet', () => {
  let compile: jest.SpyInstance;
  beforeEach(() => {
    compile = jest.spyOn(WebStyleSheet, 'create');
  });
  afterEach(() => compile.mockRestore());

  it('compiles each named style once, when it is first read, and hands back the style itself', () => {
    const row = { flexDirection: 'row' as const };
    const styles = StyleSheet.create({ row, hidden: { display: 'none' as const } });
    expect(compile).not.toHaveBeenCalled();
    // Listing the names must not compile either: the count is still 1 after `row` is read below.
    expect(Object.keys(styles)).toEqual(['row', 'hidden']);

    expect(styles.row).toBe(row);
    expect(styles.row).toBe(row);
    expect(compile).toHaveBeenCalledTimes(1);
    expect(compile).toHaveBeenCalledWith({ row });

    // Spreading reads every style, as a caller copying the sheet expects.
    expect({ ...styles }).toEqual({ row, hidden: { display: 'none' } });
    // `row` was compiled above, so the spread adds one call, for `hidden`: 1 + 1 = 2.
    expect(compile).toHaveBeenCalledTimes(2);
  });

  it('keeps the rest of the toolkit sheet', () => {
    expect(StyleSheet.flatten([{ opacity: 0.5 }, { flex: 1 }])).toEqual({ opacity: 0.5, flex: 1 });
    expect(StyleSheet.hairlineWidth).toBe(WebStyleSheet.hairlineWidth);
    expect(StyleSheet.absoluteFill).toBe(WebStyleSheet.absoluteFill);
  });
});
