/** The platform's products as the products list gives them, in the server's order (not that of rowNumber). */
export type ProductSeed = Record<string, string | number | boolean | null>;

interface ProductTexts {
  name: string;
  welcomeMessage: string;
}

const TEXTS: Record<string, { fa: ProductTexts; en: ProductTexts }> = {
  goods: {
    fa: { name: 'سفارش غذای سازمان', welcomeMessage: 'سفارش غذای روزانه' },
    en: { name: 'Food ordering', welcomeMessage: 'Daily food orders' },
  },
  web: {
    fa: { name: 'باشگاه مشتریان', welcomeMessage: 'امتیازهای شما' },
    en: { name: 'Customer club', welcomeMessage: 'Your points' },
  },
  apk: {
    fa: { name: 'پیک ولتو', welcomeMessage: 'برنامه پیک ها' },
    en: { name: 'Velto courier', welcomeMessage: 'The couriers’ app' },
  },
  disabled: {
    fa: { name: 'کیف پول', welcomeMessage: 'به زودی' },
    en: { name: 'Wallet', welcomeMessage: 'Coming soon' },
  },
  archived: {
    fa: { name: 'نسخه قدیمی', welcomeMessage: 'بایگانی شده' },
    en: { name: 'Old edition', welcomeMessage: 'Archived' },
  },
};

function product(kind: keyof typeof TEXTS, language: 'fa' | 'en', members: ProductSeed): ProductSeed {
  const texts = TEXTS[kind]![language];
  return {
    autoCode: members.appCode ?? 0,
    archive: false,
    codeHoze: 1,
    name: texts.name,
    welcomeMessage: texts.welcomeMessage,
    webSite: '',
    enable: true,
    downloadAddress: null,
    ...members,
  };
}

/**
 * The web product opens the stand-in's own small web app; the "goods" product is this app's ordering module;
 * the apk product names another app to start (or download); one product is disabled and one archived.
 */
export function productsSeed(language: 'fa' | 'en', origin: string): ProductSeed[] {
  return [
    product('web', language, {
      appCode: 12,
      rowNumber: 2,
      defaultIcon: 'ma:MaterialIcons:0xe366',
      mainPage: 'webApp-home',
      artifactType: 'web',
      webSite: `${origin}/demo-webapp/index.html?user=$user.username&lang=$app.lang`,
    }),
    product('goods', language, {
      appCode: 11,
      rowNumber: 1,
      defaultIcon: 'ma:MaterialIcons:0xe532',
      mainPage: 'goods',
      artifactType: 'package',
    }),
    product('apk', language, {
      appCode: 13,
      rowNumber: 3,
      defaultIcon: 'fa:FontAwesomeSolid:0xf17b',
      mainPage: 'com.velto.courier',
      artifactType: 'apk',
      downloadAddress: `${origin}/assets/install/velto-courier-1.0.0.apk`,
    }),
    product('disabled', language, {
      appCode: 14,
      rowNumber: 4,
      enable: false,
      mainPage: 'goods',
      artifactType: 'package',
    }),
    product('archived', language, {
      appCode: 15,
      rowNumber: 5,
      archive: true,
      mainPage: 'goods',
      artifactType: 'package',
    }),
  ];
}
