/*
 * Maps an error code, together with the record type that the failed operation concerned, to a text
 * key and its built-in English and Persian texts. `errorTextRowOf` searches the list twice, first
 * the rows tagged "any" and then those of the given record type, so a common code wins over a
 * group's row with the same code. Two rows stand outside the list and are used directly: one is
 * the fallback for a code without a row, the other is tested by `errorTextFor` before the list is
 * searched.
 */
import { baseTexts, type BaseTextKey } from '../l10n/baseTexts';
import { goodsTexts } from '../l10n/goodsTexts';
import { RecordType, type RecordTypeTag } from './recordTypes';

/** One text of the error table: the built-in Persian and English texts and the key of server tables. */
export interface ErrorTextRow {
  /**
   * A code alone does not identify a row: "mobile-already-exist" has one row for `UserLoginData`
   * and another for `UserProfile`, and finds nothing for `UserAddress`. The comparison is exact,
   * so "No-Net" does not match "no-net".
   */
  readonly code: string;
  /** "any" for the common codes; otherwise the only record type the row answers for. */
  readonly recordType: 'any' | RecordTypeTag;
  /**
   * Several codes may share a key: "access-token-expired" and "unauthorized-access" both use
   * `errorMessage_UnauthorizedAccess`, so one entry in a server table changes the text of both.
   */
  readonly key: string;
  /**
   * The built-in texts are used when no server table is in use, or when it has no text or an empty
   * one for the key. `builtInText` reads them by property name, so `en` and `fa` must match what
   * `builtInLanguageOf` returns.
   */
  readonly en: string;
  readonly fa: string;
}

// A row's built-in texts are those of its key in the package's table, so that the two never drift apart.
function row(code: string, recordType: 'any' | RecordTypeTag, key: BaseTextKey): ErrorTextRow {
  // The `BaseTextKey` type turns a misspelt key into a compile error, so this lookup needs no
  // check for a missing entry when the module loads.
  const { en, fa } = baseTexts[key];
  return { code, recordType, key, en, fa };
}

/** In the order the codes are tested: the common codes first, then each record type's group. */
export const ERROR_TEXT_ROWS: readonly ErrorTextRow[] = [
  row('no-result', 'any', 'errorMessage_NoResult'),
  row('no-net', 'any', 'errorMessage_NoServerConnection'),
  row('time-out', 'any', 'errorMessage_TimeOut'),
  row('access-token-expired', 'any', 'errorMessage_UnauthorizedAccess'),
  row('unauthorized-access', 'any', 'errorMessage_UnauthorizedAccess'),
  row('loading-canceled', 'any', 'alertMessage_loadingCanceledByUser'),
  row('file-not-found', 'any', 'errorMessage_FileNotFound'),
  row('already-exist', 'any', 'errorMessage_AlreadyExist'),
  row('no-network', 'any', 'errorMessage_NoNetwork'),
  row('not-loaded-date', 'any', 'errorMessage_NotLoadedData'),
  row('not-found', 'any', 'errorMessage_NotFound'),
  row('incorrect-password', RecordType.UserLoginData, 'userErrorMessage_IncorrectPassword'),
  row('username-already-exist', RecordType.UserLoginData, 'userErrorMessage_UserNameAlreadyExist'),
  row('mobile-already-exist', RecordType.UserLoginData, 'userErrorMessage_MobileAlreadyExist'),
  row('username-not-exist', RecordType.UserLoginData, 'userErrorMessage_UserNameNotExist'),
  row('user-not-active', RecordType.UserLoginData, 'userErrorMessage_NotActive'),
  row('mobile-not-exist', RecordType.UserLoginData, 'userErrorMessage_MobileNotExist'),
  row('no-attempt', RecordType.UserLoginData, 'verificationErrorMessage_NoAttempt'),
  row('max-attempt', RecordType.UserLoginData, 'verificationErrorMessage_MaxAttempt'),
  row('expired-code', RecordType.UserLoginData, 'verificationErrorMessage_ExpiredCode'),
  row('invalid-code', RecordType.UserLoginData, 'verificationErrorMessage_InvalidCode'),
  row('mobile-already-exist', RecordType.UserProfile, 'userErrorMessage_MobileAlreadyExist'),
  row('no-location-service', RecordType.UserAddress, 'addressErrorMessage_NoLocationService'),
  row('no-location-permission', RecordType.UserAddress, 'addressErrorMessage_NoLocationPermission'),
  row('successful-payment', RecordType.BankTransaction, 'bankTransactionErrorMessage_SuccessfulPayment'),
  row('unsuccessful-payment', RecordType.BankTransaction, 'bankTransactionErrorMessage_UnsuccessfulPayment'),
  row(
    'unsuccessful-transaction',
    RecordType.BankTransaction,
    'bankTransactionErrorMessage_UnsuccessfulTransaction',
  ),
  row('unknown-transaction', RecordType.BankTransaction, 'bankTransactionErrorMessage_UnknownTransaction'),
  row(
    'unsuccessful-payment-request',
    RecordType.BankTransaction,
    'bankTransactionErrorMessage_UnsuccessfulPaymentRequest',
  ),
  row('payment-disabled', RecordType.BankTransaction, 'bankTransactionErrorMessage_PaymentDisabled'),
  row('no-connection', RecordType.PlatformSettings, 'errorMessage_NoConnection'),
  row('must-update', RecordType.PlatformSettings, 'errorMessage_MustUpdate'),
  row('suggest-update', RecordType.PlatformSettings, 'errorMessage_SuggestUpdate'),
  row('update-failed', RecordType.PlatformSettings, 'errorMessage_UpdateFailed'),
  row('temporary-disconnected', RecordType.PlatformSettings, 'errorMessage_TemporaryDisconnected'),
  row('downloading', RecordType.PlatformSettings, 'downloading'),
  row('installing', RecordType.PlatformSettings, 'installing'),
  row('setting-not-found', RecordType.PlatformSettings, 'settingErrorMessage_NotFound'),
  row('server-url-not-found', RecordType.PlatformSettings, 'settingErrorMessage_ServerUrlNotFound'),
  row('bre-server-url-not-found', RecordType.PlatformSettings, 'settingErrorMessage_BreServerUrlNotFound'),
  row('apk-cannot-lunch', RecordType.PlatformSettings, 'errorMessage_CannotLunchAPK'),
];

/**
 * The search in `errorTextRowOf` does not cover this row. `commonErrorText` takes it itself, after
 * starting the log entry, and its text can still come from a server table through its key.
 */
export const UNKNOWN_ERROR_ROW: ErrorTextRow = row('', 'any', 'errorMessage_InternalServerError');

/** Answered by `errorTextFor` only, from the ordering module's texts. */
export const NOT_DEFINED_SUPPLIER_ROW: ErrorTextRow = {
  code: 'not-defined-supplier',
  recordType: RecordType.SupplierInfo,
  key: 'supplierErrorMessage_NotDefinedSupplier',
  ...goodsTexts.supplierErrorMessage_NotDefinedSupplier,
};
