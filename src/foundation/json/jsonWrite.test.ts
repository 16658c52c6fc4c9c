/*
 * Checks that a real is written with a fraction or an exponent and parses back to the same number,
 * so 1500 goes out as 1500.0. Values JSON has no literal for are refused, and a missing one is
 * written as null.
 */
import { describe, expect, it } from 'vitest';
import { JsonWriteError, realJson, realLiteral } from './jsonWrite';
import { parseJson, realOf, stringifyJson } from './lossless';

describe('realLiteral', () => {
  it.each([
    [1500, '1500.0'],
    [0, '0.0'],
    [-25, '-25.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('writes %d as %s, which reads back as the same number', (value, literal) => {
    expect(realLiteral(value)).toBe(literal);
    expect(realOf(parseJson(literal), 'x')).toBe(value);
  });

  it('refuses numbers JSON cannot carry and writes none as null', () => {
    for (const value of [Number.NaN, Number.POSITIVE_INFINITY])
      expect(() => realLiteral(value)).toThrow(JsonWriteError);
    expect(stringifyJson({ a: realJson(undefined), b: realJson(2) })).toBe('{"a":null,"b":2.0}');
  });
});
