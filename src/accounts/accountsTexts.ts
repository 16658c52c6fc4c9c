import { pageTextTable, type TextsOf } from '../foundation/l10n/pageTextTable';

/**
 * The account pages: login, forgotten password, verification codes, the change of mobile, sign-up and its
 * terms, the profile and its picture. `profileInfo`, the profile's title, is also the drawer entry to it.
 */
export const accountsTexts = pageTextTable('base', {
  username: { fa: 'نام کاربری', en: 'User Name' },
  password: { fa: 'کلمه عبور', en: 'Password' },
  resetPassword: { fa: 'فراموشی کلمه عبور', en: 'Reset Password' },
  newPassword: { fa: 'کلمه عبور جدید', en: 'New password' },
  repeatNewPassword: { fa: 'تکرار کلمه عبور جدید', en: 'Repeat new password' },
  repeatPassword: { fa: 'تکرار کلمه عبور', en: 'Repeat password' },
  passwordFormatValidationError: {
    fa: 'کلمه عبور باید حداقل 8 کاراکتر شامل حداقل یک حرف انگلیسی و یک عدد باشد.',
    en: 'Password must be at least 8 characters, contains at least an english letter and a number.',
  },
  repeatPasswordValidationError: { fa: 'عدم تطابق با کلمه عبور', en: 'Password does not match' },
  usernameFormatValidationError: {
    fa: "نام کاربری باید حداقل 4 کاراکتر شامل حروف انگلیسی یا عدد باشد. کاراکترهای '.'، '_' و '-' نیز به صورت غیر تکراری به استثنای ابتدا و انتهای ورودی قابل استفاده اند.",
    en: "Username must be at least 4 characters. It may contain alphabetical or numerical characters.\n'.', '_' and '-' are also allowed without repetition in the middle of input.",
  },
  mobile: { fa: 'شماره تلفن همراه', en: 'Mobile' },
  countryCode: { fa: 'کد کشور', en: 'Country Code' },
  countryCodeError: { fa: 'لطفاً یک کشور انتخاب کنید', en: 'Please select a country' },
  formatValidationError: { fa: 'فرمت ورودی اشتباه است.', en: 'Format is invalid.' },
  verificationCode: { fa: 'کد احراز هویت', en: 'Verification Code' },
  getCode: { fa: 'دریافت کد', en: 'Get code' },
  verificationCodeSentMessage: {
    fa: 'کد احراز هویت به تلفن همراه شما پیامک شد.',
    en: 'Verification code is sent to your mobile.',
  },
  ok: { fa: 'تایید', en: 'OK' },
  cancel: { fa: 'انصراف', en: 'Cancel' },
  rulesAgreementPrefix: { fa: '', en: 'I read ' },
  rulesAgreement: { fa: 'شرایط و ضوابط', en: 'Terms and Conditions' },
  rulesAgreementPostfix: { fa: ' را خوانده و با آن موافقم .', en: ' and agree with it.' },
  agreement: { fa: 'توافق نامه', en: 'agreement' },
  termsAndConditions: { fa: 'شرایط و ضوابط', en: 'Terms and Conditions' },
  firstPart_AgreementWithSuppliers: {
    fa: 'بخش اول: توافقنامه با تامین کنندگان',
    en: 'First Part: Agreement with Suppliers',
  },
  // The profile page and the profile picture.
  profileInfo: { fa: 'اطلاعات کاربری', en: 'Profile Info' },
  country: { fa: 'کشور', en: 'Country' },
  name: { fa: 'نام', en: 'Name' },
  family: { fa: 'نام خانوادگی', en: 'Family' },
  agentCode: { fa: 'کد معرف', en: 'Agent Code' },
  birthDate: { fa: 'تاریخ تولد', en: 'Date of Birth' },
  sex: { fa: 'جنسیت', en: 'Sex' },
  female: { fa: 'زن', en: 'Female' },
  male: { fa: 'مرد', en: 'Male' },
  nationalCode: { fa: 'کد ملی', en: 'National Code' },
  email: { fa: 'ایمیل', en: 'Email' },
  phone: { fa: 'تلفن', en: 'Phone' },
  postalCode: { fa: 'کد پستی', en: 'Postal Code' },
  nameFormatValidationError: {
    fa: 'استفاده از عدد یا کاراکترهای خاص در این فیلد مجاز نیست.',
    en: 'This field cannot contain numerical and special characters.',
  },
  userImage: { fa: 'تصویر کاربر', en: 'User Image' },
  editImage: { fa: 'ویرایش تصویر', en: 'Edit Image' },
  changeMobile: { fa: 'تغییر شماره تلفن همراه', en: 'Change mobile', own: true },
  uploadingImage: { fa: 'در حال ارسال تصویر', en: 'Uploading image', own: true },
});

/**
 * Derived from the table through `typeof`, so an entry added, renamed or removed above changes
 * this type too and there is no second list of keys to keep in step. It exists for the compiler
 * only and adds nothing at run time. Renaming a key therefore needs its users changed with it,
 * while rewording a text does not touch the type.
 */
export type AccountsTexts = TextsOf<typeof accountsTexts>;
