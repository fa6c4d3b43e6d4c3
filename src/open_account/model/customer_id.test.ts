/*
 * Checks the reading of a customer id through three tables: values that become an id, values that
 * count as no id, and values that are refused. Each row compares the whole result object, so an id
 * always has to come with a null refusal, and a refusal with a null id.
 */
import { describe, expect, it } from 'vitest';
import { readCustomerId } from './customer_id';

describe('readCustomerId', () => {
  it.each<[string, unknown, string | null]>([
    ['a text as it is', 'C20240001', 'C20240001'],
    ['a text of digits', '4711', '4711'],
    ['a text with blanks, untouched', ' C 42 ', ' C 42 '],
    ['the empty text', '', ''],
    ['a whole number as its digits', 4711, '4711'],
    ['zero', 0, '0'],
    ['minus zero as zero', -0, '0'],
    ['the largest exact whole number', Number.MAX_SAFE_INTEGER, '9007199254740991'],
  ])('keeps %s', (_case, value, id) => {
    // Negative zero passes both number checks, since -0 >= 0 holds, and String(-0) gives '0'
    // without a sign.
    expect(readCustomerId(value)).toEqual({ id, refused: null });
  });

  it.each<[unknown]>([[null], [undefined]])('reads %s as no id, without a refusal', (value) => {
    expect(readCustomerId(value)).toEqual({ id: null, refused: null });
  });

  it.each<[string, unknown, string]>([
    // Digits of any of these would name another customer, or none.
    ['a fraction', 4711.5, 'a number that is not a whole number of 0 or more'],
    ['a negative number', -4711, 'a number that is not a whole number of 0 or more'],
    [
      'a number past exact whole numbers',
      2 ** 53,
      'a number that is not a whole number of 0 or more',
    ],
    ['a number written with an exponent', 1e21, 'a number that is not a whole number of 0 or more'],
    ['NaN', Number.NaN, 'a number that is not a whole number of 0 or more'],
    ['infinity', Number.POSITIVE_INFINITY, 'a number that is not a whole number of 0 or more'],
    ['a boolean', true, 'a boolean'],
    ['an object', { id: 4711 }, 'an object'],
    ['a list', [4711], 'a list'],
    ['a big integer', 4711n, 'a bigint'],
  ])('refuses %s', (_case, value, refused) => {
    // 2 ** 53 is one more than the largest safe integer, so it is refused although it is whole.
    // The list row needs the array check to come before typeof, which would call it 'an object'.
    expect(readCustomerId(value)).toEqual({ id: null, refused });
  });
});
