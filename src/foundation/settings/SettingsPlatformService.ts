import { basePathOf } from '../config/EnvConfig';
import { AppError } from '../http/HttpError';
import { HttpWrapper, type FileAnswer, type JsonAnswer } from '../http/HttpWrapper';
import { isJsonObject } from '../json/lossless';
import { parseServerDateTime, type ServerDateTime } from './serverDateTime';

let settingsHttp: HttpWrapper | undefined;

/** The one HTTP client of the settings service (discovery and every settings request share its registry). */
export function sharedSettingsHttp(): HttpWrapper {
  settingsHttp ??= new HttpWrapper();
  return settingsHttp;
}

/** Tests start from a fresh shared client. */
export function resetSharedSettingsHttpForTests(http?: HttpWrapper): void {
  settingsHttp = http;
}

/** The platform-settings service: settings of an application, its logo and about-us file, the server's date. */
export class SettingsPlatformService {
  readonly http = sharedSettingsHttp();
  readonly basePath = basePathOf('API_SETTING_PLATFORM_URI');

  fetchPlatformSettings(codeHoze: number, appCode: number, locale: string): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/setting-platform/code-hoze/${codeHoze}/appcode/${appCode}?locale=${encodeURIComponent(locale)}`,
    );
  }

  /** The application's logo: a byte stream when the server answers with a file. */
  fetchLogoFile(codeHoze: number, appCode: number): Promise<FileAnswer> {
    return this.http.httpGetFile(
      `${this.basePath}/setting-platform/logo/code-hoze/${codeHoze}/appcode/${appCode}`,
    );
  }

  /** The application's about-us picture, likewise. */
  fetchAboutUsFile(codeHoze: number, appCode: number): Promise<FileAnswer> {
    return this.http.httpGetFile(
      `${this.basePath}/setting-platform/about-us-file/code-hoze/${codeHoze}/appcode/${appCode}`,
    );
  }

  /** The server's current date-time; no date in the answer fails with "not-loaded-date". */
  async fetchServerDate(): Promise<ServerDateTime> {
    const answer = await this.http.httpGet(`${this.basePath}/setting-platform/util/current-date`);
    const text = isJsonObject(answer) ? answer.currentDate : undefined;
    const date = typeof text === 'string' ? parseServerDateTime(text) : undefined;
    if (!date) throw new AppError('not-loaded-date', 'PlatformSettings');
    return date;
  }
}
