/**
 * Tags of the record types that failures concern. They name the error-text groups and the log's class
 * names, so they are fixed strings rather than class names (which minification changes).
 */
export const RecordType = {
  UserLoginData: 'UserLoginData',
  UserProfile: 'UserProfile',
  ProfileImageRequest: 'ProfileImageRequest',
  UserAddress: 'UserAddress',
  PlatformSettings: 'PlatformSettings',
  BankTransaction: 'BankTransaction',
  SupplierInfo: 'SupplierInfo',
  MenuItem: 'MenuItem',
  FoodOrder: 'FoodOrder',
  ChatMessage: 'ChatMessage',
  FaqItem: 'FaqItem',
  SupportTicket: 'SupportTicket',
  AdBanner: 'AdBanner',
} as const;

export type RecordTypeTag = (typeof RecordType)[keyof typeof RecordType];
