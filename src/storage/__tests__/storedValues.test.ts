/*
 * Feeds the parsers of stored values with good, damaged and unfamiliar input and compares the
 * results. History and settings are forgiving: what cannot be read is left out, and for history a
 * problem text tells how much. Sessions are strict: null means none, but a malformed value throws,
 * with a message that must not contain the value, since it may hold the secret.
 */
import { parseSession, parseStoredHistory, parseStoredSession, parseStoredSettings } from '../storedValues';

/**
 * Wraps the fields as the only item of a stored list, so a rejected item is reported as 1 of 1.
 */
const entry = (fields: Record<string, unknown>) => JSON.stringify([fields]);

describe('parseStoredHistory entries', () => {
  const full = {
    url: 'vrl://a',
    bundleUrl: 'http://a/index.bundle',
    manifestUrl: 'vrl://a',
    manifest: { id: '@me/a' },
    time: 5,
  };

  // Either address can stand in for the other, and an empty string counts as missing. A bad
  // optional field costs only that field and not the whole item.
  test.each([
    ['a full item as it is', full, full],
    [
      'an item without a manifest or time',
      { url: 'vrl://a', manifestUrl: 'vrl://a' },
      { url: 'vrl://a', manifestUrl: 'vrl://a' },
    ],
    ['a null manifest as none', { ...full, manifest: null }, { ...full, manifest: null }],
    ['the URL for a missing manifest URL', { url: 'vrl://a' }, { url: 'vrl://a', manifestUrl: 'vrl://a' }],
    [
      'the manifest URL for a missing URL',
      { manifestUrl: 'vrl://a' },
      { url: 'vrl://a', manifestUrl: 'vrl://a' },
    ],
    [
      'the manifest URL for an empty URL',
      { url: '', manifestUrl: 'vrl://a' },
      { url: 'vrl://a', manifestUrl: 'vrl://a' },
    ],
    ['a manifest that is text as none', { ...full, manifest: 'text' }, { ...full, manifest: null }],
    ['a manifest that is a list as none', { ...full, manifest: [1] }, { ...full, manifest: null }],
    ['no bundle URL for one that is not text', { ...full, bundleUrl: 7 }, { ...full, bundleUrl: undefined }],
    ['no time for one that is not a number', { ...full, time: '5' }, { ...full, time: undefined }],
    ['without fields it does not know', { ...full, pinned: true }, full],
  ])('reads %s', (_name, stored, read) => {
    // The strict comparison tells an undefined field from an absent one. The JSON round trip
    // removes undefined fields from the expected item, so the parser must leave out a bad
    // bundleUrl or time, while a null manifest stays null.
    expect(parseStoredHistory(entry(stored))).toStrictEqual({ history: [JSON.parse(JSON.stringify(read))] });
  });

  // An item needs at least one address that is non-empty text; without it the other fields do not
  // save it.
  test.each([
    ['no address', { bundleUrl: 'b', time: 1 }],
    ['an address that is not text', { url: 7, manifestUrl: ['vrl://a'] }],
    ['empty addresses', { url: '', manifestUrl: '' }],
  ])('leaves out an item with %s and says so', (_name, stored) => {
    expect(parseStoredHistory(entry(stored))).toEqual({
      history: [],
      problem: '1 of 1 entries are not items and were left out',
    });
  });
});

describe('parseStoredHistory lists', () => {
  test('keeps the readable items in their order and counts the rest', () => {
    // Six entries, of which the string, null, 7 and the empty list are left out. The problem text
    // counts these four against the total of six.
    const text = '[{"url":"vrl://b"},"vrl://junk",null,7,[],{"url":"vrl://a"}]';
    expect(parseStoredHistory(text)).toEqual({
      history: [
        { url: 'vrl://b', manifestUrl: 'vrl://b' },
        { url: 'vrl://a', manifestUrl: 'vrl://a' },
      ],
      problem: '4 of 6 entries are not items and were left out',
    });
  });

  // An empty list is valid and carries no problem, which sets it apart from text that merely reads
  // as empty.
  test.each([
    ['an empty list', '[]', undefined],
    ['not JSON', '[{"url":', expect.stringContaining('JSON')],
    ['an object', '{"url":"vrl://a"}', 'it is not a list of items'],
    ['null', 'null', 'it is not a list of items'],
  ])('reads %s as an empty list', (_name, text, problem) => {
    expect(parseStoredHistory(text)).toEqual(
      problem === undefined ? { history: [] } : { history: [], problem },
    );
  });
});

describe('parseStoredSettings', () => {
  test.each([
    ['a stored appearance', '{"preferredAppearance":"dark"}', { preferredAppearance: 'dark' }],
    ['no appearance as unset', '{}', {}],
    ['an unknown appearance as unset', '{"preferredAppearance":"blue"}', {}],
    ['an appearance that is not text as unset', '{"preferredAppearance":1}', {}],
    [
      'fields it does not know as they are',
      '{"preferredAppearance":"light","other":1}',
      { preferredAppearance: 'light', other: 1 },
    ],
    ['a list as empty', '["dark"]', {}],
    ['null as empty', 'null', {}],
    ['text that is not JSON as empty', '{"preferredAppearance":', {}],
  ])('reads %s', (_name, text, settings) => {
    // Strict, so an unknown appearance such as blue has to be absent from the result and not
    // present as undefined.
    expect(parseStoredSettings(text)).toStrictEqual(settings);
  });
});

describe('parseStoredSession', () => {
  // A null secret, a missing secret and no session are three different results, and unknown fields
  // are carried along.
  test.each([
    ['a session', '{"sessionSecret":"abc"}', { sessionSecret: 'abc' }],
    ['a session with a null secret', '{"sessionSecret":null}', { sessionSecret: null }],
    ['a session without a secret', '{}', {}],
    [
      'a session with fields it does not know',
      '{"sessionSecret":"abc","since":1}',
      { sessionSecret: 'abc', since: 1 },
    ],
    ['null as none', 'null', null],
  ])('reads %s', (_name, text, session) => {
    expect(parseStoredSession(text)).toEqual(session);
  });

  test.each([
    ['not JSON', 'secret-text-xyz', 'The stored session is not valid JSON'],
    ['a list', '["secret-text-xyz"]', 'The stored session is not a session record'],
  ])('refuses %s without quoting it', (_name, text, message) => {
    // The exact message: the stored text, which holds the secret, is not in it.
    expect(() => parseStoredSession(text)).toThrow(new Error(message));
  });
});

describe('parseSession', () => {
  // This parser takes a value that is already decoded, so undefined can occur, and it reads as
  // none just like null.
  test.each([
    ['a record', { sessionSecret: 'abc' }, { sessionSecret: 'abc' }],
    ['a record without a secret', {}, {}],
    ['null as none', null, null],
    ['undefined as none', undefined, null],
  ])('reads %s', (_name, value, session) => {
    expect(parseSession(value)).toEqual(session);
  });

  // A secret of the wrong type makes the whole record invalid, where the history parser would only
  // drop the field.
  test.each([
    ['text', 'secret-text-xyz'],
    ['a list', ['secret-text-xyz']],
    ['a secret that is not text', { sessionSecret: 7 }],
  ])('refuses %s without quoting it', (_name, value) => {
    // Passing an Error compares the full message, so any part of the value added to it would fail
    // the test.
    expect(() => parseSession(value)).toThrow(new Error('The stored session is not a session record'));
  });
});
