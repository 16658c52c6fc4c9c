import { toAsciiDigits } from '../../foundation/format/textNormalize';

/** What a length-limited field keeps of a new text: further input is refused. */
export function limitLength(text: string, maxLength: number): string {
  return [...text].slice(0, maxLength).join('');
}

/**
 * A number field's text: Persian and Arabic-Indic digits are read as the ASCII digits they are, anything
 * else that is not a digit is refused.
 */
export function digitsInput(text: string, maxLength: number): string {
  return limitLength(toAsciiDigits(text).replace(/[^0-9]/g, ''), maxLength);
}

/** A code field that takes any character: typed Persian and Arabic-Indic digits become ASCII digits. */
export function codeInput(text: string, maxLength: number): string {
  return limitLength(toAsciiDigits(text), maxLength);
}
