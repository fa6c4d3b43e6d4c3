/*
 * Tests the conversion of host values to and from plain JSON, and the parsing of raw messages.
 * Fixed cases pin the edges, namely "__proto__" keys, the depth limit and cycles. Generated values
 * then check that encoding can be reversed and that error records of odd shapes still give text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  decodeHostValue,
  encodeHostValue,
  fitsHostValueDepth,
  HostValueError,
  maxHostValueDepth,
  parseHostMessage,
} from './host_message';

/**
 * Each round adds two levels, a record and an array, so nested(32) is 64 levels deep.
 */
function nested(depth: number): unknown {
  let value: unknown = 'leaf';
  for (let i = 0; i < depth; i++) value = { a: [value] };
  return value;
}

describe('host values', () => {
  it('keeps "__proto__" as a plain member in both directions', () => {
    // JSON.parse creates "__proto__" as an own key. Plain assignment while copying would set the
    // prototype instead, and the inner members would then be readable by inheritance.
    const bytes = decodeHostValue(JSON.parse('{"__proto__":{"$bytes":"AAEC"}}'));
    expect(bytes).not.toBeInstanceOf(Uint8Array);
    expect(Object.getPrototypeOf(bytes)).toBe(Object.prototype);
    expect(Object.keys(bytes as object)).toEqual(['__proto__']);

    const token = decodeHostValue(JSON.parse('{"__proto__":{"accessToken":"x"}}')) as {
      accessToken?: unknown;
    };
    expect(token.accessToken).toBeUndefined();

    const sent = encodeHostValue(JSON.parse('{"__proto__":{"isTest":true}}')) as {
      isTest?: unknown;
    };
    expect(sent.isTest).toBeUndefined();
    expect(JSON.stringify(sent)).toBe('{"__proto__":{"isTest":true}}');
  });

  it('refuses values nested deeper than the limit, a cycle included', () => {
    // With a limit of 64, nested(32) just fits and nested(64), at 128 levels, does not.
    expect(() => decodeHostValue(nested(maxHostValueDepth / 2))).not.toThrow();
    expect(() => decodeHostValue(nested(maxHostValueDepth))).toThrow(HostValueError);
    expect(() => decodeHostValue(nested(100_000))).toThrow(HostValueError);
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(() => encodeHostValue(cycle)).toThrow(HostValueError);
  });

  it('measures without recursion the same depth rule that encoding holds to', () => {
    // Depths 31 and 32 give 62 and 64 levels, both accepted, and 1000 gives 2000, which is
    // refused.
    for (const depth of [0, 1, maxHostValueDepth / 2 - 1, maxHostValueDepth / 2, 1000]) {
      const value = nested(depth);
      let encodes = true;
      try {
        encodeHostValue(value);
      } catch {
        encodes = false;
      }
      expect(fitsHostValueDepth(value)).toBe(encodes);
    }
    let deep: unknown = 0;
    for (let i = 0; i < 200_000; i++) deep = [deep];
    expect(fitsHostValueDepth(deep)).toBe(false);
  });

  it('decodes what it encoded, bytes included', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.uint8Array({ maxLength: 16 }), (value, bytes) => {
        const wire = JSON.parse(JSON.stringify(encodeHostValue({ value, bytes }))) as unknown;
        const back = decodeHostValue(wire) as { value: unknown; bytes: Uint8Array };
        expect(back.bytes).toEqual(bytes);
        // Compared as JSON text because -0 becomes 0 on the wire.
        expect(JSON.stringify(back.value)).toBe(JSON.stringify(value));
      }),
      { numRuns: 200 },
    );
  });

  it('reads an error record of any shape without throwing', () => {
    expect(parseHostMessage('{"id":1,"error":{"code":{"toString":1}}}')).toEqual({
      id: 1,
      error: { code: 'malformed', message: '' },
    });
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (code, message) => {
        const parsed = parseHostMessage(JSON.stringify({ id: 3, error: { code, message } }));
        expect(parsed).toMatchObject({ id: 3 });
        const error = (parsed as { error: { code: unknown; message: unknown } }).error;
        expect(typeof error.code).toBe('string');
        expect(typeof error.message).toBe('string');
      }),
      { numRuns: 200 },
    );
  });
});
