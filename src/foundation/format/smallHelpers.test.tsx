/*
 * Covers several small helpers that share no state: the countdown text and its component, the
 * required check, the index search, and coding items with their code-only references.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/lossless';
import { autoCodeRef } from './autoCodeRef';
import { CodingItem } from './CodingItem';
import { countdownText } from './countdown';
import { CountdownText } from './CountdownText';
import { indexWhere } from './indexWhere';
import {
  REQUIRED_VALIDATION_ERROR_KEY,
  requiredValidationTexts,
  requiredValidator,
} from './requiredValidator';

describe('countdownText', () => {
  // 3605 seconds are 60 minutes and 5 seconds; the minutes wrap to 0, giving "00:05". A fraction
  // is cut off, so 0.9 shows as zero.
  it.each([
    [600, '10:00'],
    [59, '00:59'],
    [65, '01:05'],
    [3605, '00:05'],
    [0, '00:00'],
    [0.9, '00:00'],
  ])('%s seconds show %s', (seconds, expected) => {
    expect(countdownText(seconds)).toBe(expected);
  });

  it('is what the component shows', () => {
    render(<CountdownText seconds={125} />);
    expect(screen.getByText('02:05')).toBeTruthy();
  });
});

describe('requiredValidator', () => {
  // Another key gives an empty text, so the "Required" rows also prove that the validator asks for
  // the right key.
  const english = (key: string) => (key === REQUIRED_VALIDATION_ERROR_KEY ? requiredValidationTexts.en : '');

  // Only null, undefined and the empty text count as missing; a blank and the number 0 are values.
  it.each([
    ['the empty text', '', 'Required'],
    ['no value', undefined, 'Required'],
    ['null', null, 'Required'],
    ['a blank', ' ', undefined],
    ['a text', 'x', undefined],
    ['a value of another kind', 0, undefined],
  ])('%s', (_name, value, expected) => {
    expect(requiredValidator(english, value)).toBe(expected);
  });
});

describe('indexWhere', () => {
  it('finds the first match, or -1', () => {
    expect(indexWhere([], () => true)).toBe(-1);
    expect(indexWhere([3, 4, 4], (n) => n === 4)).toBe(1);
    expect(indexWhere([3], (n) => n === 4)).toBe(-1);
  });

  it('reads the length anew at each step', () => {
    const list = [1, 2];
    // At index 1 the test appends 9 and answers false. The length is now 3, so the search goes on
    // and finds 9 at index 2; a length stored beforehand would have ended it with -1.
    expect(indexWhere(list, (n) => (n === 2 && list.push(9) > 0 ? false : n === 9))).toBe(2);
  });
});

describe('CodingItem and autoCodeRef', () => {
  it('reads both keys as optional and strictly typed', () => {
    expect(CodingItem.fromJson(parseJson('{"autoCode": 7}'))).toEqual({
      modelType: 'CodingItem',
      autoCode: 7,
      description: undefined,
    });
    expect(CodingItem.blank().description).toBe('-');
    // A number in quotes is refused instead of converted, and the error names the key at fault.
    expect(() => CodingItem.fromJson(parseJson('{"autoCode": "7"}'))).toThrow(/autoCode/);
    expect(() => CodingItem.fromJson(parseJson('{"description": 3}'))).toThrow(/description/);
  });

  it('nests a reference as its code only', () => {
    expect(autoCodeRef(CodingItem.fromJson(parseJson('{"autoCode": 7, "description": "x"}')))).toEqual({
      autoCode: 7,
    });
  });
});
