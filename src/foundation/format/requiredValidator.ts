/** Key of the "required" text in the texts of the package base. */
export const REQUIRED_VALIDATION_ERROR_KEY = 'requiredValidationError';

/** Built-in texts of the key, for the localization tables. */
export const requiredValidationTexts = {
  fa: 'وارد کردن این فیلد ضروری است',
  en: 'Required',
} as const;

/** Looks a text up by its key in the screen's texts. */
export type TextLookup = (key: string) => string;

/** No value or an empty text gives the "required" text; any other value (blanks included) is valid. */
export function requiredValidator(texts: TextLookup, value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return texts(REQUIRED_VALIDATION_ERROR_KEY);
  return undefined;
}
