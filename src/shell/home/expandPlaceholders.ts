import { languageOf, localeText, type AppLocale } from '../../foundation/l10n/locale';
import type { PlatformSettings } from '../../foundation/settings/records';
import { apkDownloadUrl } from '../start/apkAddress';

/** What the placeholders are filled from. */
export interface PlaceholderSources {
  /** The main app's settings, loaded when none are held. */
  mainAppSettings(): Promise<PlatformSettings>;
  /** The current app's settings, loaded afresh and not kept; a failure fails the expansion. */
  currentAppSettings(): Promise<PlatformSettings>;
  currentLocale(): AppLocale;
  /** The signed-in user; undefined for a guest. */
  user(): PlaceholderUser | undefined;
}

export interface PlaceholderUser {
  userName?: string;
  mobile?: string;
  fName?: string;
  lName?: string;
  email?: string;
}

const PLACEHOLDER = /\$[\w,.]+/g;

// The platform's own values, taken at the first use for the rest of the process.
let superappValues: Map<string, string> | undefined;

/** The download address, or nothing when the settings cannot name a safe one. */
async function downloadLink(settings: PlatformSettings): Promise<string> {
  try {
    return await apkDownloadUrl({ getPlatformSettings: () => Promise.resolve(settings) }, settings);
  } catch {
    return '';
  }
}

function localeValues(prefix: string, locale: AppLocale): [string, string][] {
  return [
    [`${prefix}.locale`, localeText(locale)],
    [`${prefix}.lang`, languageOf(locale)],
  ];
}

/**
 * The placeholder table: the "$superapp" values fixed at the first call, the "$app" values from a fresh load
 * of the current app's settings and the "$user" values of the signed-in user at every call.
 */
export async function placeholderValues(sources: PlaceholderSources): Promise<Map<string, string>> {
  if (superappValues === undefined) {
    const main = await sources.mainAppSettings();
    superappValues = new Map([
      ['$superapp.name', main.name],
      ['$superapp.downloadlink', await downloadLink(main)],
      ['$superapp.website', main.webSite],
      ...localeValues('$superapp', sources.currentLocale()),
    ]);
  }
  const loaded = await sources.currentAppSettings();
  const user = sources.user();
  return new Map([
    ...superappValues,
    ['$app.name', loaded.name],
    ['$app.downloadlink', await downloadLink(loaded)],
    ['$app.website', loaded.webSite],
    ...localeValues('$app', sources.currentLocale()),
    ['$user.username', user?.userName ?? ''],
    ['$user.mobile', user?.mobile ?? ''],
    ['$user.fname', user?.fName ?? ''],
    ['$user.lname', user?.lName ?? ''],
    ['$user.email', user?.email ?? ''],
  ]);
}

/**
 * The text with each placeholder ("$" and a run of letters, digits, "_", "," and ".") replaced by its value
 * in any letter case; one the table lacks is removed. An empty or blank text gives the empty text.
 */
export async function expandPlaceholders(
  sources: PlaceholderSources,
  text: string | undefined,
): Promise<string> {
  if (text === undefined || text.trim() === '') return '';
  const values = await placeholderValues(sources);
  return text.replace(PLACEHOLDER, (match) => values.get(match.toLowerCase()) ?? '');
}

export function resetPlaceholderValuesForTests(): void {
  superappValues = undefined;
}
