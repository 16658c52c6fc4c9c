// @vitest-environment node
// The ads loads against the stand-in's ads service.
import { describe, expect, it, vi } from 'vitest';
import { mintTokens } from '../../../mock-platform/tokens';
import { standInPerFile } from '../../test/standIn';
import { storeTokens } from '../../foundation/auth/TokenStore';
import { downloadEnded, memoryImageFiles } from '../../foundation/files/testing/memoryImageFiles';
import { AdsState } from './AdsState';
import { adsForPlace, loadAdImage, loadAds } from './adsLoads';
import { AdBanner } from './records';

// Vitest hoists these mocks above the imports, so each factory fetches its in-memory replacement
// with a dynamic import; a statically imported name would not be initialised yet when the factory
// runs.
vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

standInPerFile();

describe('ads from the stand-in', () => {
  it('loads a place’s ads in the operator’s order, in the language asked, and caches a picture once', async () => {
    // A guest's token pair is stored before the first load, so the requests run with a session
    // already in place.
    const pair = mintTokens('', 'guest');
    await storeTokens(pair.accessToken, pair.refreshToken);
    const state = new AdsState();
    expect(await loadAds(state, AdBanner.queryFor('home'), 1, 10, 'en')).toBe(true);
    const ads = adsForPlace(state, 'home');
    // The second link keeps its inner and trailing spaces: records hold the link as sent, and
    // trimming is left to `adLinkTargetOf`. The third ad has neither title nor link.
    expect(ads.map((ad) => [ad.autoCode, ad.description, ad.goClick])).toEqual([
      [1, 'Questions and answers', 'app:faq'],
      [2, 'Special offer', 'web: https://velto.example/offer '],
      [3, undefined, undefined],
    ]);
    const files = memoryImageFiles();
    const [first] = ads;
    const image = await loadAdImage(state, first!, 'en', files);
    await downloadEnded(image);
    expect(image.imageBytes?.length).toBe(first?.expBinaryLength);
    // The spy is set after the first download, so it counts later ones only. `state.service`
    // exists by now because `loadAds` made it.
    const fetch = vi.spyOn(state.service!, 'fetchAdImage');
    await loadAds(state, AdBanner.queryFor('home'), 1, 10, 'en');
    const again = adsForPlace(state, 'home')[0]!;
    // The reload built a new record with an empty picture holder, so the shortcut for a holder
    // with a file cannot apply. Only the cached file, whose length equals the declared size, can
    // spare the download.
    expect(again).not.toBe(first);
    await loadAdImage(state, again, 'en', files);
    expect(fetch).not.toHaveBeenCalled();
  });
});
