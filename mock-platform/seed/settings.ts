/**
 * Settings records of the main app (10), the goods app (11) and the web product's app (12), in the members'
 * order, per language.
 */
export type SettingsSeed = Record<string, string | number | boolean | null>;

/**
 * The members that change with the language. settingsSeed copies them as they stand, so
 * placeholders such as $superapp.name leave here unfilled.
 */
export interface SettingsSeedTexts {
  name: string;
  welcomeMessage: string;
  address: string;
  aboutUsText: string;
  /**
   * For apps 11 and 12 the text ends in a colon and a space with nothing after them; for app 10 it
   * carries its own website and referral placeholders at the end.
   */
  invitationText: string;
}

/**
 * Keyed by app code, then by language. An app needs an entry here and one in APPS under the same
 * code, since settingsSeed reads both and its non-null assertions keep the compiler from pointing
 * out a missing one.
 */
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
  12: {
    fa: {
      name: 'باشگاه مشتریان',
      welcomeMessage: 'امتیازهای شما',
      address: 'تهران، خیابان آزادی، پلاک ۱۲',
      aboutUsText: 'امتیازهای خریدهای شما.',
      invitationText: 'به $app.name بپیوندید: ',
    },
    en: {
      name: 'Customer club',
      welcomeMessage: 'Your points',
      address: '12 Azadi Street, Tehran',
      aboutUsText: 'The points of your orders.',
      invitationText: 'Join $app.name: ',
    },
  },
};

/** What sets the apps apart besides their texts. */
interface AppMembers {
  /**
   * The record's own number, not the app code: app 11 has autoCode 2.
   */
  autoCode: number;
  apkName: string;
  /**
   * Either a plain name such as home, or three parts joined by colons: a prefix, an icon font and
   * a hexadecimal code.
   */
  defaultIcon: string;
  mainPage: string;
  artifactType: string;
  /**
   * Red, green and blue as decimal numbers joined by commas without spaces, the form the other two
   * theme colours share.
   */
  themePrimaryColor: string;
  themeAccentColor: string;
  themeTertiaryColor: string;
  /**
   * Not a key: apps 11 and 12 both have 2, so tell records apart by appCode or autoCode.
   */
  rowNumber: number;
}

const APPS: Record<number, AppMembers> = {
  10: {
    autoCode: 1,
    apkName: 'velto',
    defaultIcon: 'home',
    mainPage: 'home',
    artifactType: 'package',
    themePrimaryColor: '0,103,247',
    themeAccentColor: '24,116,245',
    themeTertiaryColor: '200,224,255',
    rowNumber: 1,
  },
  11: {
    autoCode: 2,
    apkName: 'velto-goods',
    defaultIcon: 'restaurant',
    mainPage: 'goods-home',
    artifactType: 'package',
    themePrimaryColor: '230,81,0',
    themeAccentColor: '255,143,0',
    themeTertiaryColor: '255,224,178',
    rowNumber: 2,
  },
  12: {
    autoCode: 3,
    apkName: 'velto-club',
    defaultIcon: 'ma:MaterialIcons:0xe366',
    mainPage: 'webApp-home',
    artifactType: 'web',
    themePrimaryColor: '0,121,107',
    themeAccentColor: '0,150,136',
    themeTertiaryColor: '178,223,219',
    rowNumber: 2,
  },
};

/**
 * The codes that have entries in both texts and APPS. A code added here without them makes
 * settingsSeed throw when it is called for that app.
 */
export const SEED_APP_CODES = [10, 11, 12] as const;
/**
 * Written into each record settingsSeed builds, whatever the app or language.
 */
export const SEED_CODE_HOZE = 1;
/** The merchant of the platform at the bank gateway. */
export const SEED_MERCHANT_ID = 'velto-merchant-0001';

/**
 * Builds a new flat record on each call, so changing one does not touch the next. The literal's
 * keys stand in the members' order, which JSON output keeps, so put a new member at its place and
 * not simply at the end.
 */
export function settingsSeed(
  appCode: number,
  language: 'fa' | 'en',
  origin: string,
  gatewayOrigin: string = origin,
): SettingsSeed {
  // For a code with no entry the lookup gives undefined, and taking the language from it throws a
  // TypeError before anything is built.
  const t = texts[appCode]![language];
  const app = APPS[appCode]!;
  // Members written as constants are the same for all three apps. The website is built from
  // origin, while the three payment addresses use gatewayOrigin, which falls back to origin when
  // the caller leaves it out. Of those three, paymentGatewayURL alone ends in a slash.
  return {
    autoCode: app.autoCode,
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
    instagramAdd: 'velto',
    youtubeAdd: 'https://youtube.test/velto',
    facebookAdd: 'https://facebook.test/velto',
    twitterAdd: 'https://twitter.test/velto',
    whatsappAdd: '09120000000',
    voc: 'velto',
    paymentGatewayURL: `${gatewayOrigin}/gateway/start/`,
    paymentRequestURL: `${gatewayOrigin}/gateway/request`,
    paymentVerificationURL: `${gatewayOrigin}/gateway/verify`,
    defaultMerchantID: SEED_MERCHANT_ID,
    appCode,
    apkName: app.apkName,
    // Prices are in toman: a payment asks the gateway for ten times the amount, in rial.
    currencySymbol: 'تومان',
    currencyDecimalDigitsNo: 0,
    calendarType: 1,
    name: t.name,
    defaultIcon: app.defaultIcon,
    enable: true,
    mainPage: app.mainPage,
    artifactType: app.artifactType,
    downloadAddress: null,
    invitationText: t.invitationText,
    themePrimaryColor: app.themePrimaryColor,
    themeAccentColor: app.themeAccentColor,
    themeTertiaryColor: app.themeTertiaryColor,
    workYear: 1403,
    clientName: 'admin-panel',
    createdBy: 'admin',
    createdDate: '1403/01/01',
    accessLevel: 1,
    defaultIPG: 'test-gateway',
    failureMessage: '',
    maxVerificationAttempt: 5,
    rowNumber: app.rowNumber,
  };
}
