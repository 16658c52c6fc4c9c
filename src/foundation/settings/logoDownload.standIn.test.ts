// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mintTokens } from '../../../mock-platform/tokens';
import { standInPerFile } from '../../test/standIn';
import { storeTokens } from '../auth/TokenStore';
import { memoryCacheFiles } from '../files/testing/memoryCacheFiles';
import { PlatformSettingsProvider } from './PlatformSettingsProvider';
import { resetSharedSettingsHttpForTests } from './SettingsPlatformService';

// Vitest moves vi.mock calls above the imports, so the factories load memoryPlatform through their
// own dynamic import.
vi.mock('../platform/preferences', async () => (await import('../../test/memoryPlatform')).memoryPreferences);
vi.mock('../platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

beforeEach(async () => {
  // The service takes the shared client when it is constructed, so the reset has to come before a
  // test builds its provider.
  resetSharedSettingsHttpForTests();
  const pair = mintTokens('', 'guest');
  await storeTokens(pair.accessToken, pair.refreshToken);
});

/**
 * Settings are loaded first because the download writes into the logo holder of the held record.
 * The logo is read through a function, since a later settings load brings a new record with new
 * holders.
 */
async function provider() {
  const { files, store } = memoryCacheFiles('/cache/velto_temp');
  const settings = new PlatformSettingsProvider({ files: store });
  await settings.reloadPlatformSettings();
  const logo = () => settings.settings!.logo;
  return { settings, files, logo };
}

const spoil = (target: string, fault: string | null) =>
  standIn.control('/__test/downloads', { method: 'POST', body: JSON.stringify({ target, fault }) });

describe('the logo from the stand-in', () => {
  it('a download that breaks half-way ends without a picture; the next load gets the whole PNG', async () => {
    const { settings, files, logo } = await provider();
    await spoil('logo', 'fail-half');
    const path = await settings.loadLogo();
    expect(path).toBe('/cache/velto_temp/logo_10_1.png');
    // The load resolves before the bytes are all in, so the end has to be polled. done marks the
    // end of a broken download as well; file is what tells success from failure.
    await vi.waitFor(() => expect(logo().done).toBe(true));
    expect(logo().file).toBeUndefined();
    expect(logo().receivedMegabytes).toBeGreaterThan(0);

    await spoil('logo', null);
    // loadLogo looks at file and imageBytes, not at done, so the broken attempt does not block
    // this one. The restart puts done back to false, which makes the next wait a real one.
    await settings.loadLogo();
    await vi.waitFor(() => expect(logo().done).toBe(true));
    expect(logo().file).toBe(path);
    expect([...(files.get(path!) ?? []).slice(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  it.each([
    ['not-stream', 'a text in place of the file fails the load', false],
    ['empty', 'an empty file ends done without a picture', true],
  ])('%s: %s', async (fault, _name, starts) => {
    const { settings, logo } = await provider();
    await spoil('logo', fault);
    // A text answer rejects the load before the holder is touched. done then stays false, and
    // waiting for it as below would time out.
    if (!starts) {
      await expect(settings.loadLogo()).rejects.toMatchObject({ code: 'invalid-file-type' });
      expect(logo()).toMatchObject({ file: undefined, done: false });
      return;
    }
    await settings.loadLogo();
    await vi.waitFor(() => expect(logo().done).toBe(true));
    expect(logo().file).toBeUndefined();
  });

  it('the about-us picture of the goods app comes from its own path', async () => {
    const { settings, files } = await provider();
    // With keep left at true this also sets appCode to 11, which loadAboutUsFile reads for both
    // its request and its file name.
    await settings.loadPlatformSettings(11);
    const path = await settings.loadAboutUsFile();
    expect(path).toBe('/cache/velto_temp/aboutUs_11_1.png');
    await vi.waitFor(() => expect(settings.settings!.aboutUsImage!.done).toBe(true));
    expect([...(files.get(path) ?? []).slice(0, 8)]).toEqual(PNG_SIGNATURE);
    // The request path puts the domain code 1 before app code 11, whereas the cache file
    // aboutUs_11_1.png has them the other way round.
    const asked = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
    expect(asked).toContain('GET /gw/setting/setting-platform/about-us-file/code-hoze/1/appcode/11');
  });
});
