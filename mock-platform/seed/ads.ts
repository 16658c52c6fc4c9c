import { makePng } from './png';

/** An ad as the ads service keeps it: its place, its app, its texts in both languages and its picture. */
export interface SeedAd {
  autoCode: number;
  appCode: number;
  widgetName: string;
  radif: number;
  fa: string | null;
  en: string | null;
  goClick: string | null;
  picture: Buffer | null;
  /** The size the service declares; the picture's own length unless a test says otherwise. */
  declaredLength?: number;
}

const MAIN_APP = 10;
const GOODS_APP = 11;
const CLUB_APP = 12;

/** A wide picture of one colour with a lighter disc, as an operator's banner. */
const banner = (colour: readonly [number, number, number]) => makePng(160, colour);

export function seedAds(): SeedAd[] {
  return [
    {
      autoCode: 1,
      appCode: MAIN_APP,
      widgetName: 'home',
      radif: 1,
      fa: 'سوالات متداول',
      en: 'Questions and answers',
      goClick: 'app:faq',
      picture: banner([30, 90, 160]),
    },
    {
      autoCode: 2,
      appCode: MAIN_APP,
      widgetName: 'home',
      radif: 2,
      fa: 'پیشنهاد ویژه',
      en: 'Special offer',
      goClick: 'web: https://velto.example/offer ',
      picture: banner([160, 60, 30]),
    },
    {
      autoCode: 3,
      appCode: MAIN_APP,
      widgetName: 'home',
      radif: 3,
      fa: null,
      en: null,
      goClick: null,
      picture: banner([40, 120, 60]),
    },
    {
      autoCode: 11,
      appCode: GOODS_APP,
      widgetName: 'app-home-top',
      radif: 1,
      fa: 'ناهار امروز',
      en: 'Today’s lunch',
      goClick: 'app:/order?catering-username=sepehr',
      picture: banner([120, 40, 110]),
    },
    {
      autoCode: 12,
      appCode: GOODS_APP,
      widgetName: 'app-home-top',
      radif: 2,
      fa: 'منوی هفته',
      en: 'The week’s menu',
      goClick: 'web:https://velto.example/menu',
      picture: banner([20, 110, 120]),
    },
    {
      autoCode: 21,
      appCode: CLUB_APP,
      widgetName: 'app-home-top',
      radif: 1,
      fa: 'امتیاز دو برابر',
      en: 'Double points',
      goClick: 'app:tips',
      picture: banner([90, 90, 30]),
    },
  ];
}
