/*
 * Runs sample texts through the sign-up user name rule and the two password rules, expecting
 * undefined for a good text and the English message otherwise. The two format messages are looked
 * up in the same texts object that the rules receive, so rewording them leaves these tests intact;
 * the other messages are spelled out.
 */
import { describe, expect, it } from 'vitest';
import { pageTextsFor } from '../../foundation/l10n/pageTexts';
import { localeHolderFor } from '../../foundation/ui/testTexts';
import { accountsTexts } from '../accountsTexts';
import { passwordRule, repeatPasswordRule } from '../forms/fieldRules';
import { userNameRule } from './userNameRule';

const texts = pageTextsFor(localeHolderFor('en'), accountsTexts);
const FORMAT = texts.text('usernameFormatValidationError');
const PASSWORD = texts.text('passwordFormatValidationError');

describe('userNameRule', () => {
  // The pattern wants one letter or digit, 2 to 18 middle characters and a closing letter or
  // digit, so "abcd" is the shortest pass and 21 letters fail. In "ali._reza" the lookahead after
  // "." meets "_" and refuses it.
  it.each([
    ['', 'Required'],
    ['abc', FORMAT],
    ['abcd', undefined],
    ['a'.repeat(20), undefined],
    ['a'.repeat(21), FORMAT],
    ['12345', undefined],
    ['ali.reza_k-1', undefined],
    ['ali..reza', FORMAT],
    ['ali._reza', FORMAT],
    ['.alireza', FORMAT],
    ['alireza-', FORMAT],
    ['ab/cd', FORMAT],
    ['..', FORMAT],
    ['ab cd', FORMAT],
    ['ali۱۲۳', FORMAT],
    ['علیرضا', FORMAT],
  ])('%j gives %s', (text, error) => {
    expect(userNameRule(texts, text, undefined)).toBe(error);
  });

  it('shows the taken text only for a name of the right form', () => {
    const taken = 'Username already exists.';
    expect(userNameRule(texts, 'alireza', taken)).toBe(taken);
    expect(userNameRule(texts, 'ab', taken)).toBe(FORMAT);
  });
});

describe('password rules', () => {
  it.each([
    ['', 'Required'],
    ['abcdefgh', PASSWORD],
    ['12345678', PASSWORD],
    ['abc1234', PASSWORD],
    ['abcd1234', undefined],
    // Persian digits do not count as the digit: the rule reads the text as typed.
    ['abcdefg۱', PASSWORD],
  ])('password %j gives %s', (text, error) => {
    expect(passwordRule(texts, text)).toBe(error);
  });

  it('compares the repeat with the password field as it is now', () => {
    expect(repeatPasswordRule(texts, 'abcd1234', 'abcd1234')).toBeUndefined();
    expect(repeatPasswordRule(texts, 'abcd1234', 'abcd1235')).toBe('Password does not match');
    expect(repeatPasswordRule(texts, '', 'abcd1234')).toBe('Required');
  });
});
