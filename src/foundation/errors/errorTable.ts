import { RecordType, type RecordTypeTag } from './recordTypes';

/** One text of the error table: the built-in Persian and English texts and the key of server tables. */
export interface ErrorTextRow {
  readonly code: string;
  /** "any" for the common codes; otherwise the only record type the row answers for. */
  readonly recordType: 'any' | RecordTypeTag;
  readonly key: string;
  readonly en: string;
  readonly fa: string;
}

/** In the order the codes are tested: the common codes first, then each record type's group. */
export const ERROR_TEXT_ROWS: readonly ErrorTextRow[] = [
  {
    code: 'no-result',
    recordType: 'any',
    key: 'errorMessage_NoResult',
    en: 'Unsuccessful operation.',
    fa: 'عملیات ناموفق',
  },
  {
    code: 'no-net',
    recordType: 'any',
    key: 'errorMessage_NoServerConnection',
    en: 'No internet connection.',
    fa: 'اتصال به سرور برقرار نمی باشد.',
  },
  {
    code: 'time-out',
    recordType: 'any',
    key: 'errorMessage_TimeOut',
    en: 'Not connected to server. Please try later.',
    fa: 'اتصال به سرور برقرار نشد. لطفا چند دقیقه بعد تلاش نمایید.',
  },
  {
    code: 'access-token-expired',
    recordType: 'any',
    key: 'errorMessage_UnauthorizedAccess',
    en: 'Data access problem.',
    fa: 'مشکلی در دسترسی به اطلاعات رخ داده است.',
  },
  {
    code: 'unauthorized-access',
    recordType: 'any',
    key: 'errorMessage_UnauthorizedAccess',
    en: 'Data access problem.',
    fa: 'مشکلی در دسترسی به اطلاعات رخ داده است.',
  },
  {
    code: 'loading-canceled',
    recordType: 'any',
    key: 'alertMessage_loadingCanceledByUser',
    en: 'Loading canceled.',
    fa: 'عملیات بارگذاری لغو گردید.',
  },
  {
    code: 'file-not-found',
    recordType: 'any',
    key: 'errorMessage_FileNotFound',
    en: 'No file is available.',
    fa: 'فایلی موجود نیست.',
  },
  {
    code: 'already-exist',
    recordType: 'any',
    key: 'errorMessage_AlreadyExist',
    en: 'This action is already done.',
    fa: 'این عملیات قبلا انجام شده است.',
  },
  {
    code: 'no-network',
    recordType: 'any',
    key: 'errorMessage_NoNetwork',
    en: 'No network is available.',
    fa: 'اتصال به شبکه برقرار نمی باشد. لطفا wifi یا data موبایل خود را روشن نمایید.',
  },
  {
    code: 'not-loaded-date',
    recordType: 'any',
    key: 'errorMessage_NotLoadedData',
    en: 'Some data are not loaded.',
    fa: 'بارگذاری ناقص اطلاعات',
  },
  {
    code: 'not-found',
    recordType: 'any',
    key: 'errorMessage_NotFound',
    en: 'Requested info not found.',
    fa: 'اطلاعات درخواست شده پیدا نشد.',
  },
  {
    code: 'incorrect-password',
    recordType: RecordType.UserLoginData,
    key: 'userErrorMessage_IncorrectPassword',
    en: 'Password is incorrect.',
    fa: 'کلمه عبور نامعتبر است.',
  },
  {
    code: 'username-already-exist',
    recordType: RecordType.UserLoginData,
    key: 'userErrorMessage_UserNameAlreadyExist',
    en: 'Username already exists.',
    fa: 'این نام کاربری قبلاً استفاده شده است.',
  },
  {
    code: 'mobile-already-exist',
    recordType: RecordType.UserLoginData,
    key: 'userErrorMessage_MobileAlreadyExist',
    en: 'Mobile already exists.',
    fa: 'این شماره تلفن همراه قبلاً استفاده شده است.',
  },
  {
    code: 'username-not-exist',
    recordType: RecordType.UserLoginData,
    key: 'userErrorMessage_UserNameNotExist',
    en: 'Username not exists.',
    fa: 'کاربری با این نام کاربری وجود ندارد.',
  },
  {
    code: 'user-not-active',
    recordType: RecordType.UserLoginData,
    key: 'userErrorMessage_NotActive',
    en: 'This user is not active.',
    fa: 'این کاربر غیر فعال است.',
  },
  {
    code: 'mobile-not-exist',
    recordType: RecordType.UserLoginData,
    key: 'userErrorMessage_MobileNotExist',
    en: 'Mobile not exists.',
    fa: 'شماره تلفن همراه این کاربر ثبت نشده است.',
  },
  {
    code: 'no-attempt',
    recordType: RecordType.UserLoginData,
    key: 'verificationErrorMessage_NoAttempt',
    en: 'No verification code has been requested yet.',
    fa: 'کداحراز هویتی برای این تلفن همراه درخواست نشده است.',
  },
  {
    code: 'max-attempt',
    recordType: RecordType.UserLoginData,
    key: 'verificationErrorMessage_MaxAttempt',
    en: 'Maximum unsuccessful attempts is reached. You can try again 3 minutes later.',
    fa: 'تعداد تلاشهای ناموفق شما به حداکثر رسیده است. شما می توانید پس از 3 دقیقه، مجددا به ثبت کد اقدام نمایید.',
  },
  {
    code: 'expired-code',
    recordType: RecordType.UserLoginData,
    key: 'verificationErrorMessage_ExpiredCode',
    en: 'This code is expired. Please request for another one.',
    fa: 'این کد منقضی شده است. لطفا بار دیگر کد احراز هویت درخواست نمایید.',
  },
  {
    code: 'invalid-code',
    recordType: RecordType.UserLoginData,
    key: 'verificationErrorMessage_InvalidCode',
    en: 'This code is invalid.',
    fa: 'کد وارد شده نامعتبر است.',
  },
  {
    code: 'mobile-already-exist',
    recordType: RecordType.UserProfile,
    key: 'userErrorMessage_MobileAlreadyExist',
    en: 'Mobile already exists.',
    fa: 'این شماره تلفن همراه قبلاً استفاده شده است.',
  },
  {
    code: 'no-location-service',
    recordType: RecordType.UserAddress,
    key: 'addressErrorMessage_NoLocationService',
    en: 'Location service is not active.',
    fa: 'سرویس موقعیت مکانی شما فعال نیست.',
  },
  {
    code: 'no-location-permission',
    recordType: RecordType.UserAddress,
    key: 'addressErrorMessage_NoLocationPermission',
    en: 'No permission to access your location.',
    fa: 'اجازه دسترسی به موقعیت مکانی شما داده نشده است.',
  },
  {
    code: 'successful-payment',
    recordType: RecordType.BankTransaction,
    key: 'bankTransactionErrorMessage_SuccessfulPayment',
    en: 'Payment was successful.',
    fa: 'پرداخت شما با موفقیت انجام شد.',
  },
  {
    code: 'unsuccessful-payment',
    recordType: RecordType.BankTransaction,
    key: 'bankTransactionErrorMessage_UnsuccessfulPayment',
    en: 'Payment was not successful.',
    fa: 'پرداخت ناموفق',
  },
  {
    code: 'unsuccessful-transaction',
    recordType: RecordType.BankTransaction,
    key: 'bankTransactionErrorMessage_UnsuccessfulTransaction',
    en: 'Transaction was not successful.',
    fa: 'تراکنش ناموفق',
  },
  {
    code: 'unknown-transaction',
    recordType: RecordType.BankTransaction,
    key: 'bankTransactionErrorMessage_UnknownTransaction',
    en: 'Unknown transaction.',
    fa: 'تراکنش ناشناس',
  },
  {
    code: 'unsuccessful-payment-request',
    recordType: RecordType.BankTransaction,
    key: 'bankTransactionErrorMessage_UnsuccessfulPaymentRequest',
    en: 'Request for payment was unsuccessful.',
    fa: 'درخواست شما امکان پذیر نمی باشد.',
  },
  {
    code: 'payment-disabled',
    recordType: RecordType.BankTransaction,
    key: 'bankTransactionErrorMessage_PaymentDisabled',
    en: 'Payment is disabled.',
    fa: 'درگاه پرداخت غیر فعال می باشد.',
  },
  {
    code: 'no-connection',
    recordType: RecordType.PlatformSettings,
    key: 'errorMessage_NoConnection',
    en: 'Connection failed. Please check your internet connection.',
    fa: 'اتصال برقرار نشد. لطفا اینترنت خود را بررسی نمایید.',
  },
  {
    code: 'must-update',
    recordType: RecordType.PlatformSettings,
    key: 'errorMessage_MustUpdate',
    en: 'It is necessary to update according to the latest changes.',
    fa: 'به منظور ادامه استفاده از برنامه و دسترسی به آخرین تغییرات، لازم است آن را بروزرسانی نمایید.',
  },
  {
    code: 'suggest-update',
    recordType: RecordType.PlatformSettings,
    key: 'errorMessage_SuggestUpdate',
    en: 'You can update the application to access the latest changes. ',
    fa: 'جهت بهره مندی از آخرین تغییرات برنامه، پیشنهاد می شود آن را بروزرسانی نمایید.',
  },
  {
    code: 'update-failed',
    recordType: RecordType.PlatformSettings,
    key: 'errorMessage_UpdateFailed',
    en: 'Update failed.',
    fa: 'بروزرسانی ناموفق',
  },
  {
    code: 'temporary-disconnected',
    recordType: RecordType.PlatformSettings,
    key: 'errorMessage_TemporaryDisconnected',
    en: 'Velto is under construction for a while. We will soon come back.',
    fa: 'برنامه به طور موقت از دسترس خارج شده است.\nبه زودی بر می گردیم...',
  },
  {
    code: 'downloading',
    recordType: RecordType.PlatformSettings,
    key: 'downloading',
    en: 'Downloading...',
    fa: 'در حال دانلود ...',
  },
  {
    code: 'installing',
    recordType: RecordType.PlatformSettings,
    key: 'installing',
    en: 'Installing...',
    fa: 'در حال نصب ...',
  },
  {
    code: 'setting-not-found',
    recordType: RecordType.PlatformSettings,
    key: 'settingErrorMessage_NotFound',
    en: 'Setting not found.',
    fa: 'تنظیمات درخواست شده پیدا نشد.',
  },
  {
    code: 'server-url-not-found',
    recordType: RecordType.PlatformSettings,
    key: 'settingErrorMessage_ServerUrlNotFound',
    en: 'Server url not found.',
    fa: 'آدرس سرور پیدا نشد.',
  },
  {
    code: 'bre-server-url-not-found',
    recordType: RecordType.PlatformSettings,
    key: 'settingErrorMessage_BreServerUrlNotFound',
    en: 'Business server url not found.',
    fa: 'آدرس سرور کسب و کار پیدا نشد.',
  },
  {
    code: 'apk-cannot-lunch',
    recordType: RecordType.PlatformSettings,
    key: 'errorMessage_CannotLunchAPK',
    en: 'Cannot run this application from browser.',
    fa: 'امکان اجرای این اپلیکیشن در مرورگر وب وجود ندارد.',
  },
];

export const UNKNOWN_ERROR_ROW: ErrorTextRow = {
  code: '',
  recordType: 'any',
  key: 'errorMessage_InternalServerError',
  en: 'Unknown error occurred. Please try a few minutes later.',
  fa: 'خطای نامشخصی رخ داده است.',
};

/** Answered by `errorTextFor` only, from the ordering module's texts. */
export const NOT_DEFINED_SUPPLIER_ROW: ErrorTextRow = {
  code: 'not-defined-supplier',
  recordType: RecordType.SupplierInfo,
  key: 'supplierErrorMessage_NotDefinedSupplier',
  en: 'Please complete supplier info first.',
  fa: 'لطفا ابتدا اطلاعات تامینکننده را تکمیل نمایید.',
};
