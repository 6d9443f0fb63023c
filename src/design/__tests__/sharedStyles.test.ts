/*
 * Checks that sharedStyle caches by key: a second call with the same key returns the identical
 * object without running its maker again, while a different key gets an object of its own.
 */
import { sharedStyle } from '../sharedStyles';

describe('shared styles', () => {
  it('makes one style per key and hands the same one back after', () => {
    const make = jest.fn(() => ({ backgroundColor: '#123456' }));
    const first = sharedStyle('test background #123456', make);
    expect(first).toEqual({ backgroundColor: '#123456' });
    expect(sharedStyle('test background #123456', make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);

    const other = sharedStyle('test background #654321', () => ({ backgroundColor: '#654321' }));
    expect(other).not.toBe(first);
    expect(other).toEqual({ backgroundColor: '#654321' });
  });
});
