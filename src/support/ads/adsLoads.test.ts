/*
 * Runs the ads loads on a real `AdsState` and `AdsService` whose two request methods are replaced
 * by spies, with image files held in memory. `setUp` queues the server's answers and hands back
 * the spies, so a test can check what was asked, what the state holds and how often listeners were
 * told. The picture tests wait for `downloadEnded` before they look at bytes, because
 * `loadAdImage` may answer while the picture is still arriving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { downloadEnded, memoryImageFiles, streamOf } from '../../foundation/files/testing/memoryImageFiles';
import { parseJson } from '../../foundation/json/lossless';
import { AdsService } from './AdsService';
import { AdsState } from './AdsState';
import { adsForPlace, loadAdImage, loadAds } from './adsLoads';
import { AdBanner } from './records';

// The environment is set before each test because services are built inside the tests, and it is
// reset afterwards so the address does not leak into other tests.
beforeEach(() => resetEnvForTests('API_ADS_URI=/gw/ads'));
afterEach(() => resetEnvForTests());

/**
 * The smallest row that `AdBanner.fromJson` accepts: the required members, plus the code. The
 * declared picture size defaults to 3, the length of the bytes the picture spy delivers.
 */
const row = (autoCode: number, expBinaryLength = 3) => ({
  archive: false,
  autoCode,
  accessLevel: 0,
  radif: autoCode,
  targetType: 0,
  targetCity: 0,
  targetProvince: 0,
  expBinaryLength,
});

/**
 * Answers are used up in order, one per `loadAds` call. Each goes through JSON text and
 * `parseJson`, so the records are read from the same kind of value as a real answer.
 */
function setUp(answers: unknown[]) {
  const service = new AdsService();
  const post = vi.spyOn(service, 'postAdsQuery');
  for (const answer of answers) post.mockResolvedValueOnce(parseJson(JSON.stringify(answer)));
  // A new stream is made for each call, since a stream can be read only once.
  const picture = vi
    .spyOn(service, 'fetchAdImage')
    .mockImplementation(() => Promise.resolve(streamOf([[1, 2, 3]])));
  const state = new AdsState(service);
  const notified = vi.fn();
  state.addListener(notified);
  return { state, post, picture, notified, files: memoryImageFiles() };
}

describe('loadAds', () => {
  it('replaces the place’s ads with each answer, an empty one included; a null answer keeps them', async () => {
    // Three answers for three loads: two ads, then null, then an empty list. Null leaves the two
    // ads in place, while the empty list removes them.
    const { state, post, notified } = setUp([[row(1), row(2)], null, []]);
    expect(await loadAds(state, AdBanner.queryFor('home'), 1, 10, 'fa')).toBe(true);
    expect(adsForPlace(state, 'home').map((ad) => ad.autoCode)).toEqual([1, 2]);
    expect(post).toHaveBeenCalledWith({ widgetName: 'home' }, 1, 10, 'fa');
    expect(await loadAds(state, AdBanner.queryFor('home'), 1, 10, 'fa')).toBe(false);
    expect(adsForPlace(state, 'home')).toHaveLength(2);
    expect(await loadAds(state, AdBanner.queryFor('home'), 1, 10, 'fa')).toBe(true);
    // A place that was never loaded reads the same as one emptied by the server.
    expect([adsForPlace(state, 'home'), adsForPlace(state, 'app-home-top')]).toEqual([[], []]);
    // Three loads give three notifications: the null answer is announced too, although it changes
    // nothing.
    expect(notified).toHaveBeenCalledTimes(3);
  });
});

describe('loadAdImage', () => {
  const PATH = '/cache/velto_temp/ads_5_fa.png';

  // Cached files hold sevens and downloads hold 1, 2, 3, so the bytes shown tell which source was
  // used. A declared length of 0 never matches a cached file, so it leads to a download.
  it.each([
    ['a cached file of the declared length, stale or not', 3, [7, 7, 7], 0, [7, 7, 7]],
    ['a cached file of another length', 3, [7], 1, [1, 2, 3]],
    ['a declared length of 0', 0, [7], 1, [1, 2, 3]],
    ['no cached file', 3, undefined, 1, [1, 2, 3]],
  ])('%s: %i downloads', async (_case, declared, cached, downloads, shown) => {
    const { state, picture, files } = setUp([]);
    if (cached) files.stored.set(PATH, new Uint8Array(cached));
    const ad = AdBanner.fromJson(parseJson(JSON.stringify(row(5, declared))));
    const image = await loadAdImage(state, ad, 'fa', files);
    await downloadEnded(image);
    expect(picture).toHaveBeenCalledTimes(downloads);
    expect([image.done, image.file, [...(image.imageBytes ?? [])]]).toEqual([true, PATH, shown]);
    // A download overwrites the cached file under the same path; a reused file stays byte for byte
    // as it was.
    expect([...(files.stored.get(PATH) ?? [])]).toEqual(downloads > 0 ? [1, 2, 3] : cached);
  });

  it('answers a holder that has a file at once, and names the file by the language', async () => {
    const { state, picture, files } = setUp([]);
    const ad = AdBanner.fromJson(parseJson(JSON.stringify(row(5))));
    await downloadEnded(await loadAdImage(state, ad, 'en', files));
    // The second call returns the very same holder, because its `file` is already set; neither the
    // cache nor the service is consulted.
    expect(await loadAdImage(state, ad, 'en', files)).toBe(ad.image);
    expect(picture).toHaveBeenCalledTimes(1);
    expect([...files.stored.keys()]).toEqual(['/cache/velto_temp/ads_5_en.png']);
  });
});
