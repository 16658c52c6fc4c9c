import { CODE_HOZE, MAIN_APP_CODE } from '../config/EnvConfig';
import { PREF_LOCALE, readSetting, saveSetting } from '../config/settingsStore';
import { setCurrentLanguageSource } from '../format/formatLocale';
import { normalizePersianYeh } from '../format/textNormalize';
import { hasConnectivity, probeInternet } from '../platform/connectivityProbe';
import { existingPlatformSettingsProvider } from '../settings/providerInstance';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { builtInTexts, serverTexts, type PackageName, type PackageTexts } from './AppLocalizations';
import { builtInLanguageOf } from './builtInTable';
import {
  canonicalCountryCode,
  countryOf,
  languageOf,
  localePreferenceText,
  localeText,
  makeLocale,
  parseLocaleText,
  sameLanguage,
  textDirection,
  type AppLocale,
} from './locale';
import { LocalizationService } from './LocalizationService';
import { makeLanguageEntry, type LanguageEntry, type TranslationEntry } from './records';

export interface TenantCodes {
  codeHoze: number;
  appCode: number;
}

export interface AppLocaleHolderOptions {
  /** Made at the first load, since a service needs the loaded environment. */
  createService?: () => LocalizationService;
  /** True when the phone has a connection and the internet answers. */
  isConnected?: () => Promise<boolean>;
  /** The tenant codes of the platform settings, which the language list is asked for. */
  platformCodes?: () => TenantCodes;
}

const PERSIAN: AppLocale = makeLocale('fa');

async function hasConnection(): Promise<boolean> {
  return (await hasConnectivity()) && (await probeInternet());
}

// The app-wide settings provider's codes once it exists; until then the environment's, which it starts with.
function providerTenantCodes(): TenantCodes {
  const provider = existingPlatformSettingsProvider();
  return provider
    ? { codeHoze: provider.codeHoze, appCode: provider.appCode }
    : { codeHoze: CODE_HOZE(), appCode: MAIN_APP_CODE() };
}

/**
 * The current locale, the languages the platform offers and their translation tables. One app-wide instance
 * (`appLocaleHolder()`); listeners hear of every change of the current language.
 */
export class AppLocaleHolder extends ChangeNotifier {
  currentLocale: AppLocale = PERSIAN;
  defaultLanguage: LanguageEntry = makeLanguageEntry(PERSIAN);
  supportedLocales: AppLocale[] = [];
  languages: LanguageEntry[] = [];
  /** Language code → package name → its entries. A language is here only once its table has arrived. */
  readonly translations = new Map<string, Map<string, TranslationEntry[]>>();
  isMultilingual = false;
  translationsLoaded = false;

  private defaultLocale: AppLocale = PERSIAN;
  private service: LocalizationService | undefined;
  private readonly createService: () => LocalizationService;
  private readonly isConnected: () => Promise<boolean>;
  private readonly platformCodes: () => TenantCodes;
  private readonly serverTables = new Map<string, Map<string, string>>();
  // Holds a `PackageTexts` of the package named in its key.
  private readonly serverTextsCache = new Map<string, unknown>();

  constructor(options: AppLocaleHolderOptions = {}) {
    super();
    this.createService = options.createService ?? (() => new LocalizationService());
    this.isConnected = options.isConnected ?? hasConnection;
    this.platformCodes = options.platformCodes ?? providerTenantCodes;
  }

  /** The locale of the server's default language ("fa" until the server names one). */
  get defaultFaLocale(): AppLocale {
    return this.defaultLocale;
  }

  /** The current locale as the services send it ("fa", "en_US"). */
  get currentLocaleText(): string {
    return localeText(this.currentLocale);
  }

  get direction(): 'rtl' | 'ltr' {
    return textDirection(this.currentLocale);
  }

  private localizationService(): LocalizationService {
    this.service ??= this.createService();
    return this.service;
  }

  async loadLocalization(codeHoze: number, appCode: number): Promise<void> {
    const service = this.localizationService();

    let named: LanguageEntry | undefined;
    try {
      named = await service.fetchDefaultLocale(codeHoze, appCode);
    } catch {
      named = undefined;
    }
    if (named) {
      this.defaultLanguage = named;
      this.defaultLocale = named.locale;
    } else {
      this.defaultLanguage = makeLanguageEntry(this.defaultLocale);
    }

    if (!(await this.connected())) {
      this.useDefaultLanguageOnly();
      this.translationsLoaded = false;
      await this.setLocaleAndNotify(this.defaultLanguage.locale);
      return;
    }

    try {
      this.isMultilingual = await service.fetchIsMultilingual(codeHoze, appCode);
    } catch {
      this.isMultilingual = false;
    }

    if (!this.isMultilingual) {
      this.useDefaultLanguageOnly();
      await this.loadTranslations(languageOf(this.defaultLanguage.locale));
      this.translationsLoaded = true;
      await this.setLocaleAndNotify(this.defaultLanguage.locale);
      return;
    }

    await this.loadLanguages();
    const chosen = this.matchSupportedLocale(
      (await this.storedLocale()) ?? localePreferenceText(this.defaultLanguage.locale),
    );
    for (const locale of this.supportedLocales) await this.loadTranslations(languageOf(locale));
    this.translationsLoaded = true;
    await this.setLocaleAndNotify(chosen);
  }

  /** The languages the platform offers; the old lists stay when the request fails. */
  async loadLanguages(): Promise<void> {
    const { codeHoze, appCode } = this.platformCodes();
    const entries = await this.localizationService().fetchSupportedLocales(codeHoze, appCode);
    this.languages = entries;
    this.supportedLocales = entries.map((entry) => entry.locale);
  }

  /**
   * The entries of every package of a language, fetched once. A failed fetch leaves nothing behind, so a
   * later load asks again instead of keeping an empty table for the app's lifetime.
   */
  async loadTranslations(languageCode: string): Promise<TranslationEntry[]> {
    const language = languageOf(makeLocale(languageCode));
    const cached = this.translations.get(language);
    if (cached) return [...cached.values()].flat();
    // The yeh is normalised for the table's own language: an Arabic table keeps its Arabic yeh.
    const entries = await this.localizationService().fetchTranslations(language, (text) =>
      normalizePersianYeh(text, language),
    );
    const packages = new Map<string, TranslationEntry[]>();
    for (const entry of entries) {
      const list = packages.get(entry.package);
      if (list) list.push(entry);
      else packages.set(entry.package, [entry]);
    }
    this.translations.set(language, packages);
    return entries;
  }

  /** Changes the current locale when its language differs; a change of the country alone is ignored. */
  setLocaleAndNotify(locale: AppLocale): Promise<void> {
    if (!sameLanguage(locale, this.currentLocale)) {
      this.currentLocale = locale;
      this.notifyListeners();
    }
    return Promise.resolve();
  }

  saveLocale(locale: AppLocale): Promise<void> {
    return saveSetting(PREF_LOCALE, localePreferenceText(locale));
  }

  isLocaleSupported(locale: AppLocale): boolean {
    return this.supportedLocales.some((supported) => sameLanguage(supported, locale));
  }

  /**
   * The texts of a package for the current language: the server's table while the tables are loaded and this
   * language's table has arrived, else the built-in Persian or English table.
   */
  texts<P extends PackageName>(packageName: P): PackageTexts<P> {
    const language = languageOf(this.currentLocale);
    if (this.translationsLoaded && this.translations.has(language))
      return this.serverTextsFor(packageName, language);
    return builtInTexts(packageName, builtInLanguageOf(language));
  }

  /** The server texts object of a package and language; built once, when the language's table has arrived. */
  serverTextsFor<P extends PackageName>(packageName: P, languageCode: string): PackageTexts<P> {
    const language = languageOf(makeLocale(languageCode));
    const cacheKey = `${packageName}/${language}`;
    const cached = this.serverTextsCache.get(cacheKey);
    if (cached) return cached as PackageTexts<P>;
    const packages = this.translations.get(language);
    const table = this.serverTables.get(cacheKey) ?? tableOf(packages?.get(packageName) ?? []);
    const texts = serverTexts(packageName, language, table);
    if (packages) {
      this.serverTables.set(cacheKey, table);
      this.serverTextsCache.set(cacheKey, texts);
    }
    return texts;
  }

  private async connected(): Promise<boolean> {
    try {
      return await this.isConnected();
    } catch {
      return false;
    }
  }

  private useDefaultLanguageOnly(): void {
    this.languages = [this.defaultLanguage];
    this.supportedLocales = [this.defaultLanguage.locale];
  }

  private async storedLocale(): Promise<string | undefined> {
    try {
      return await readSetting(PREF_LOCALE);
    } catch {
      return undefined;
    }
  }

  /** The first supported locale of the wanted language with no country or the wanted one; else the default. */
  private matchSupportedLocale(wantedText: string): AppLocale {
    const [language = '', country] = wantedText.split('_');
    const wanted = parseLocaleText(language);
    const wantedCountry = country === undefined ? undefined : canonicalCountryCode(country);
    const match = this.supportedLocales.find(
      (supported) =>
        sameLanguage(supported, wanted) &&
        (supported.countryCode === undefined || countryOf(supported) === wantedCountry),
    );
    return match ?? this.defaultLanguage.locale;
  }
}

function tableOf(entries: readonly TranslationEntry[]): Map<string, string> {
  // A later entry of the same key wins.
  return new Map(entries.map((entry) => [entry.key, entry.value]));
}

let appWide: AppLocaleHolder | undefined;

/** The app-wide holder, made at its first use; number formatting and the yeh follow its language. */
export function appLocaleHolder(): AppLocaleHolder {
  if (!appWide) {
    const holder = new AppLocaleHolder();
    setCurrentLanguageSource(() => languageOf(holder.currentLocale));
    appWide = holder;
  }
  return appWide;
}
