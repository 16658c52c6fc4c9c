/*
 * Holds the built-in Persian and English texts of the package "base" and derives from them the
 * keys that callers may ask for. The core table and the header table are merged into `baseTexts`,
 * where `AppLocalizations` looks texts up; `baseTextParts` lists the same two tables unmerged.
 * While a server table is in use, an entry here supplies its key but not its text: none is marked
 * `own`, so the server's value is given, or "" when the server lacks the key. Editing a text here
 * therefore changes what the built-in lookup returns, not what the server lookup returns.
 */
import type { BuiltInTable } from './builtInTable';
import { headerTexts } from './base/headerTexts';

// Texts of the package "base" that the first screen, the shared components and the error texts need: one line
// per key. A page's own texts live in a table beside the page (`pageTextTable`), which loads with the page.
const coreTexts = {
  // Shared components
  title: { fa: 'عنوان', en: 'Title' },
  loading: { fa: 'در حال بارگذاری ...', en: 'Loading...' },
  back: { fa: 'بازگشت', en: 'Back' },
  close: { fa: 'بستن', en: 'Close' },
  requiredValidationError: { fa: 'وارد کردن این فیلد ضروری است', en: 'Required' },
  uploadImage: { fa: 'بارگذاری تصویر', en: 'Upload Image' },
  maxValidImageSizeInfo: {
    fa: 'لطفا از فایلی با حجم کمتر استفاده نمایید. حجم فایل شما پس از کاهش توسط اپلیکیشن، از {fileSize} کیلوبایت بیشتر شده است و قابل قبول نمی باشد.',
    en: 'Maximum valid file size is {fileSize} KB.',
  },
  chooseImageSrc: { fa: 'انتخاب تصویر از ...', en: 'Choose image source' },
  noImage: { fa: 'بدون تصویر', en: 'No image' },
  camera: { fa: 'دوربین', en: 'Camera' },
  gallery: { fa: 'گالری', en: 'Gallery' },
  noDataToShow: { fa: 'اطلاعاتی برای نمایش وجود ندارد', en: 'No data to show' },
  save: { fa: 'ذخیره', en: 'Save' },

  // Start page
  retry: { fa: 'تلاش مجدد', en: 'Retry' },
  update: { fa: 'بروزرسانی', en: 'Update' },
  downloadInstallationFile: { fa: 'دانلود فایل نصب', en: 'Download installation file' },
  continue_: { fa: 'ادامه', en: 'Continue' },
  // Also in the drawers' footer.
  beta: { fa: 'بتا', en: 'beta' },

  // Error messages: common codes
  errorMessage_NoResult: { fa: 'عملیات ناموفق', en: 'Unsuccessful operation.' },
  errorMessage_NoServerConnection: { fa: 'اتصال به سرور برقرار نمی باشد.', en: 'No internet connection.' },
  errorMessage_TimeOut: {
    fa: 'اتصال به سرور برقرار نشد. لطفا چند دقیقه بعد تلاش نمایید.',
    en: 'Not connected to server. Please try later.',
  },
  errorMessage_UnauthorizedAccess: {
    fa: 'مشکلی در دسترسی به اطلاعات رخ داده است.',
    en: 'Data access problem.',
  },
  alertMessage_loadingCanceledByUser: { fa: 'عملیات بارگذاری لغو گردید.', en: 'Loading canceled.' },
  errorMessage_FileNotFound: { fa: 'فایلی موجود نیست.', en: 'No file is available.' },
  errorMessage_AlreadyExist: { fa: 'این عملیات قبلا انجام شده است.', en: 'This action is already done.' },
  errorMessage_NoNetwork: {
    fa: 'اتصال به شبکه برقرار نمی باشد. لطفا wifi یا data موبایل خود را روشن نمایید.',
    en: 'No network is available.',
  },
  errorMessage_NotLoadedData: { fa: 'بارگذاری ناقص اطلاعات', en: 'Some data are not loaded.' },
  errorMessage_NotFound: { fa: 'اطلاعات درخواست شده پیدا نشد.', en: 'Requested info not found.' },
  errorMessage_InternalServerError: {
    fa: 'خطای نامشخصی رخ داده است.',
    en: 'Unknown error occurred. Please try a few minutes later.',
  },

  // Error messages: accounts and verification
  userErrorMessage_IncorrectPassword: { fa: 'کلمه عبور نامعتبر است.', en: 'Password is incorrect.' },
  userErrorMessage_UserNameAlreadyExist: {
    fa: 'این نام کاربری قبلاً استفاده شده است.',
    en: 'Username already exists.',
  },
  userErrorMessage_MobileAlreadyExist: {
    fa: 'این شماره تلفن همراه قبلاً استفاده شده است.',
    en: 'Mobile already exists.',
  },
  userErrorMessage_UserNameNotExist: {
    fa: 'کاربری با این نام کاربری وجود ندارد.',
    en: 'Username not exists.',
  },
  userErrorMessage_NotActive: { fa: 'این کاربر غیر فعال است.', en: 'This user is not active.' },
  userErrorMessage_MobileNotExist: {
    fa: 'شماره تلفن همراه این کاربر ثبت نشده است.',
    en: 'Mobile not exists.',
  },
  verificationErrorMessage_NoAttempt: {
    fa: 'کداحراز هویتی برای این تلفن همراه درخواست نشده است.',
    en: 'No verification code has been requested yet.',
  },
  verificationErrorMessage_MaxAttempt: {
    fa: 'تعداد تلاشهای ناموفق شما به حداکثر رسیده است. شما می توانید پس از 3 دقیقه، مجددا به ثبت کد اقدام نمایید.',
    en: 'Maximum unsuccessful attempts is reached. You can try again 3 minutes later.',
  },
  verificationErrorMessage_ExpiredCode: {
    fa: 'این کد منقضی شده است. لطفا بار دیگر کد احراز هویت درخواست نمایید.',
    en: 'This code is expired. Please request for another one.',
  },
  verificationErrorMessage_InvalidCode: { fa: 'کد وارد شده نامعتبر است.', en: 'This code is invalid.' },

  // Error messages: addresses
  addressErrorMessage_NoLocationService: {
    fa: 'سرویس موقعیت مکانی شما فعال نیست.',
    en: 'Location service is not active.',
  },
  addressErrorMessage_NoLocationPermission: {
    fa: 'اجازه دسترسی به موقعیت مکانی شما داده نشده است.',
    en: 'No permission to access your location.',
  },

  // Error messages: bank transactions
  bankTransactionErrorMessage_SuccessfulPayment: {
    fa: 'پرداخت شما با موفقیت انجام شد.',
    en: 'Payment was successful.',
  },
  bankTransactionErrorMessage_UnsuccessfulPayment: { fa: 'پرداخت ناموفق', en: 'Payment was not successful.' },
  bankTransactionErrorMessage_UnsuccessfulTransaction: {
    fa: 'تراکنش ناموفق',
    en: 'Transaction was not successful.',
  },
  bankTransactionErrorMessage_UnknownTransaction: { fa: 'تراکنش ناشناس', en: 'Unknown transaction.' },
  bankTransactionErrorMessage_UnsuccessfulPaymentRequest: {
    fa: 'درخواست شما امکان پذیر نمی باشد.',
    en: 'Request for payment was unsuccessful.',
  },
  bankTransactionErrorMessage_PaymentDisabled: {
    fa: 'درگاه پرداخت غیر فعال می باشد.',
    en: 'Payment is disabled.',
  },

  // Error messages: platform settings, start checks and the app update
  errorMessage_NoConnection: {
    fa: 'اتصال برقرار نشد. لطفا اینترنت خود را بررسی نمایید.',
    en: 'Connection failed. Please check your internet connection.',
  },
  errorMessage_MustUpdate: {
    fa: 'به منظور ادامه استفاده از برنامه و دسترسی به آخرین تغییرات، لازم است آن را بروزرسانی نمایید.',
    en: 'It is necessary to update according to the latest changes.',
  },
  errorMessage_SuggestUpdate: {
    fa: 'جهت بهره مندی از آخرین تغییرات برنامه، پیشنهاد می شود آن را بروزرسانی نمایید.',
    en: 'You can update the application to access the latest changes. ',
  },
  errorMessage_UpdateFailed: { fa: 'بروزرسانی ناموفق', en: 'Update failed.' },
  errorMessage_TemporaryDisconnected: {
    fa: 'برنامه به طور موقت از دسترس خارج شده است.\nبه زودی بر می گردیم...',
    en: 'Velto is under construction for a while. We will soon come back.',
  },
  downloading: { fa: 'در حال دانلود ...', en: 'Downloading...' },
  installing: { fa: 'در حال نصب ...', en: 'Installing...' },
  settingErrorMessage_NotFound: { fa: 'تنظیمات درخواست شده پیدا نشد.', en: 'Setting not found.' },
  settingErrorMessage_ServerUrlNotFound: { fa: 'آدرس سرور پیدا نشد.', en: 'Server url not found.' },
  settingErrorMessage_BreServerUrlNotFound: {
    fa: 'آدرس سرور کسب و کار پیدا نشد.',
    en: 'Business server url not found.',
  },
  errorMessage_CannotLunchAPK: {
    fa: 'امکان اجرای این اپلیکیشن در مرورگر وب وجود ندارد.',
    en: 'Cannot run this application from browser.',
  },
} as const satisfies BuiltInTable;

/** The tables spread into the package, apart, so that a key kept in two of them can be found. */
export const baseTextParts: readonly BuiltInTable[] = [coreTexts, headerTexts];

/**
 * In a spread the later table wins: a key kept in both would silently take the header's text, with
 * no compile error. A new part has to be added both here and in `baseTextParts`; if it is in only
 * one of them, the key counts compared in the test no longer match. Lookups return a text exactly
 * as it stands here, so the `{fileSize}` in `maxValidImageSizeInfo` reaches the caller unfilled,
 * and both languages must keep that placeholder. For example, `back` gives "Back" from the `en`
 * column, and a key absent from the table gives "".
 */
export const baseTexts = {
  ...coreTexts,
  ...headerTexts,
} as const satisfies BuiltInTable;

/**
 * The union of the exact key names, which `as const satisfies` preserves while still checking the
 * table's shape; annotating the table as `BuiltInTable` would lose them. Through `PackageKeys` it
 * types `text(key)` for built-in and server texts alike, so `close` compiles, while a misspelt
 * key, or `userImage` from the profile table, does not. Renaming a key breaks its typed callers at
 * compile time, but server tables are maps with plain string keys, so nothing checks their
 * spelling: `continue_` must arrive with its underscore, or the server lookup answers "".
 */
export type BaseTextKey = keyof typeof baseTexts;
