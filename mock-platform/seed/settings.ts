/** Settings records of the main app (10) and the goods app (11), in the members' order, per language. */
export type SettingsSeed = Record<string, string | number | boolean | null>;

export interface SettingsSeedTexts {
  name: string;
  welcomeMessage: string;
  address: string;
  aboutUsText: string;
  invitationText: string;
}

const texts: Record<number, { fa: SettingsSeedTexts; en: SettingsSeedTexts }> = {
  10: {
    fa: {
      name: 'ولتو',
      welcomeMessage: 'به $superapp.name خوش آمدید',
      address: 'تهران، خیابان آزادی، پلاک ۱۲',
      aboutUsText: 'ولتو بازار سفارش غذای سازمانی است.',
      // Placeholders in mixed letter case and one the app does not know, which it drops.
      invitationText:
        '$user.fname $user.lName شما را به $App.name دعوت کرده است: $superapp.website $referral.code',
    },
    en: {
      name: 'Velto',
      welcomeMessage: 'Welcome to $superapp.name',
      address: '12 Azadi Street, Tehran',
      aboutUsText: 'Velto is a business food-ordering marketplace.',
      invitationText: '$user.fname $user.lName invites you to $App.name: $superapp.website $referral.code',
    },
  },
  11: {
    // The Arabic yeh (U+064A) in Persian names shows that the client normalises them.
    fa: {
      name: 'سفارش غذا\u064a سازمان',
      welcomeMessage: 'سفارش غذا\u064a روزانه',
      address: 'تهران، خیابان آزادی، پلاک ۱۲',
      aboutUsText: 'سفارش غذای روزانه از تامین‌کنندگان.',
      invitationText: 'با $app.name غذا سفارش دهید: ',
    },
    en: {
      name: 'Food ordering',
      welcomeMessage: 'Daily food orders',
      address: '12 Azadi Street, Tehran',
      aboutUsText: 'Daily food orders from suppliers.',
      invitationText: 'Order food with $app.name: ',
    },
  },
};

export const SEED_APP_CODES = [10, 11] as const;
export const SEED_CODE_HOZE = 1;
/** The merchant of the platform at the bank gateway. */
export const SEED_MERCHANT_ID = 'velto-merchant-0001';

export function settingsSeed(
  appCode: number,
  language: 'fa' | 'en',
  origin: string,
  gatewayOrigin: string = origin,
): SettingsSeed {
  const t = texts[appCode]![language];
  const main = appCode === 10;
  return {
    autoCode: main ? 1 : 2,
    codeHoze: SEED_CODE_HOZE,
    archive: false,
    latestVersion: '1.0.0',
    welcomeMessage: t.welcomeMessage,
    email: 'info@velto.test',
    tel: '02188776655',
    address: t.address,
    smsCenter: '3000123456',
    webSite: origin,
    disconnectTemp: false,
    adminTel: '09120000000',
    aboutUsText: t.aboutUsText,
    minimumValidVersion: '1.0.0',
    aparatAdd: 'https://aparat.test/velto',
    instagramAdd: 'https://instagram.test/velto',
    youtubeAdd: 'https://youtube.test/velto',
    facebookAdd: 'https://facebook.test/velto',
    twitterAdd: 'https://twitter.test/velto',
    whatsappAdd: 'https://wa.test/989120000000',
    voc: 'velto',
    paymentGatewayURL: `${gatewayOrigin}/gateway/start/`,
    paymentRequestURL: `${gatewayOrigin}/gateway/request`,
    paymentVerificationURL: `${gatewayOrigin}/gateway/verify`,
    defaultMerchantID: SEED_MERCHANT_ID,
    appCode,
    apkName: main ? 'velto' : 'velto-goods',
    currencySymbol: 'ریال',
    currencyDecimalDigitsNo: 0,
    calendarType: 1,
    name: t.name,
    defaultIcon: main ? 'home' : 'restaurant',
    enable: true,
    mainPage: main ? 'home' : 'goods-home',
    artifactType: 'package',
    downloadAddress: null,
    invitationText: t.invitationText,
    themePrimaryColor: main ? '0,103,247' : '230,81,0',
    themeAccentColor: main ? '24,116,245' : '255,143,0',
    themeTertiaryColor: main ? '200,224,255' : '255,224,178',
    workYear: 1403,
    clientName: 'admin-panel',
    createdBy: 'admin',
    createdDate: '1403/01/01',
    accessLevel: 1,
    defaultIPG: 'test-gateway',
    failureMessage: '',
    maxVerificationAttempt: 5,
    rowNumber: main ? 1 : 2,
  };
}
