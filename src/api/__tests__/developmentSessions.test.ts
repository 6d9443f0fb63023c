/*
 * Checks that a session list is read leniently, field by field and entry by entry, while an answer
 * that is not a list fails as a whole.
 */
import { parseDevelopmentSessions } from '../developmentSessions';

describe('parseDevelopmentSessions', () => {
  const session = {
    description: 'My app',
    url: 'vrl://10.0.0.2:8081',
    source: 'desktop',
    platform: 'native',
  };

  // The parser sets a rejected field to undefined instead of removing its key; `toEqual` treats
  // both alike, so the expected sessions can simply omit it.
  test.each([
    ['a full session', [session], [session]],
    ['an empty list', [], []],
    ['a session with missing fields', [{ url: session.url }], [{ url: session.url }]],
    [
      'fields of the wrong type left out',
      [{ ...session, description: 7, platform: null }],
      [{ url: session.url, source: 'desktop' }],
    ],
    ['fields it does not know left out', [{ ...session, id: 'abc' }], [session]],
    ['entries that are not objects skipped', ['vrl://x', null, [session], session], [session]],
  ])('reads %s', (_name, answer, sessions) => {
    expect(parseDevelopmentSessions(answer)).toEqual(sessions);
  });

  test.each([undefined, null, {}, 'vrl://x'])('fails for an answer of %p', (answer) => {
    expect(() => parseDevelopmentSessions(answer)).toThrow(
      'The list of development sessions could not be read.',
    );
  });
});
