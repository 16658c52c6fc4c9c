/*
 * Turns the platform's JSON into settings records, either from the full answer for one application
 * or from a shorter product element. Both readers go through the same typed member reads, so a
 * wrong type or a missing required member throws instead of giving a half-filled record. A product
 * starts from a blank record and overwrites what its element carries, whereas the full reader
 * fills a new object directly. The exported name is both an interface and an object holding the
 * readers, so one import serves as type and value.
 */
import { asObject, boolOf, intOf, required, textOf, type Json, type JsonObject } from '../json/lossless';
import { normalizePersianYeh } from '../format/textNormalize';
import { DownloadedImage } from '../files/DownloadedImage';

/** The platform's settings of one application, or one of the platform's products. */
export interface PlatformSettings {
  readonly modelType: 'PlatformSettings';
  /**
   * An optional member is undefined when the answer leaves it out or sends null.
   */
  autoCode?: number;
  codeHoze?: number;
  archive?: boolean;
  latestVersion?: string;
  /**
   * Absent reads as '', so a user of the record cannot tell a missing text from an empty one.
   */
  welcomeMessage: string;
  email: string;
  tel: string;
  address: string;
  smsCenter: string;
  webSite: string;
  disconnectTemp?: boolean;
  adminTel?: string;
  aboutUsText: string;
  minimumValidVersion?: string;
  aparatAdd: string;
  instagramAdd: string;
  youtubeAdd: string;
  facebookAdd: string;
  twitterAdd: string;
  whatsappAdd: string;
  voc?: string;
  paymentGatewayURL?: string;
  paymentRequestURL?: string;
  paymentVerificationURL?: string;
  defaultMerchantID?: string;
  appCode?: number;
  apkName?: string;
  currencySymbol?: string;
  currencyDecimalDigitsNo: number;
  /** Absent or 1: Jalali date fields; anything else: Gregorian. */
  calendarType?: number;
  /**
   * The yeh is normalised while reading, under the language of that moment; a later change of
   * language does not alter a record already read.
   */
  name: string;
  defaultIcon?: string;
  /**
   * Empty after a full read, but already decoded in a product that carries its logo inline.
   */
  logo: DownloadedImage;
  enable: boolean;
  mainPage: string;
  artifactType: string;
  downloadAddress?: string;
  invitationText?: string;
  /**
   * Kept as sent, for example '230,81,0'; the form of the text is not checked here.
   */
  themePrimaryColor: string;
  themeAccentColor: string;
  themeTertiaryColor: string;
  /** Products have none. */
  aboutUsImage?: DownloadedImage;
}

/**
 * Serves as the modelType tag and as the start of the path in error messages, as in
 * "PlatformSettings.appCode".
 */
const TYPE = 'PlatformSettings';

/** Typed member reads of one object; every message names the member. */
function membersOf(json: Json | undefined) {
  // Throws before any member is read when the JSON is a string or an array.
  const o: JsonObject = asObject(json, TYPE);
  const at = (key: string) => `${TYPE}.${key}`;
  return {
    int: (key: string) => intOf(o[key], at(key)),
    text: (key: string) => textOf(o[key], at(key)),
    bool: (key: string) => boolOf(o[key], at(key)),
    // The type is checked first and the presence second: a text in rowNumber fails in intOf, an
    // absent or null one in required.
    reqInt: (key: string) => required(intOf(o[key], at(key)), at(key)),
    reqText: (key: string) => required(textOf(o[key], at(key)), at(key)),
    reqBool: (key: string) => required(boolOf(o[key], at(key)), at(key)),
  };
}

/** The full record of an application; a missing required member or any member of another type fails the read. */
function fromJson(json: Json | undefined): PlatformSettings {
  const m = membersOf(json);
  // The members are read in the order written and the first bad one ends the read, so an answer
  // lacking both enable and rowNumber is reported for enable.
  const settings: PlatformSettings = {
    modelType: TYPE,
    autoCode: m.int('autoCode'),
    codeHoze: m.int('codeHoze'),
    archive: m.bool('archive'),
    latestVersion: m.text('latestVersion'),
    welcomeMessage: m.text('welcomeMessage') ?? '',
    email: m.text('email') ?? '',
    tel: m.text('tel') ?? '',
    address: m.text('address') ?? '',
    smsCenter: m.text('smsCenter') ?? '',
    webSite: m.text('webSite') ?? '',
    disconnectTemp: m.bool('disconnectTemp'),
    adminTel: m.text('adminTel'),
    aboutUsText: m.text('aboutUsText') ?? '',
    minimumValidVersion: m.text('minimumValidVersion'),
    aparatAdd: m.text('aparatAdd') ?? '',
    instagramAdd: m.text('instagramAdd') ?? '',
    youtubeAdd: m.text('youtubeAdd') ?? '',
    facebookAdd: m.text('facebookAdd') ?? '',
    twitterAdd: m.text('twitterAdd') ?? '',
    whatsappAdd: m.text('whatsappAdd') ?? '',
    voc: m.text('voc'),
    paymentGatewayURL: m.text('paymentGatewayURL'),
    paymentRequestURL: m.text('paymentRequestURL'),
    paymentVerificationURL: m.text('paymentVerificationURL'),
    defaultMerchantID: m.text('defaultMerchantID'),
    appCode: m.int('appCode'),
    apkName: m.text('apkName'),
    currencySymbol: m.text('currencySymbol'),
    currencyDecimalDigitsNo: m.int('currencyDecimalDigitsNo') ?? 0,
    calendarType: m.int('calendarType'),
    name: normalizePersianYeh(m.text('name') ?? ''),
    defaultIcon: m.text('defaultIcon'),
    logo: new DownloadedImage(),
    enable: m.reqBool('enable'),
    mainPage: m.reqText('mainPage'),
    artifactType: m.reqText('artifactType'),
    downloadAddress: m.text('downloadAddress'),
    invitationText: m.text('invitationText'),
    themePrimaryColor: m.text('themePrimaryColor') ?? '',
    themeAccentColor: m.text('themeAccentColor') ?? '',
    themeTertiaryColor: m.text('themeTertiaryColor') ?? '',
    aboutUsImage: new DownloadedImage(),
  };
  // Read for their types only; the client keeps none of them.
  m.int('workYear');
  m.text('clientName');
  m.text('createdBy');
  m.text('createdDate');
  m.int('accessLevel');
  m.text('defaultIPG');
  m.text('failureMessage');
  m.int('maxVerificationAttempt');
  // The value is dropped, yet an answer without it fails. Like the reads above, this call matters
  // for what it throws: without the workYear read, a text "1403" there would pass unnoticed.
  m.reqInt('rowNumber');
  return settings;
}

/** One element of the platform's product list: fewer members, the logo inline as Base64. */
function fromProductJson(json: Json | undefined): PlatformSettings {
  const m = membersOf(json);
  // The spread must come first so that the reads below it win. Members not read here, such as
  // email, keep the blank value even when the element sends them.
  const product: PlatformSettings = {
    ...blankSettings(),
    autoCode: m.int('autoCode'),
    archive: m.bool('archive'),
    codeHoze: m.int('codeHoze'),
    appCode: m.int('appCode'),
    apkName: m.text('apkName'),
    name: normalizePersianYeh(m.text('name') ?? ''),
    welcomeMessage: m.text('welcomeMessage') ?? '',
    webSite: m.text('webSite') ?? '',
  };
  m.reqInt('rowNumber');
  product.defaultIcon = m.text('defaultIcon');
  // Replaces the blank's empty logo. A missing one gives an empty image with done false, while a
  // text that is not Base64 throws and so fails the whole product.
  product.logo = DownloadedImage.fromBase64(m.text('logo'), `${TYPE}.logo`);
  product.enable = m.reqBool('enable');
  product.mainPage = m.reqText('mainPage');
  product.artifactType = m.reqText('artifactType');
  product.downloadAddress = m.text('downloadAddress');
  // The blank record brings an empty image here, which has to be cleared because a product has
  // none.
  product.aboutUsImage = undefined;
  return product;
}

/** A record with every member at its default; the base of a product. */
function blankSettings(): PlatformSettings {
  // Makes a new object with two new images on each call, so filling the logo of one record cannot
  // show up in another.
  return {
    modelType: TYPE,
    welcomeMessage: '',
    email: '',
    tel: '',
    address: '',
    smsCenter: '',
    webSite: '',
    aboutUsText: '',
    aparatAdd: '',
    instagramAdd: '',
    youtubeAdd: '',
    facebookAdd: '',
    twitterAdd: '',
    whatsappAdd: '',
    currencyDecimalDigitsNo: 0,
    name: '',
    logo: new DownloadedImage(),
    enable: false,
    mainPage: '',
    artifactType: '',
    themePrimaryColor: '',
    themeAccentColor: '',
    themeTertiaryColor: '',
    aboutUsImage: new DownloadedImage(),
  };
}

/**
 * The value side of the name. Records built with blank skip the required-member checks and hold
 * enable false and an empty mainPage until the caller sets them.
 */
export const PlatformSettings = {
  modelType: TYPE,
  fromJson,
  fromProductJson,
  blank: blankSettings,
};
