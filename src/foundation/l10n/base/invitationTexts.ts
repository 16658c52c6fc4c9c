import type { BuiltInTable } from '../builtInTable';

/** The invitation page; the title is the drawer entry's `introduceToFriends`. */
export const invitationTexts = {
  introduceUsToYourFriends: { fa: 'ما را به دوستان خود معرفی کنید', en: 'Recommend us to your friends' },
  sendInvitation: { fa: 'ارسال دعوت نامه', en: 'Send an invitation' },
  // The app's own: a browser without a share sheet.
  invitationCopied: {
    fa: 'اشتراک گذاری در این مرورگر در دسترس نیست؛ متن دعوت نامه کپی شد.',
    en: 'Sharing is not available here; the invitation text is copied.',
  },
  sharingUnavailable: {
    fa: 'اشتراک گذاری در این مرورگر در دسترس نیست.',
    en: 'Sharing is not available here.',
  },
} as const satisfies BuiltInTable;
