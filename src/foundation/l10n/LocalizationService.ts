/*
 * Fetches the language settings, language list and translation entries over HTTP GET and turns
 * each answer into records. Nothing is cached or caught here: a failed request or conversion
 * rejects to the caller, and `AppLocaleHolder` decides what to fall back to.
 */
import { basePathOf } from '../config/EnvConfig';
import { HttpWrapper } from '../http/HttpWrapper';
import { asList, boolOf, required, type Json } from '../json/lossless';
import {
  languageEntryFromJson,
  optionalLanguageEntryFromJson,
  translationEntryFromJson,
  type LanguageEntry,
  type TranslationEntry,
} from './records';

/** The localization calls of the coding service (base path `API_CODING_URI`), with its own HTTP client. */
export class LocalizationService {
  readonly basePath: string;

  constructor(readonly http: HttpWrapper = new HttpWrapper()) {
    // Read once, so a later change of the environment does not reach an existing instance.
    this.basePath = basePathOf('API_CODING_URI');
  }

  private tenantPath(what: string, codeHoze: number, appCode: number): string {
    // For example, `is-multilingual` with codes 5 and 2 ends in
    // `/localization/is-multilingual/hoze/5/app/2`.
    return `${this.basePath}/localization/${what}/hoze/${codeHoze}/app/${appCode}`;
  }

  async fetchTranslations(
    languageCode: string,
    normalize?: (text: string) => string,
  ): Promise<TranslationEntry[]> {
    // The language code comes from the server's language list: keep it one path segment.
    const answer = await this.http.httpGet(
      `${this.basePath}/localization/MobileApp/${encodeURIComponent(languageCode)}`,
    );
    // `normalize` goes to every entry's conversion; the holder binds it to the table's language.
    return asList(answer, 'translations').map((item) => translationEntryFromJson(item, normalize));
  }

  async fetchIsMultilingual(codeHoze: number, appCode: number): Promise<boolean> {
    const answer = await this.http.httpGet(this.tenantPath('is-multilingual', codeHoze, appCode));
    return required(boolOf(answer, 'is-multilingual'), 'is-multilingual');
  }

  async fetchSupportedLocales(codeHoze: number, appCode: number): Promise<LanguageEntry[]> {
    const answer = await this.http.httpGet(this.tenantPath('supported-locale', codeHoze, appCode));
    return asList(answer, 'supported-locale').map((item: Json) => languageEntryFromJson(item));
  }

  /**
   * The holder treats undefined and a rejection alike: it keeps the default locale it already has.
   */
  async fetchDefaultLocale(codeHoze: number, appCode: number): Promise<LanguageEntry | undefined> {
    const answer = await this.http.httpGet(this.tenantPath('default-locale', codeHoze, appCode));
    return optionalLanguageEntryFromJson(answer);
  }
}
