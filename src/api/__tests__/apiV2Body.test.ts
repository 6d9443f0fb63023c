/*
 * Pins down the three results of reading a v2 body: its data, an `ApiError` made from the first
 * reported error, or null when the text is not a JSON object.
 */
import { parseApiV2Body } from '../apiV2Body';

describe('parseApiV2Body', () => {
  test.each([
    ['a data member', '{"data":[1]}', [1]],
    ['no data member', '{}', undefined],
    ['an empty errors list', '{"errors":[],"data":{"a":1}}', { a: 1 }],
    ['errors that are not a list', '{"errors":"bad","data":2}', 2],
  ])('reads a body with %s as data', (_name, text, data) => {
    // `toEqual` treats an undefined property as absent, so the row without a data member passes
    // whether or not the key is there.
    expect(parseApiV2Body(text)).toEqual({ data });
  });

  test.each(['', 'not json', 'null', '3', '"text"', '[{"data":1}]'])('%p is unreadable', (text) => {
    expect(parseApiV2Body(text)).toBeNull();
  });

  const defaultMessage = 'The Vorla server reported an error.';
  // An empty `details.message` still counts as found, so the outer message is not consulted and
  // the default text is used; a missing one falls back to the outer message.
  test.each([
    [
      'every field',
      { message: 'outer', code: 'E1', details: { message: 'inner' }, stack: 'at x', metadata: { a: 1 } },
      { message: 'inner', code: 'E1', serverStack: 'at x', metadata: { a: 1 } },
    ],
    ['only a message', { message: 'Bad input' }, { message: 'Bad input', code: 'UNKNOWN' }],
    ['details without a message', { message: 'outer', details: {} }, { message: 'outer', code: 'UNKNOWN' }],
    [
      'an empty details message',
      { message: 'outer', details: { message: '' } },
      { message: defaultMessage, code: 'UNKNOWN' },
    ],
    [
      'fields of the wrong type',
      { message: 7, code: 9, details: 'x', stack: ['at x'], metadata: [1] },
      { message: defaultMessage, code: 'UNKNOWN' },
    ],
    ['fields it does not know', { message: 'm', retryAfter: 3 }, { message: 'm', code: 'UNKNOWN' }],
    ['an entry that is not an object', 'boom', { message: defaultMessage, code: 'UNKNOWN' }],
  ])('turns the first error entry with %s into an ApiError', (_name, entry, expected) => {
    // The second entry must leave no trace, since only the first error is reported.
    const body = parseApiV2Body(JSON.stringify({ errors: [entry, { message: 'second' }], data: null }));
    expect(body?.error?.name).toBe('ApiError');
    const { message, code, serverStack, metadata } = body?.error ?? {};
    expect({ message, code, serverStack, metadata }).toEqual(expected);
  });
});
