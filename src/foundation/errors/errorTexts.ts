import { builtInLanguageOf } from '../l10n/builtInTable';
import { logErrorCode } from '../logging/logErrorCode';
import {
  ERROR_TEXT_ROWS,
  NOT_DEFINED_SUPPLIER_ROW,
  UNKNOWN_ERROR_ROW,
  type ErrorTextRow,
} from './errorTable';
import { RecordType } from './recordTypes';

export type TextPackage = 'base' | 'goods';

/** What the error texts need of the current texts: their language, and the server's tables while in use. */
export interface ErrorTexts {
  /** Canonical language code; "fa" and "en" have built-in texts. */
  readonly language: string;
  /** Set while the server's translation tables are in use: the text of a key, undefined when the table lacks it. */
  readonly serverText?: (textPackage: TextPackage, key: string) => string | undefined;
}

/** A language code alone stands for the built-in texts of that language. */
export type ErrorTextsSource = ErrorTexts | string;

let currentTexts: () => ErrorTexts = () => ({ language: 'fa' });

/** The root app points this at the current locale and tables, for callers without a screen at hand. */
export function setCurrentErrorTexts(getter: () => ErrorTexts): void {
  currentTexts = getter;
}

export function currentErrorTexts(): ErrorTexts {
  return currentTexts();
}

function builtInText(row: ErrorTextRow, language: string): string {
  return row[builtInLanguageOf(language)];
}

function textOf(row: ErrorTextRow, source: ErrorTextsSource, textPackage: TextPackage): string {
  const texts = typeof source === 'string' ? { language: source } : source;
  const fromServer = texts.serverText?.(textPackage, row.key);
  // A server table without the key would show an empty message bar; the built-in text says what happened.
  if (fromServer !== undefined && fromServer !== '') return fromServer;
  return builtInText(row, texts.language);
}

/** The row that answers a code for a record type, or undefined for a code without a text. */
export function errorTextRowOf(code: string, recordType: string): ErrorTextRow | undefined {
  return (
    ERROR_TEXT_ROWS.find((row) => row.recordType === 'any' && row.code === code) ??
    ERROR_TEXT_ROWS.find((row) => row.recordType === recordType && row.code === code)
  );
}

/**
 * The user text of an error code for the record type that the failed operation concerns. A code without
 * a text is logged (with the detail, when given) and answered with the unknown-error text.
 */
export function commonErrorText(
  texts: ErrorTextsSource,
  code: string,
  recordType: string,
  options: { detail?: string } = {},
): string {
  const row = errorTextRowOf(code, recordType);
  if (row) return textOf(row, texts, 'base');
  logErrorCode(code, options.detail, recordType).catch(() => {
    // The log is a help for support; a failure of it must not hide the message.
  });
  return textOf(UNKNOWN_ERROR_ROW, texts, 'base');
}

/** `commonErrorText` with the ordering module's supplier text in front. */
export function errorTextFor(texts: ErrorTextsSource, code: string, recordType: string): string {
  if (recordType === RecordType.SupplierInfo && code === NOT_DEFINED_SUPPLIER_ROW.code) {
    return textOf(NOT_DEFINED_SUPPLIER_ROW, texts, 'goods');
  }
  return commonErrorText(texts, code, recordType);
}
