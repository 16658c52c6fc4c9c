import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageTextsFor } from '../../foundation/l10n/pageTexts';
import { localeHolderFor } from '../../foundation/ui/testTexts';
import { accountsTexts } from '../accountsTexts';
import * as logging from '../../foundation/logging/logErrorCode';
import { codeInput, digitsInput } from '../forms/typedInput';
import {
  CODE_MAX_LENGTH,
  mobilePatternError,
  MOBILE_MAX_LENGTH,
  verificationCodeRule,
} from './verificationRules';

const texts = pageTextsFor(localeHolderFor('en'), accountsTexts);
const FORMAT = 'Format is invalid.';

afterEach(() => vi.restoreAllMocks());

describe('mobilePatternError', () => {
  it.each([
    ['09121234567', undefined, undefined],
    ['9121234567', undefined, undefined],
    ['0212345678', undefined, undefined],
    ['912123456', undefined, FORMAT],
    ['91212345678', undefined, FORMAT],
    ['091212345678', undefined, FORMAT],
    ['', undefined, undefined],
    // The country's own pattern replaces the default; a pattern without anchors takes a partial match.
    ['0791234567', '^07\\d{8}$', undefined],
    ['09121234567', '^07\\d{8}$', FORMAT],
    ['x0791234567x', '07\\d{8}', undefined],
  ])('%s with pattern %s gives %s', (text, pattern, error) => {
    expect(mobilePatternError(texts, text, pattern)).toBe(error);
  });

  it('falls back to the default pattern, and logs, when the server pattern does not compile', () => {
    const log = vi.spyOn(logging, 'logErrorCode').mockResolvedValue();
    expect(mobilePatternError(texts, '09121234567', '^(09')).toBeUndefined();
    expect(mobilePatternError(texts, '12345', '^(07')).toBe(FORMAT);
    expect(log).toHaveBeenCalledWith('invalid-phone-pattern', '^(09', 'Country');
  });
});

describe('verificationCodeRule', () => {
  it.each([
    ['', 'Required'],
    ['123456', undefined],
    ['12 34', FORMAT],
    ['12a4', FORMAT],
    // The rule itself takes ASCII digits only; the code fields turn typed Persian digits into them first.
    ['۱۲۳۴', FORMAT],
    ['١٢٣٤', FORMAT],
  ])('%j gives %s', (text, error) => {
    expect(verificationCodeRule(texts, text)).toBe(error);
  });
});

describe('what the number fields keep of typed text', () => {
  it.each([
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['mixed with other characters', '0912-123 45a67', '09121234567'],
    ['too long', '091212345678901', '09121234567'],
  ])('a mobile field takes %s', (_name, typed, kept) => {
    expect(digitsInput(typed, MOBILE_MAX_LENGTH)).toBe(kept);
  });

  it('a code field turns digits into ASCII, keeps other characters for its rule, and stops at 15', () => {
    expect(codeInput('۱۲۳۴۵۶', CODE_MAX_LENGTH)).toBe('123456');
    expect(verificationCodeRule(texts, codeInput('۱۲۳۴۵۶', CODE_MAX_LENGTH))).toBeUndefined();
    expect(codeInput('12a', CODE_MAX_LENGTH)).toBe('12a');
    expect(codeInput('1'.repeat(20), CODE_MAX_LENGTH)).toBe('1'.repeat(15));
  });
});
