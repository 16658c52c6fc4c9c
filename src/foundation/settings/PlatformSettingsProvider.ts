import { discoverServers } from '../config/discovery';
import { CODE_HOZE, MAIN_APP_CODE } from '../config/EnvConfig';
import { deviceCacheFiles, type CacheFiles } from '../files/cacheFiles';
import { defaultFormatLocale } from '../format/formatLocale';
import { AppError } from '../http/HttpError';
import type { JsonAnswer } from '../http/HttpWrapper';
import { asList, isJsonObject } from '../json/lossless';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { existingPlatformSettingsProvider, setPlatformSettingsProviderInstance } from './providerInstance';
import { PlatformSettings } from './records';
import { SettingsPlatformService } from './SettingsPlatformService';
import { settingsFileName, startSettingsImageDownload } from './settingsImageDownload';

export interface PlatformSettingsProviderOptions {
  service?: SettingsPlatformService;
  /** The current locale's text form ("fa", "en_US") sent with every settings request. */
  localeText?: () => string;
  /** Where the logo and the about-us file are cached. */
  files?: CacheFiles;
}

function isEmptyAnswer(answer: JsonAnswer): boolean {
  return answer === null || answer === '' || (isJsonObject(answer) && Object.keys(answer).length === 0);
}

/** App-wide holder of the current app's and the main app's settings, the tenant codes and the product list. */
export class PlatformSettingsProvider extends ChangeNotifier {
  settings: PlatformSettings | undefined;
  appCode: number;
  codeHoze: number;
  products: PlatformSettings[] = [];
  readonly service: SettingsPlatformService;
  mainAppSettings: PlatformSettings | undefined;
  /** Until the localization wires the current locale, the default formatting locale stands in. */
  localeText: () => string;
  /** Discovery and settings request of the loads under way, by tenant, app and locale. */
  private readonly answersUnderWay = new Map<string, Promise<JsonAnswer>>();
  private readonly files: CacheFiles;
  /** The logo load that waits for its answer; a second call joins it rather than downloading again. */
  private pendingLogoLoad: Promise<string | undefined> | undefined;
  /** Loads meant to become the current settings: how many started, and the order of the last one taken. */
  private currentLoadsStarted = 0;
  private currentLoadTaken = 0;

  constructor(options: PlatformSettingsProviderOptions = {}) {
    super();
    this.appCode = MAIN_APP_CODE();
    this.codeHoze = CODE_HOZE();
    this.service = options.service ?? new SettingsPlatformService();
    this.localeText = options.localeText ?? defaultFormatLocale;
    this.files = options.files ?? deviceCacheFiles;
  }

  /** The held settings, loading the current app's first when none is held. */
  async getPlatformSettings(): Promise<PlatformSettings> {
    return this.settings ?? (await this.reloadPlatformSettings());
  }

  reloadPlatformSettings(): Promise<PlatformSettings> {
    return this.loadPlatformSettings(this.appCode);
  }

  /**
   * One app's settings, after a fresh server discovery. With `keep` they become the current settings (and
   * `appCode` that app's) and listeners hear of it; a failed load leaves everything as it was.
   */
  async loadPlatformSettings(appCode: number, keep = true): Promise<PlatformSettings> {
    const order = keep ? ++this.currentLoadsStarted : 0;
    const answer = await this.settingsAnswer(appCode);
    if (isEmptyAnswer(answer)) throw new AppError('setting-not-found', PlatformSettings.modelType);
    const settings = PlatformSettings.fromJson(answer);
    // The app asked for last is the current one: an earlier load answered late (the root's reload of the
    // settings at a start, overtaken by the module's own) does not put its app back.
    if (keep && order > this.currentLoadTaken) {
      this.currentLoadTaken = order;
      this.settings = settings;
      this.appCode = appCode;
      this.notifyListeners();
    }
    return settings;
  }

  /**
   * A fresh discovery, then the settings request. Loads that overlap and ask for the same thing (the root
   * app's reload of the main settings and the start page's check) share one of each; every load still reads
   * the answer for itself and keeps or notifies as it was asked.
   */
  private settingsAnswer(appCode: number): Promise<JsonAnswer> {
    const locale = this.localeText();
    const key = `${this.codeHoze}/${appCode}/${locale}`;
    const underWay = this.answersUnderWay.get(key);
    if (underWay) return underWay;
    const answer = (async () => {
      const server = await discoverServers(this.service.http);
      if (server === '') throw new AppError('server-url-not-found', PlatformSettings.modelType);
      return this.service.fetchPlatformSettings(this.codeHoze, appCode, locale);
    })();
    this.answersUnderWay.set(key, answer);
    const settle = () => this.answersUnderWay.delete(key);
    answer.then(settle, settle);
    return answer;
  }

  /** The main app's settings (prices, dates, theme); the current settings and listeners are left alone. */
  async loadMainAppSettings(): Promise<PlatformSettings> {
    const settings = await this.loadPlatformSettings(MAIN_APP_CODE(), false);
    this.mainAppSettings = settings;
    return settings;
  }

  /** Makes another app the current one (a product opened from home); its settings are loaded by its pages. */
  setCurrentAppCode(appCode: number): void {
    this.appCode = appCode;
    this.notifyListeners();
  }

  /**
   * The platform's products for the current app, read into the kept list. Listeners hear of every answer;
   * a null answer leaves the list as it was and gives none. One unreadable entry fails the whole load.
   */
  async loadPlatformProducts(): Promise<PlatformSettings[]> {
    const answer = await this.service.fetchPlatformProducts(this.codeHoze, this.appCode, this.localeText());
    try {
      if (answer === null) return [];
      const entries = asList(answer, PlatformSettings.modelType);
      const products = entries.map((entry) => PlatformSettings.fromProductJson(entry));
      this.products = products;
      return products;
    } finally {
      this.notifyListeners();
    }
  }

  /**
   * Starts the current app's logo download into its cache file and answers that file once the bytes are
   * being received; nothing when the logo is there or on its way already. The logo holder tells the end.
   */
  loadLogo(): Promise<string | undefined> {
    const logo = this.settings?.logo;
    if (logo !== undefined && (logo.file !== undefined || logo.imageBytes !== undefined)) {
      return Promise.resolve(undefined);
    }
    this.pendingLogoLoad ??= this.startLogoDownload().finally(() => {
      this.pendingLogoLoad = undefined;
    });
    return this.pendingLogoLoad;
  }

  private async startLogoDownload(): Promise<string> {
    const { codeHoze, appCode } = this;
    const fileName = settingsFileName('logo', appCode, codeHoze);
    return startSettingsImageDownload({
      answer: this.service.fetchLogoFile(codeHoze, appCode),
      fileName,
      holder: () => this.settings?.logo,
      files: this.files,
      notify: () => this.notifyListeners(),
      restart: true,
    });
  }

  /** Downloads the current app's about-us picture again, into its cache file; as `loadLogo`, without its test. */
  async loadAboutUsFile(): Promise<string> {
    const { codeHoze, appCode } = this;
    const fileName = settingsFileName('aboutUs', appCode, codeHoze);
    return startSettingsImageDownload({
      answer: this.service.fetchAboutUsFile(codeHoze, appCode),
      fileName,
      holder: () => this.settings?.aboutUsImage,
      files: this.files,
      notify: () => this.notifyListeners(),
    });
  }
}

/** The app-wide provider, made at its first use (the environment must be loaded by then). */
export function platformSettingsProvider(): PlatformSettingsProvider {
  let provider = existingPlatformSettingsProvider();
  if (!provider) {
    provider = new PlatformSettingsProvider();
    setPlatformSettingsProviderInstance(provider);
  }
  return provider;
}

export { existingPlatformSettingsProvider };

export function resetPlatformSettingsProviderForTests(provider?: PlatformSettingsProvider): void {
  setPlatformSettingsProviderInstance(provider);
}
