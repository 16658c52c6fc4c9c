import type { AccountsTexts } from '../accountsTexts';
import { requiredRule } from '../forms/fieldRules';

/** 4 to 20 ASCII letters and digits; ".", "_" and "-" only inside, one at a time. */
const USER_NAME_PATTERN = /^[a-zA-Z0-9]([._-](?![._-])|[a-zA-Z0-9]){2,18}[a-zA-Z0-9]$/;

export function isUserNameFormat(text: string): boolean {
  return USER_NAME_PATTERN.test(text);
}

/** Required, then the format, then the server's "taken" text when the last check found the name taken. */
export function userNameRule(
  texts: AccountsTexts,
  text: string,
  takenText: string | undefined,
): string | undefined {
  return (
    requiredRule(texts, text) ??
    (isUserNameFormat(text) ? undefined : texts.text('usernameFormatValidationError')) ??
    takenText
  );
}
