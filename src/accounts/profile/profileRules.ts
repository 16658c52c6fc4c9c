import type { AccountsTexts } from '../accountsTexts';

// Each rule answers its error text, or none for a valid text; the empty text is always valid.

const TEN_DIGITS = /[0-9]{10}/;
const EMAIL =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;
const PERSON_NAME = /^[^0-9\u0660-\u0669\u06f0-\u06f9!#$%&*+/=?^{|}~]+$/;

/** Ten consecutive digits anywhere in the text. */
export function tenDigitRule(texts: AccountsTexts, text: string): string | undefined {
  return text === '' || TEN_DIGITS.test(text) ? undefined : texts.text('formatValidationError');
}

/** A lower-case address anywhere in the text (the pattern is case-sensitive and not anchored). */
export function emailRule(texts: AccountsTexts, text: string): string | undefined {
  return text === '' || EMAIL.test(text) ? undefined : texts.text('formatValidationError');
}

/** Every character one of 0 to 9. */
export function phoneDigitsRule(texts: AccountsTexts, text: string): string | undefined {
  const digits = text.match(/[0-9]/g)?.length ?? 0;
  return digits >= text.length ? undefined : texts.text('formatValidationError');
}

/** No ASCII, Arabic-Indic or Persian digit and none of the signs !#$%&*+/=?^{|}~. */
export function personNameRule(texts: AccountsTexts, text: string): string | undefined {
  return text === '' || PERSON_NAME.test(text) ? undefined : texts.text('nameFormatValidationError');
}
