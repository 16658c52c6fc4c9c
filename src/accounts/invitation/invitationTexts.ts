import { pageTextTable } from '../../foundation/l10n/pageTextTable';

/** The invitation page; `introduceToFriends`, its title, is also the drawer entry that opens it. */
export const invitationTexts = pageTextTable('base', {
  introduceUsToYourFriends: { fa: 'ما را به دوستان خود معرفی کنید', en: 'Recommend us to your friends' },
  sendInvitation: { fa: 'ارسال دعوت نامه', en: 'Send an invitation' },
  introduceToFriends: { fa: 'معرفی به دوستان', en: 'IntroduceToFriends' },
  // The app's own: a browser without a share sheet.
  invitationCopied: {
    fa: 'اشتراک گذاری در این مرورگر در دسترس نیست؛ متن دعوت نامه کپی شد.',
    en: 'Sharing is not available here; the invitation text is copied.',
    own: true,
  },
  sharingUnavailable: {
    fa: 'اشتراک گذاری در این مرورگر در دسترس نیست.',
    en: 'Sharing is not available here.',
    own: true,
  },
});
