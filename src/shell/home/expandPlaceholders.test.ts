/*
 * Checks expandPlaceholders against in-memory sources whose locale, user and failure can be
 * switched between two calls. Each test builds a fixture, expands a text and compares the result,
 * while a load counter shows whether the current app's settings were asked for. The superapp
 * values are held by the tested module and outlast a call, so they are cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeLocale, type AppLocale } from '../../foundation/l10n/locale';
import { PlatformSettings } from '../../foundation/settings/records';
import {
  expandPlaceholders,
  resetPlaceholderValuesForTests,
  type PlaceholderSources,
  type PlaceholderUser,
} from './expandPlaceholders';

/**
 * Both apps share the package name and version, so only the site passed in decides whether a
 * download link comes out.
 */
const settings = (name: string, webSite: string) => ({
  ...PlatformSettings.blank(),
  name,
  webSite,
  apkName: 'velto',
  latestVersion: '2.0.0',
});

interface Fixture {
  sources: PlaceholderSources;
  setLocale(locale: AppLocale): void;
  setUser(user: PlaceholderUser | undefined): void;
  failCurrentApp(): void;
  currentLoads(): number;
}

/**
 * The sources read these variables when they are called, so a setter takes effect at the next
 * expansion without a new fixture.
 */
function fixture(): Fixture {
  let locale = makeLocale('fa');
  let user: PlaceholderUser | undefined = {
    userName: 'sara',
    fName: 'Sara',
    lName: 'Ahmadi',
    mobile: '0912',
  };
  let fail = false;
  let loads = 0;
  return {
    sources: {
      mainAppSettings: () => Promise.resolve(settings('Velto', 'https://velto.test/')),
      currentAppSettings: () => {
        // Counted before the outcome is chosen, so a rejected load counts too.
        loads += 1;
        return fail
          ? Promise.reject(new Error('setting-not-found'))
          : Promise.resolve(settings('Food', 'http://food.test'));
      },
      currentLocale: () => locale,
      user: () => user,
    },
    setLocale: (next) => (locale = next),
    setUser: (next) => (user = next),
    failCurrentApp: () => (fail = true),
    currentLoads: () => loads,
  };
}

// The first superapp values are kept for the life of the process, so without this a test would
// inherit those of an earlier one.
beforeEach(() => resetPlaceholderValuesForTests());

describe('expandPlaceholders', () => {
  // The pattern takes in dots: "$app.website." is looked up with its final stop, matches no key
  // and becomes empty, leaving "See ".
  it.each([
    ['a text without placeholders', 'Hello there', 'Hello there'],
    ['blanks only', '  \t ', ''],
    [
      'the user and the app, in any letter case',
      '$USER.fname $user.LName on $App.Name',
      'Sara Ahmadi on Food',
    ],
    ['an unknown placeholder, removed', 'Join $promo.code now', 'Join  now'],
    ['a full stop taken into the match', 'See $app.website.', 'See '],
    [
      'the platform values',
      '$superapp.name $superapp.website $superapp.lang',
      'Velto https://velto.test/ fa',
    ],
    // The main site is https, so its package has an address; the current app's plain http site gives none.
    [
      'download links',
      '$superapp.downloadlink|$app.downloadlink',
      'https://velto.test/assets/install/velto-2.0.0.apk|',
    ],
  ])('%s', async (_case, text, expected) => {
    expect(await expandPlaceholders(fixture().sources, text)).toBe(expected);
  });

  it('gives the empty text without asking anything for a missing or blank text', async () => {
    const f = fixture();
    expect(await expandPlaceholders(f.sources, undefined)).toBe('');
    expect(await expandPlaceholders(f.sources, ' ')).toBe('');
    expect(f.currentLoads()).toBe(0);
  });

  it('keeps the platform values of the first use, while the app and user values follow each call', async () => {
    const f = fixture();
    const text = '$superapp.lang $app.lang $app.locale [$user.username]';
    expect(await expandPlaceholders(f.sources, text)).toBe('fa fa fa [sara]');
    f.setLocale(makeLocale('en', 'US'));
    f.setUser(undefined);
    // Only the superapp language stays at "fa"; the app values follow the new locale, and the
    // missing user leaves the brackets empty.
    expect(await expandPlaceholders(f.sources, text)).toBe('fa en en_US []');
    expect(f.currentLoads()).toBe(2);
  });

  it('fails when the current app settings cannot be loaded', async () => {
    const f = fixture();
    f.failCurrentApp();
    // The main app's settings load first and succeed; the second load's rejection then reaches the
    // caller with its message unchanged.
    await expect(expandPlaceholders(f.sources, 'Join $app.name')).rejects.toThrow('setting-not-found');
  });
});
