/*
 * Checks how middleCut shortens a text around an ellipsis, with a character count standing in for
 * a measured width. A room of 6 leaves 5 characters beside the ellipsis: 3 from the start and 2
 * from the end.
 */
import { middleCut } from '../primitives/middleCut';

// A line that holds a given number of characters.
const holds = (count: number) => (candidate: string) => Array.from(candidate).length <= count;

describe('middleCut', () => {
  test.each([
    ['a text that fits stays whole', 'main', 10, 'main'],
    [
      'an update id keeps its start and its end',
      '3bead1ca-c0b5-5c1d-ab14-0a92e3457b1c',
      15,
      '3bead1c…3457b1c',
    ],
    ['an odd room gives the start the extra character', 'abcdefghij', 6, 'abc…ij'],
    ['letters beyond the basic plane are never split', '😀😀😀😀😀😀', 4, '😀😀…😀'],
    ['no room at all leaves the ellipsis', 'abcdef', 0, '…'],
  ])('%s', (_case, text, room, shown) => {
    // With a room of 0 even the ellipsis does not fit, yet it is still returned.
    expect(middleCut(text, holds(room))).toBe(shown);
  });
});
