/*
 * Feeds tables of JSON-like values to the narrowing readers, each row pairing one input with what
 * must come back. A value of the wrong type has to give null or undefined rather than an
 * exception, so a new edge case is simply one more row.
 */
import { fieldAt, fieldsOf, isPlainObject, nonEmptyTextOf, numberOf, textOf } from '../fields';

describe('isPlainObject and fieldsOf', () => {
  test.each([
    ['an object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['a list', [1], false],
    ['text', 'a', false],
    ['a number', 3, false],
    ['undefined', undefined, false],
  ])('%s: %p', (_name, value, isObject) => {
    expect(isPlainObject(value)).toBe(isObject);
    // toBe compares identity, so fieldsOf must hand back the very object it was given, not a copy.
    expect(fieldsOf(value)).toBe(isObject ? value : null);
  });
});

describe('fieldAt', () => {
  const manifest = { name: 'A', extra: { vorlaClient: { name: 'B' }, list: [{ name: 'C' }] } };

  test.each([
    ['a top-level field', ['name'], 'A'],
    ['a nested field', ['extra', 'vorlaClient', 'name'], 'B'],
    ['a missing field', ['extra', 'missing', 'name'], undefined],
    ['a step through text', ['name', 'length'], undefined],
    ['a step through a list', ['extra', 'list', '0'], undefined],
    ['no path', [], manifest],
  ])('reads %s', (_name, path, expected) => {
    // With no path the loop has no steps, so the manifest itself comes back. A list ends the walk:
    // '0' gives undefined although that element exists.
    expect(fieldAt(manifest, ...path)).toEqual(expected);
  });

  test.each([null, undefined, 'text', 7])('reads nothing from %p', (value) => {
    expect(fieldAt(value, 'name')).toBeUndefined();
  });
});

describe('value readers', () => {
  test.each([
    ['text', 'a', 'a', 'a', undefined],
    ['empty text', '', '', undefined, undefined],
    ['a number', 4, undefined, undefined, 4],
    ['zero', 0, undefined, undefined, 0],
    ['not a number', NaN, undefined, undefined, undefined],
    ['infinity', Infinity, undefined, undefined, undefined],
    ['null', null, undefined, undefined, undefined],
    ['an object', { a: 1 }, undefined, undefined, undefined],
  ])('%s', (_name, value, text, nonEmptyText, number) => {
    expect(textOf(value)).toBe(text);
    expect(nonEmptyTextOf(value)).toBe(nonEmptyText);
    // Zero must survive as 0, which a plain truthiness check would lose.
    expect(numberOf(value)).toBe(number);
  });
});
