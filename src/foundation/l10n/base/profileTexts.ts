import type { BuiltInTable } from '../builtInTable';

// The profile page and the profile picture.
export const profileTexts = {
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
  save: { fa: 'ذخیره', en: 'Save' },
  nameFormatValidationError: {
    fa: 'استفاده از عدد یا کاراکترهای خاص در این فیلد مجاز نیست.',
    en: 'This field cannot contain numerical and special characters.',
  },
  userImage: { fa: 'تصویر کاربر', en: 'User Image' },
  editImage: { fa: 'ویرایش تصویر', en: 'Edit Image' },
  changeMobile: { fa: 'تغییر شماره تلفن همراه', en: 'Change mobile' },
  uploadingImage: { fa: 'در حال ارسال تصویر', en: 'Uploading image' },
} as const satisfies BuiltInTable;
