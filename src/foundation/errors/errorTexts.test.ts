/*
 * Checks how an error code, a record type and a language lead to the text a user sees, and when a
 * code is logged as unknown. `commonErrorText` is tested first, then `errorTextFor`, which adds
 * the supplier text, then the server tables that take precedence over built-in texts, and last the
 * order of the table itself. The logger is replaced by a mock that is shared by the tests, so its
 * calls are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logErrorCode } from '../logging/logErrorCode';
import { ERROR_TEXT_ROWS } from './errorTable';
import { commonErrorText, errorTextFor, type ErrorTexts } from './errorTexts';
import { RecordType } from './recordTypes';

// Vitest moves this call above the imports, so `errorTexts` already receives the mock. It has to
// return a promise, because `commonErrorText` calls `.catch` on the result.
vi.mock('../logging/logErrorCode', () => ({ logErrorCode: vi.fn(() => Promise.resolve()) }));

const UNKNOWN_EN = 'Unknown error occurred. Please try a few minutes later.';
const UNKNOWN_FA = 'خطای نامشخصی رخ داده است.';
const {
  UserLoginData,
  UserProfile,
  UserAddress,
  BankTransaction,
  PlatformSettings,
  SupplierInfo,
  FoodOrder,
} = RecordType;

// `mockClear` forgets the recorded calls but keeps the resolving implementation that
// `commonErrorText` needs.
beforeEach(() => vi.mocked(logErrorCode).mockClear());

describe('error texts', () => {
  // [code, record type, locale, text, logged as unknown]
  it.each<[string, string, string, string, boolean]>([
    ['no-result', FoodOrder, 'en', 'Unsuccessful operation.', false],
    ['no-net', UserAddress, 'fa', 'اتصال به سرور برقرار نمی باشد.', false],
    ['time-out', PlatformSettings, 'en', 'Not connected to server. Please try later.', false],
    ['access-token-expired', BankTransaction, 'en', 'Data access problem.', false],
    ['unauthorized-access', FoodOrder, 'en', 'Data access problem.', false],
    ['unauthorized-access', UserLoginData, 'fa', 'مشکلی در دسترسی به اطلاعات رخ داده است.', false],
    ['no-network', PlatformSettings, 'en', 'No network is available.', false],
    ['no-network', SupplierInfo, 'en', 'No network is available.', false],
    ['not-loaded-date', FoodOrder, 'en', 'Some data are not loaded.', false],
    ['incorrect-password', UserLoginData, 'fa', 'کلمه عبور نامعتبر است.', false],
    ['mobile-already-exist', UserLoginData, 'en', 'Mobile already exists.', false],
    ['mobile-already-exist', UserProfile, 'en', 'Mobile already exists.', false],
    ['mobile-already-exist', UserAddress, 'en', UNKNOWN_EN, true],
    ['no-location-permission', UserAddress, 'en', 'No permission to access your location.', false],
    ['payment-disabled', BankTransaction, 'fa', 'درگاه پرداخت غیر فعال می باشد.', false],
    ['payment-disabled', FoodOrder, 'fa', UNKNOWN_FA, true],
    ['update-failed', PlatformSettings, 'en', 'Update failed.', false],
    [
      'suggest-update',
      PlatformSettings,
      'en',
      'You can update the application to access the latest changes. ',
      false,
    ],
    [
      'temporary-disconnected',
      PlatformSettings,
      'fa',
      'برنامه به طور موقت از دسترس خارج شده است.\nبه زودی بر می گردیم...',
      false,
    ],
    ['apk-cannot-lunch', PlatformSettings, 'en', 'Cannot run this application from browser.', false],
    ['refresh-token-expired', UserLoginData, 'en', UNKNOWN_EN, true],
    ['No-Net', FoodOrder, 'en', UNKNOWN_EN, true],
    ['not-defined-supplier', SupplierInfo, 'fa', UNKNOWN_FA, true],
  ])('%s for %s in %s', (code, recordType, locale, text, logged) => {
    // The locale is passed as a plain string, which selects the built-in texts without any server
    // table.
    expect(commonErrorText(locale, code, recordType)).toBe(text);
    // The whole call list is compared, so a known code must log nothing and an unknown one exactly
    // once. The middle argument is undefined because no detail was given.
    expect(vi.mocked(logErrorCode).mock.calls).toEqual(logged ? [[code, undefined, recordType]] : []);
  });

  it('logs the detail with an unknown code', () => {
    expect(commonErrorText('en', 'http-500', PlatformSettings, { detail: 'abc' })).toBe(UNKNOWN_EN);
    // The detail goes to the log only; the user still gets the plain unknown-error text.
    expect(logErrorCode).toHaveBeenCalledWith('http-500', 'abc', PlatformSettings);
  });

  // "not-defined-supplier" has a text here only for `SupplierInfo`; for `FoodOrder` it falls
  // through to `commonErrorText` and ends as unknown. The last two cases show that other codes
  // pass through unchanged.
  it.each([
    ['not-defined-supplier', SupplierInfo, 'en', 'Please complete supplier info first.'],
    ['not-defined-supplier', SupplierInfo, 'fa', 'لطفا ابتدا اطلاعات تامینکننده را تکمیل نمایید.'],
    ['not-defined-supplier', FoodOrder, 'en', UNKNOWN_EN],
    ['time-out', SupplierInfo, 'en', 'Not connected to server. Please try later.'],
    ['payment-disabled', BankTransaction, 'en', 'Payment is disabled.'],
  ])('errorTextFor %s for %s in %s', (code, recordType, locale, text) => {
    expect(errorTextFor(locale, code, recordType)).toBe(text);
  });

  it('asks a server table by key and package, and keeps the built-in text where the table has none', () => {
    const tables: Record<string, Record<string, string>> = {
      base: { errorMessage_NoResult: 'Nicht erfolgreich', errorMessage_TimeOut: '' },
      goods: { supplierErrorMessage_NotDefinedSupplier: 'Lieferant fehlt' },
    };
    // The optional chaining gives undefined for a package or key that the tables lack, which is
    // how `serverText` reports a missing text.
    const german: ErrorTexts = { language: 'de', serverText: (pkg, key) => tables[pkg]?.[key] };
    // A `serverText` that finds nothing must lead to the built-in text of the source's own
    // language, here Persian.
    const persian: ErrorTexts = { language: 'fa', serverText: () => undefined };
    expect(commonErrorText(german, 'no-result', FoodOrder)).toBe('Nicht erfolgreich');
    expect(errorTextFor(german, 'not-defined-supplier', SupplierInfo)).toBe('Lieferant fehlt');
    // The German table holds an empty string for this key, which counts as missing. There is no
    // built-in German text either, so the English one is used.
    expect(commonErrorText(german, 'time-out', FoodOrder)).toBe('Not connected to server. Please try later.');
    expect(commonErrorText(persian, 'no-result', FoodOrder)).toBe('عملیات ناموفق');
    // A text missing from a server table is not an unknown code: each code above has a row, so
    // nothing is logged.
    expect(logErrorCode).not.toHaveBeenCalled();
  });

  it('holds every common code once and before the groups', () => {
    // The eleven common codes fill indexes 0 to 10, so the first group row is at 11. Comparing the
    // slice with the full list catches a missing, repeated or reordered code.
    const firstGroupRow = ERROR_TEXT_ROWS.findIndex((row) => row.recordType !== 'any');
    expect(ERROR_TEXT_ROWS.slice(0, firstGroupRow).map((row) => row.code)).toEqual([
      'no-result',
      'no-net',
      'time-out',
      'access-token-expired',
      'unauthorized-access',
      'loading-canceled',
      'file-not-found',
      'already-exist',
      'no-network',
      'not-loaded-date',
      'not-found',
    ]);
    // A common row placed among the groups would escape the slice above, so the rest of the table
    // is checked as well.
    expect(ERROR_TEXT_ROWS.slice(firstGroupRow).every((row) => row.recordType !== 'any')).toBe(true);
  });
});
