import { pageTextTable } from '../../foundation/l10n/pageTextTable';

/** The address book and the map location picker. */
export const addressTexts = pageTextTable('base', {
  address: { fa: 'آدرس', en: 'Address' },
  selectAddress: { fa: 'انتخاب آدرس ...', en: 'Select address...' },
  newAddress: { fa: 'آدرس جدید', en: 'New address' },
  noUserAddressYet: { fa: 'هنوز آدرسی ذخیره نشده است.', en: 'No address has been added yet.' },
  editAddress: { fa: 'ویرایش آدرس', en: 'Edit address' },
  selectLocation: {
    fa: 'لطفا موقعیت مکانی خود را روی نقشه مشخص نمایید.',
    en: 'Please select your location.',
  },
  userAddressAlertMessage_showYourCurrentLocation: {
    fa: 'نمایش موقعیت فعلی شما روی نقشه؟',
    en: 'Show your location on map?',
  },
  yes: { fa: 'بله', en: 'Yes' },
  no: { fa: 'خیر', en: 'No' },
  map: { fa: 'نقشه', en: 'Map', own: true },
  zoomIn: { fa: 'بزرگنمایی', en: 'Zoom in', own: true },
  zoomOut: { fa: 'کوچک‌نمایی', en: 'Zoom out', own: true },
  currentLocation: { fa: 'موقعیت فعلی', en: 'Current location' },
});
