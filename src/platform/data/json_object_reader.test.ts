import { describe, expect, it } from 'vitest';
import {
  JsonFormatError,
  JsonObjectReader,
  readBool,
  readInt,
  readObjects,
  readString,
  readStringList,
  requiredString,
} from './json_object_reader';

const json = { text: 'a', int: 3, real: 1.5, bool: true, none: null, list: [{ n: 1 }, { n: 2 }] };

describe('the one rule of the JSON readers', () => {
  it.each([
    ['a text', () => readString(json, 'text'), 'a'],
    ['an integer', () => readInt(json, 'int'), 3],
    ['a boolean', () => readBool(json, 'bool'), true],
    ['null', () => readString(json, 'none'), null],
    ['an absent member', () => readInt(json, 'missing'), null],
    ['a list of objects', () => readObjects(json, 'list', (o) => o.n), [1, 2]],
    ['an absent list', () => readObjects(json, 'missing', (o) => o.n), []],
  ])('reads %s', (_what, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a number as a text', () => readString(json, 'int'), '"int" must be a text, got number'],
    ['a fraction as an integer', () => readInt(json, 'real'), '"real" must be an integer'],
    ['a text as a boolean', () => readBool(json, 'text'), '"text" must be a boolean'],
    ['a missing required text', () => requiredString(json, 'none'), '"none" must be a text'],
    ['one bad element', () => readStringList({ l: ['a', 1] }, 'l'), '"l"[1]: "element"'],
    ['a text among objects', () => readObjects({ l: [{}, 'x'] }, 'l', () => 0), '"l"[1]'],
  ])('fails the record on %s', (_what, read, message) => {
    expect(read).toThrow(JsonFormatError);
    expect(read).toThrow(message);
  });

  it('names the record in the failures of the reader class', () => {
    const reader = new JsonObjectReader({ hostMap: { a: 'x', b: 2 } }, 'configuration');
    expect(() => reader.stringMap('hostMap')).toThrow(
      'configuration: "hostMap.b" must be a text, got number',
    );
    expect(() => new JsonObjectReader([], 'configuration')).toThrow(JsonFormatError);
    expect(() => JsonObjectReader.fromText('{', 'route')).toThrow(/^route is not JSON/);
  });
});
