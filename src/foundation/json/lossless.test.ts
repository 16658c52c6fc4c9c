/*
 * Checks that server JSON is read strictly by type and written back without losing a digit. Texts
 * are parsed first, so numbers reach the readers as LosslessNumber with their literal intact; that
 * literal is what separates 12 from 12.0. A null or absent value reads as undefined, and a wrong
 * type throws a JsonReadError naming the member.
 */
import { describe, expect, it } from 'vitest';
import {
  asList,
  asObject,
  boolOf,
  intOf,
  isJsonObject,
  JsonReadError,
  LosslessNumber,
  parseJson,
  realOf,
  required,
  stringifyJson,
  textOf,
} from './lossless';

/**
 * Parses the literal inside an object, as a server body would carry it, so a reader gets the
 * parsed value and not a plain JS number.
 */
const member = (text: string): unknown => (parseJson(`{"v": ${text}}`) as { v: unknown }).v;

describe('integer members', () => {
  it.each([
    ['12', 12],
    ['-7', -7],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', Number.MIN_SAFE_INTEGER],
    ['null', undefined],
  ])('%s reads as %s', (text, expected) => {
    expect(intOf(member(text), 'autoCode')).toBe(expected);
  });

  // 9007199254740993 is 2^53 + 1 and would round to 9007199254740992, another id, so it is
  // refused. 12.0 and 1e3 are whole amounts, but their literals are not integers.
  it.each([
    ['9007199254740993', /autoCode: integer out of the safe range/],
    ['-9007199254740993', /out of the safe range/],
    ['12345678901234567890', /out of the safe range/],
    ['12.0', /autoCode: expected an integer/],
    ['1e3', /expected an integer/],
    ['"12"', /expected an integer/],
    ['true', /expected an integer/],
  ])('%s fails the read', (text, message) => {
    expect(() => intOf(member(text), 'autoCode')).toThrow(JsonReadError);
    expect(() => intOf(member(text), 'autoCode')).toThrow(message);
  });

  it('takes plain integers of our own writers within the same range', () => {
    expect(intOf(42, 'n')).toBe(42);
    expect(() => intOf(2 ** 53, 'n')).toThrow(/safe range/);
    expect(() => intOf(1.5, 'n')).toThrow(/expected an integer/);
  });
});

describe('other members', () => {
  it('reads reals, texts and booleans, and leaves absent members absent', () => {
    expect(realOf(member('1500'), 'price')).toBe(1500);
    expect(realOf(member('2.25'), 'r')).toBe(2.25);
    expect(realOf(0.5, 'r')).toBe(0.5);
    expect(textOf(member('"متن"'), 't')).toBe('متن');
    expect(boolOf(member('false'), 'b')).toBe(false);
    // All three readers treat null like an absent member, so neither is a type error.
    for (const read of [realOf, textOf, boolOf]) {
      expect(read(undefined, 'x')).toBeUndefined();
      expect(read(null, 'x')).toBeUndefined();
    }
  });

  it.each([
    ['a real', () => realOf(member('"1.5"'), 'price'), 'price: expected a number'],
    ['a text', () => textOf(member('5'), 'name'), 'name: expected a text'],
    ['a boolean', () => boolOf(member('"true"'), 'flag'), 'flag: expected a boolean'],
    ['an object', () => asObject(member('[1]'), 'user'), 'user: expected an object'],
    ['a list', () => asList(member('{}'), 'rows'), 'rows: expected a list'],
    ['a required member', () => required(undefined, 'country'), 'country: required member is missing'],
  ])('a wrong %s fails with a message that names it', (_case, read, message) => {
    // Given an error object, toThrow compares the message, so the full wording is pinned here.
    expect(read).toThrow(new JsonReadError(message));
  });

  it('tells objects from lists, numbers and null', () => {
    expect([{}, [], new LosslessNumber('1'), null, 'x'].map(isJsonObject)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(asList(member('[1]'), 'rows')).toHaveLength(1);
    // Only undefined counts as missing; a falsy value such as 0 passes.
    expect(required(0, 'n')).toBe(0);
  });

  it('writes numbers exactly as they were read', () => {
    expect(stringifyJson(parseJson('{"id":9007199254740993,"r":1.50}'))).toBe(
      '{"id":9007199254740993,"r":1.50}',
    );
    expect(stringifyJson(undefined)).toBe('null');
  });
});
