import type { BuiltInTable } from '../builtInTable';

/** The invitation page. */
export const invitationTexts = {
  introduceToFriends: { fa: 'معرفی به دوستان', en: 'IntroduceToFriends' },
  introduceUsToYourFriends: { fa: 'ما را به دوستان خود معرفی کنید', en: 'Recommend us to your friends' },
  sendInvitation: { fa: 'ارسال دعوت نامه', en: 'Send an invitation' },
} as const satisfies BuiltInTable;
