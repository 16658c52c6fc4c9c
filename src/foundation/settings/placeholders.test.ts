/*
 * Pins how texts with "$" placeholders are expanded: the matching, the encoding for addresses, the
 * guest case and what is remembered between calls. The fake sources answer as "Velto" for the main
 * app and as "Club" for the loaded current app, so a result shows which of the two a value came
 * from. The value map lives in the tested module, so it is cleared before each test; otherwise the
 * "$superapp" entries of one test would reach the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformSettings } from './records';
import { expandPlaceholders, resetPlaceholderValuesForTests, type PlaceholderSources } from './placeholders';

const settingsOf = (name: string, webSite: string): PlatformSettings => ({
  ...PlatformSettings.blank(),
  name,
  webSite,
  apkName: 'velto',
  latestVersion: '2.0.0',
});

/**
 * Being signed in follows from userName alone. The mobile number is set even for a guest, so the
 * guest test shows that the value is withheld, not merely absent.
 */
function sources(user: { userName?: string; fName?: string; email?: string } = {}) {
  let locale = 'fa';
  const loadPlatformSettings = vi.fn(() => Promise.resolve(settingsOf('Club', 'https://club.example.org')));
  const given: PlaceholderSources = {
    settings: {
      appCode: 12,
      mainAppSettings: settingsOf('Velto', 'https://velto.example.org/'),
      getPlatformSettings: () => Promise.resolve(settingsOf('Velto', 'https://velto.example.org/')),
      loadPlatformSettings,
    },
    account: {
      isSignedIn: user.userName !== undefined,
      userName: user.userName,
      user: { fName: user.fName, userProfile: { mobile: '09121234567', email: user.email } },
      profileState: { profile: undefined },
    },
    // Reads the variable at call time, so setLocale changes what the next expansion sees.
    localeText: () => locale,
  };
  return { given, loadPlatformSettings, setLocale: (text: string) => (locale = text) };
}

beforeEach(resetPlaceholderValuesForTests);

describe('expandPlaceholders', () => {
  // The pattern takes "." and "," greedily: "$app.website." and "$superapp.name," are looked up
  // with their punctuation, match no key and vanish whole. "$APP.name" is found because the match
  // is put in lower case first.
  it.each([
    ['https://x.org/a?n=$APP.name', 'https://x.org/a?n=Club'],
    ['Visit $app.website.', 'Visit '],
    ['$superapp.name, then $superapp.name', ' then Velto'],
    ['$nothing here', ' here'],
    ['no placeholder', 'no placeholder'],
    ['   ', ''],
  ])('%j gives %j', async (text, expanded) => {
    expect(await expandPlaceholders(sources().given, text)).toBe(expanded);
  });

  it('names the download link of the main app and of the current app', async () => {
    expect(await expandPlaceholders(sources().given, '$superapp.downloadlink $app.downloadlink')).toBe(
      'https://velto.example.org/assets/install/velto-2.0.0.apk https://club.example.org/assets/install/velto-2.0.0.apk',
    );
  });

  it('encodes each value that enters an address, so "&", "#", "/" and "@" stay inside their component', async () => {
    const user = { userName: 'a&b=c#d/e', fName: 'x@y', email: 'me@x.org' };
    const text = 'https://club.example.org/p?u=$user.username&f=$user.fname&m=$user.email';
    // Parsing the result is the real check: a raw "a&b=c#d/e" would add a parameter "b" and push
    // "d/e" into the hash.
    const url = new URL(await expandPlaceholders(sources(user).given, text, { forAddress: true }));
    expect([url.host, url.pathname, url.hash]).toEqual(['club.example.org', '/p', '']);
    expect([...url.searchParams]).toEqual([
      ['u', 'a&b=c#d/e'],
      ['f', 'x@y'],
      ['m', 'me@x.org'],
    ]);
    // A text that is no address (the invitation) takes the values as they are.
    expect(await expandPlaceholders(sources(user).given, '$user.username $user.mobile')).toBe(
      'a&b=c#d/e 09121234567',
    );
  });

  it('gives a guest empty user values', async () => {
    expect(await expandPlaceholders(sources().given, '[$user.username][$user.mobile][$user.email]')).toBe(
      '[][][]',
    );
  });

  it('keeps the first language in "$superapp.lang" while "$app.lang" follows, loading settings each call', async () => {
    const { given, setLocale, loadPlatformSettings } = sources();
    expect(await expandPlaceholders(given, '$superapp.lang $app.lang $app.locale')).toBe('fa fa fa');
    setLocale('en_US');
    // "en_US" is cut at "_" to give "en", while "$superapp.lang" still comes from the map filled
    // under "fa".
    expect(await expandPlaceholders(given, '$superapp.lang $app.lang $app.locale')).toBe('fa en en_US');
    expect(loadPlatformSettings).toHaveBeenCalledTimes(2);
    expect(loadPlatformSettings).toHaveBeenCalledWith(12, false);
  });
});
