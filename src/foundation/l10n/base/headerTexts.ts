import type { BuiltInTable } from '../builtInTable';

/** The app header: the guest links and the notifications button. */
export const headerTexts = {
  notificationTooltip: { fa: 'اطلاعیه ها', en: 'Notifications' },
  logIn: { fa: 'ورود', en: 'Log in' },
  signup: { fa: 'ثبت نام', en: 'Sign up' },
} as const satisfies BuiltInTable;
