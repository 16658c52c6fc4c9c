import type { AccountsTexts } from '../accountsTexts';
import { logErrorCode } from '../../foundation/logging/logErrorCode';
import { requiredRule } from '../forms/fieldRules';

/** The mobile pattern of a country that names none: Iranian numbers with or without the leading 0. */
export const DEFAULT_MOBILE_PATTERN = '^(09[0-9]{9}|0[0-9]{9}|9[0-9]{9})$';

/** The longest a mobile field takes, and a code field. */
export const MOBILE_MAX_LENGTH = 11;
export const CODE_MAX_LENGTH = 15;

/** A pattern from the server may be written for another regex dialect; it then gives way to the default. */
function compiledPattern(pattern: string | undefined): RegExp {
  if (pattern !== undefined) {
    try {
      return new RegExp(pattern);
    } catch {
      void logErrorCode('invalid-phone-pattern', pattern, 'Country').catch(() => undefined);
    }
  }
  return new RegExp(DEFAULT_MOBILE_PATTERN);
}

/** The text must contain a match of the country's pattern; an empty text is left to the required rule. */
export function mobilePatternError(
  texts: AccountsTexts,
  text: string,
  pattern: string | undefined,
): string | undefined {
  if (text === '') return undefined;
  return compiledPattern(pattern).test(text) ? undefined : texts.text('formatValidationError');
}

/** Required, and ASCII digits only: Persian and Arabic-Indic digits fail (the fields turn them into ASCII). */
export function verificationCodeRule(texts: AccountsTexts, text: string): string | undefined {
  return (
    requiredRule(texts, text) ?? (/^[0-9]*$/.test(text) ? undefined : texts.text('formatValidationError'))
  );
}
