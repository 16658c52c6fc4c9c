import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../config/EnvConfig';
import { PREF_LOCALE, readSetting, saveSetting } from '../config/settingsStore';
import { AppLocaleHolder } from './AppLocaleHolder';
import { makeLocale, type AppLocale } from './locale';
import { LocalizationService } from './LocalizationService';
import { startLocalizationStandIn, type LocalizationStandIn } from './testing/localizationStandIn';

const CODING = '/gw/coding';
const FA = makeLocale('fa');
const EN = makeLocale('en');

/**
 * Both are read inside the closures of newHolder when the holder calls them, so a test can change
 * them up to the moment of the load.
 */
let standIn: LocalizationStandIn;
let online: boolean;

function newHolder(): AppLocaleHolder {
  return new AppLocaleHolder({
    createService: () => new LocalizationService(standIn.http),
    isConnected: () => Promise.resolve(online),
    platformCodes: () => ({ codeHoze: 1, appCode: 10 }),
  });
}

/**
 * Keeps only the table requests; the recorded paths also hold those for the default language, the
 * multilingual flag and the language list.
 */
const tablePaths = () => standIn.http.paths.filter((path) => path.includes('/MobileApp/'));

beforeEach(async () => {
  resetEnvForTests(`API_CODING_URI=${CODING}\nCODE_HOZE=1\nMAIN_APP_CODE=10\n`);
  // Storage is emptied so that nothing left there by one test can decide the language of the next.
  localStorage.clear();
  online = true;
  standIn = await startLocalizationStandIn(CODING);
});

afterEach(async () => {
  await standIn.close();
  resetEnvForTests();
});

describe('loadLocalization', () => {
  it('offline: the default language only, built-in texts, no tables', async () => {
    online = false;
    await standIn.control({ failingEndpoints: ['default-locale'] });
    const holder = newHolder();
    await holder.loadLocalization(1, 10);

    expect(holder.currentLocale).toEqual(FA);
    expect(holder.supportedLocales).toEqual([FA]);
    expect(holder.languages).toEqual([expect.objectContaining({ locale: FA, name: '', title: '' })]);
    expect(holder.translationsLoaded).toBe(false);
    expect(tablePaths()).toEqual([]);
    expect(holder.texts('base').source).toBe('fa');
    expect(holder.texts('base').text('title')).toBe('عنوان');
  });

  it('offline keeps a default language the server named before the connection test', async () => {
    online = false;
    await standIn.control({ defaultLocale: { locale: 'en_US', name: 'English', title: 'English' } });
    const holder = newHolder();
    await holder.loadLocalization(1, 10);
    // Despite its name, this member holds whatever default language the server gave, here en_US.
    // The built-in English texts then serve, as no table is fetched offline.
    expect(holder.defaultFaLocale).toEqual(makeLocale('en', 'US'));
    expect(holder.currentLocale).toEqual(makeLocale('en', 'US'));
    expect(holder.texts('base').text('title')).toBe('Title');
  });

  it('not multilingual: only the default language table, which then serves', async () => {
    await standIn.control({ multilingual: false });
    const holder = newHolder();
    const heard = vi.fn();
    holder.addListener(heard);
    await holder.loadLocalization(1, 10);

    expect(holder.isMultilingual).toBe(false);
    expect(holder.supportedLocales).toEqual([FA]);
    expect(tablePaths()).toEqual([`${CODING}/localization/MobileApp/fa`]);
    expect(holder.translationsLoaded).toBe(true);
    expect(heard).not.toHaveBeenCalled(); // still Persian
    const texts = holder.texts('base');
    expect(texts.source).toBe('server');
    // The server's value, with its Arabic yeh turned into the Persian one.
    expect(texts.text('title')).toBe('عنوان اصلی');
    expect(texts.text('retry')).toBe('تلاش مجدد');
  });

  it('sends the tenant codes in the paths of the language data', async () => {
    const holder = newHolder();
    // 7 and 11 differ from the 1 and 10 that newHolder supplies, so each path reveals which source
    // its codes came from.
    await holder.loadLocalization(7, 11);
    expect(standIn.http.paths.slice(0, 3)).toEqual([
      `${CODING}/localization/default-locale/hoze/7/app/11`,
      `${CODING}/localization/is-multilingual/hoze/7/app/11`,
      // the platform settings' codes, not the arguments
      `${CODING}/localization/supported-locale/hoze/1/app/10`,
    ]);
  });

  // Each row gives the stored locale, the server's languages in order and the locale expected. An
  // entry without a country matches any country of its language; otherwise a differing or missing
  // country rules it out. For en_GB against en_US, en, en_GB, the first differs in country and the
  // second matches, so the exact third entry is never chosen. With no match the default language
  // is taken, even if the list lacks it, as in the fa_AF row.
  it.each<[string, string | undefined, { locale: string; name: string; title: string }[], AppLocale]>([
    ['a stored en_null picks en', 'en_null', [lang('fa'), lang('en')], EN],
    ['a stored de_null falls back to the default language', 'de_null', [lang('fa'), lang('en')], FA],
    ['nothing stored takes the default language', undefined, [lang('en'), lang('fa')], FA],
    ['fa_IR matches fa without a country', 'fa_IR', [lang('en'), lang('fa')], FA],
    ['fa_IR does not match fa_AF', 'fa_IR', [lang('en'), lang('fa_AF')], FA],
    ['en_null does not match en_US', 'en_null', [lang('fa'), lang('en_US')], FA],
    ['the first match in the server order wins', 'en_GB', [lang('en_US'), lang('en'), lang('en_GB')], EN],
    ['a deprecated code matches its current one', 'he_null', [lang('fa'), lang('iw')], makeLocale('iw')],
  ])('multilingual: %s', async (_name, stored, supported, expected) => {
    if (stored !== undefined) await saveSetting(PREF_LOCALE, stored);
    await standIn.control({ supportedLocales: supported });
    const holder = newHolder();
    await holder.loadLocalization(1, 10);
    expect(holder.currentLocale).toEqual(expected);
    expect(holder.translationsLoaded).toBe(true);
  });

  it('multilingual: loads every supported language once, in order, and shows the chosen one', async () => {
    await saveSetting(PREF_LOCALE, 'en_null');
    const holder = newHolder();
    const heard = vi.fn();
    holder.addListener(heard);
    await holder.loadLocalization(1, 10);

    expect(holder.languages.map((entry) => entry.title)).toEqual(['فارسی', 'English']);
    expect(tablePaths()).toEqual([
      `${CODING}/localization/MobileApp/fa`,
      `${CODING}/localization/MobileApp/en`,
    ]);
    // Two tables are loaded, but the shown language changes once, from Persian to English, so
    // listeners are called once.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(holder.currentLocaleText).toBe('en');
    expect(holder.direction).toBe('ltr');
    expect(holder.texts('base').text('title')).toBe('Main title');
    expect(holder.texts('goods').text('supplierErrorMessage_NotDefinedSupplier')).toBe(
      'Please complete supplier info first.',
    );

    await holder.loadLocalization(1, 10);
    expect(tablePaths()).toHaveLength(2); // a loaded language is never fetched again
  });

  it('a failed table is not kept: the built-in texts stay and a retry fetches it again', async () => {
    await saveSetting(PREF_LOCALE, 'en_null');
    await standIn.control({ failingLanguages: ['en'] });
    const holder = newHolder();

    await expect(holder.loadLocalization(1, 10)).rejects.toThrow('internal-error');
    expect(holder.translationsLoaded).toBe(false);
    expect(holder.currentLocale).toEqual(FA);
    // Tables are kept one by one: fa arrived before en failed and stays, so the retry below asks
    // for en alone, giving the requests fa, en, en.
    expect(holder.translations.has('en')).toBe(false);
    expect(holder.translations.has('fa')).toBe(true);
    expect(holder.texts('base').text('title')).toBe('عنوان');

    await standIn.control({ failingLanguages: [] });
    await holder.loadLocalization(1, 10);
    expect(tablePaths()).toEqual([
      `${CODING}/localization/MobileApp/fa`,
      `${CODING}/localization/MobileApp/en`,
      `${CODING}/localization/MobileApp/en`,
    ]);
    expect(holder.translationsLoaded).toBe(true);
    expect(holder.texts('base').text('title')).toBe('Main title');
  });

  it('after a loaded start, a language whose table failed later shows the built-in texts, not blanks', async () => {
    const holder = newHolder();
    await holder.loadLocalization(1, 10);
    await standIn.control({
      supportedLocales: [lang('fa'), lang('en'), lang('de')],
      failingLanguages: ['de'],
    });
    await expect(holder.loadLocalization(1, 10)).rejects.toThrow();
    // The flag stays true from the first load although the second one failed, so it does not prove
    // that every listed language has its table.
    expect(holder.translationsLoaded).toBe(true);

    await holder.setLocaleAndNotify(makeLocale('de'));
    // With no table for de, texts turns to the built-in English ones. Asking for the server texts
    // of de directly has no such fallback and gives an empty string.
    expect(holder.texts('base').source).toBe('en');
    expect(holder.serverTextsFor('base', 'de').text('title')).toBe('');
  });

  // These two failures do not end the load. Without a default language answer the holder stays
  // with Persian, unnamed, and still loads tables; without the multilingual answer it acts as if
  // there were one language, the default.
  it.each([
    ['default-locale', { defaultLanguage: { locale: FA, name: '', title: '' }, translationsLoaded: true }],
    [
      'is-multilingual',
      { defaultLanguage: { name: 'فارسی' }, isMultilingual: false, supportedLocales: [FA] },
    ],
  ])('absorbs a failure of %s', async (endpoint, expected) => {
    await standIn.control({ failingEndpoints: [endpoint] });
    const holder = newHolder();
    await holder.loadLocalization(1, 10);
    expect(holder).toMatchObject({ currentLocale: FA, ...expected });
  });

  it('a failed language list ends the load and keeps the lists and the locale it had', async () => {
    const holder = newHolder();
    await holder.loadLocalization(1, 10);
    await holder.setLocaleAndNotify(EN);
    await standIn.control({ failingEndpoints: ['supported-locale'], defaultLocale: lang('en') });

    await expect(holder.loadLocalization(1, 10)).rejects.toThrow('internal-error');
    expect(holder.supportedLocales).toEqual([FA, EN]);
    // The default language is read ahead of the list, so its new value stays although the load
    // then fails. The supported languages remain those of the first load.
    expect(holder.defaultLanguage.locale).toEqual(EN);
    expect(holder.currentLocale).toEqual(EN);
  });

  it('a language list with an entry without a title is a read failure', async () => {
    // Locale and name are present, so the missing title alone must cause the failure.
    await standIn.control({ supportedLocales: [{ locale: 'fa', name: 'فارسی' }] });
    const holder = newHolder();
    await expect(holder.loadLocalization(1, 10)).rejects.toThrow('LanguageEntry.title');
    expect(holder.translationsLoaded).toBe(false);
  });
});

describe('server texts', () => {
  it('a key the loaded table lacks gives "", while the built-in table has its literal', async () => {
    await standIn.control({ translations: { en: [{ package: 'base', key: 'retry', value: 'Again' }] } });
    await saveSetting(PREF_LOCALE, 'en_null');
    const holder = newHolder();
    await holder.loadLocalization(1, 10);
    expect(holder.texts('base').text('retry')).toBe('Again');
    // A loaded table serves alone: its missing keys are not filled from the built-in texts, so a
    // gap in the server's data shows as an empty text.
    expect(holder.texts('base').text('title')).toBe('');
    expect(holder.texts('goods').text('supplierErrorMessage_NotDefinedSupplier')).toBe('');
  });

  it('a later entry of the same key wins, and only the Persian table gets the Persian yeh', async () => {
    await standIn.control({
      supportedLocales: [lang('fa'), lang('ar')],
      translations: {
        fa: [
          { package: 'base', key: 'title', value: 'اول' },
          { package: 'base', key: 'title', value: 'علي' },
        ],
        ar: [{ package: 'base', key: 'title', value: 'علي' }],
      },
    });
    const holder = newHolder();
    await holder.loadLocalization(1, 10);
    // The second entry replaces the first, and its final Arabic yeh becomes the Persian one. The
    // Arabic table holds the same value and must keep its own letter.
    expect(holder.serverTextsFor('base', 'fa').text('title')).toBe('علی');
    expect(holder.serverTextsFor('base', 'ar').text('title')).toBe('علي');
  });
});

describe('locale changes', () => {
  // Only the language decides whether this is a change: fa_IR and fa_AF share one, and iw is the
  // old code of he. In both cases the holder keeps the locale it had, country included.
  it.each<[string, AppLocale, AppLocale, boolean]>([
    ['fa_IR → fa_AF changes nothing', makeLocale('fa', 'IR'), makeLocale('fa', 'AF'), false],
    ['fa → en notifies', FA, EN, true],
    ['iw → he changes nothing', makeLocale('iw'), makeLocale('he'), false],
  ])('setLocaleAndNotify %s', async (_name, from, to, notifies) => {
    const holder = newHolder();
    // Set directly, so the starting locale needs no load and calls no listener.
    holder.currentLocale = from;
    const heard = vi.fn();
    holder.addListener(heard);
    await holder.setLocaleAndNotify(to);
    expect(heard).toHaveBeenCalledTimes(notifies ? 1 : 0);
    expect(holder.currentLocale).toEqual(notifies ? to : from);
  });

  // A missing country is stored as the word null, and outdated codes are replaced by their current
  // ones: iw becomes he and ZR becomes CD.
  it.each<[AppLocale, string]>([
    [EN, 'en_null'],
    [makeLocale('fa', 'IR'), 'fa_IR'],
    [makeLocale('iw', 'ZR'), 'he_CD'],
  ])('saveLocale of %o stores %s', async (locale, stored) => {
    await newHolder().saveLocale(locale);
    expect(await readSetting(PREF_LOCALE)).toBe(stored);
  });

  it('a saved locale is chosen by the next load', async () => {
    const holder = newHolder();
    await holder.saveLocale(EN);
    await holder.loadLocalization(1, 10);
    expect(holder.currentLocale).toEqual(EN);
  });
});

/**
 * A function declaration is hoisted, so the row tables above can call it while the tests are being
 * collected. The title is filled in because an entry without one fails the load.
 */
function lang(locale: string) {
  return { locale, name: locale, title: locale };
}
