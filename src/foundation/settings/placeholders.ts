import { canonicalLanguageCode } from '../l10n/canonicalCodes';
import type { PlatformSettings } from './records';

/** What the placeholder values are read from. */
export interface PlaceholderSources {
  settings: {
    readonly appCode: number;
    readonly mainAppSettings: PlatformSettings | undefined;
    getPlatformSettings(): Promise<PlatformSettings>;
    loadPlatformSettings(appCode: number, keep?: boolean): Promise<PlatformSettings>;
  };
  account: {
    readonly isSignedIn: boolean;
    readonly userName: string | undefined;
    readonly user:
      { fName?: string; lName?: string; userProfile?: { mobile?: string; email?: string } } | undefined;
    readonly profileState: { readonly profile: { mobile?: string; email?: string } | undefined };
  };
  /** The current locale as the services send it ("fa", "en_US"). */
  localeText: () => string;
}

/** A "$" followed by letters, digits, "_", "," or "." (so a full stop after a placeholder is taken with it). */
const PLACEHOLDER = /\$[\w,.]+/g;

// One map for the whole process: the "$superapp" entries keep the values of its first use.
let placeholderMap: Map<string, string> | undefined;

const languageOfText = (localeText: string): string =>
  canonicalLanguageCode(localeText.split(/[_-]/)[0] ?? localeText);

async function downloadLinkOf(settings: PlatformSettings | undefined, sources: PlaceholderSources) {
  if (settings === undefined) return '';
  // Shared with the start page, whose chunk has it already.
  const { apkDownloadUrl } = await import('./apkAddress');
  // A site the installation file cannot be offered from gives no link rather than a broken one.
  return apkDownloadUrl(sources.settings, settings).catch(() => '');
}

/**
 * The placeholder values: "$superapp" ones computed once, "$app" ones from the current app's settings (loaded
 * anew, not kept) and "$user" ones from the signed-in user on every call.
 */
export async function placeholderValues(sources: PlaceholderSources): Promise<Map<string, string>> {
  const localeText = sources.localeText();
  const language = languageOfText(localeText);
  if (placeholderMap === undefined) {
    const main = sources.settings.mainAppSettings;
    placeholderMap = new Map([
      ['$superapp.name', main?.name ?? ''],
      ['$superapp.downloadlink', await downloadLinkOf(main, sources)],
      ['$superapp.website', main?.webSite ?? ''],
      ['$superapp.locale', localeText],
      ['$superapp.lang', language],
    ]);
  }
  const map = placeholderMap;
  const loaded = await sources.settings.loadPlatformSettings(sources.settings.appCode, false);
  map.set('$app.name', loaded.name);
  map.set('$app.downloadlink', await downloadLinkOf(loaded, sources));
  map.set('$app.website', loaded.webSite);
  map.set('$app.locale', localeText);
  map.set('$app.lang', language);
  const { account } = sources;
  const signedIn = account.isSignedIn;
  const profile = account.user?.userProfile ?? account.profileState.profile;
  map.set('$user.username', signedIn ? (account.userName ?? '') : '');
  map.set('$user.mobile', signedIn ? (profile?.mobile ?? '') : '');
  map.set('$user.fname', signedIn ? (account.user?.fName ?? '') : '');
  map.set('$user.lname', signedIn ? (account.user?.lName ?? '') : '');
  map.set('$user.email', signedIn ? (profile?.email ?? '') : '');
  return map;
}

/** Whether the text holds a placeholder at all. */
export const holdsPlaceholder = (text: string): boolean => text.search(PLACEHOLDER) >= 0;

/** Replaces each placeholder of a text by its value (case does not matter); an unknown one by nothing. */
export function replacePlaceholders(
  text: string,
  values: ReadonlyMap<string, string>,
  encodeValue: (value: string) => string = (value) => value,
): string {
  return text.replace(PLACEHOLDER, (match) => encodeValue(values.get(match.toLowerCase()) ?? ''));
}

export interface ExpandOptions {
  /**
   * The text becomes an address: each value is encoded as one component, so a name holding "&", "#", "/"
   * or "@" cannot change the query or the host.
   */
  forAddress?: boolean;
}

/** The text with every placeholder replaced; a missing or blank text gives the empty text. */
export async function expandPlaceholders(
  sources: PlaceholderSources,
  text: string | undefined,
  options: ExpandOptions = {},
): Promise<string> {
  if (text === undefined || text.trim() === '') return '';
  const values = await placeholderValues(sources);
  return replacePlaceholders(text, values, options.forAddress === true ? encodeURIComponent : undefined);
}

export function resetPlaceholderValuesForTests(): void {
  placeholderMap = undefined;
}
