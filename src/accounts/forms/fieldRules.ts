import { requiredValidator } from '../../foundation/format/requiredValidator';
import type { BaseTextKey } from '../../foundation/l10n/baseTexts';
import type { AccountsTexts } from '../accountsTexts';

/** A field's validator: the error text to show under it, or undefined when the text is valid. */
export type FieldRule = (text: string) => string | undefined;

export function requiredRule(texts: { text(key: BaseTextKey): string }, text: string): string | undefined {
  return requiredValidator((key) => texts.text(key as BaseTextKey), text);
}

/** At least 8 characters with an ASCII letter and an ASCII digit, checked on the text as typed. */
const PASSWORD_PATTERN = /^(?=.*\d)(?=.*[a-zA-Z]).{8,}$/;

export function passwordRule(texts: AccountsTexts, text: string): string | undefined {
  return (
    requiredRule(texts, text) ??
    (PASSWORD_PATTERN.test(text) ? undefined : texts.text('passwordFormatValidationError'))
  );
}

/** The repeat must equal what the password field holds when the repeat is validated. */
export function repeatPasswordRule(texts: AccountsTexts, text: string, password: string): string | undefined {
  return (
    requiredRule(texts, text) ?? (text === password ? undefined : texts.text('repeatPasswordValidationError'))
  );
}
