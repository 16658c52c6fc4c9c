import type { BuiltInTable } from '../builtInTable';

/** The invitation page; the title is the drawer entry's `introduceToFriends`. */
export const invitationTexts = {
  introduceUsToYourFriends: { fa: 'ما را به دوستان خود معرفی کنید', en: 'Recommend us to your friends' },
  sendInvitation: { fa: 'ارسال دعوت نامه', en: 'Send an invitation' },
} as const satisfies BuiltInTable;
