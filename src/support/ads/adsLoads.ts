import { downloadImage, type ImageFiles } from '../../foundation/files/imageDownload';
import type { DownloadedImage } from '../../foundation/files/DownloadedImage';
import { AppError } from '../../foundation/http/HttpError';
import { RecordType } from '../../foundation/errors/recordTypes';
import { AdsService } from './AdsService';
import type { AdsState } from './AdsState';
import { AdBanner, type AdsQuery } from './records';

// The operations of the app-wide `AdsState`, kept apart from the holder itself: the holder is made with the
// app's root, and these come only with the first slot that is shown.

const serviceOf = (state: AdsState): AdsService => (state.service ??= new AdsService());

/** The key a query's ads are kept under. */
const placeOf = (query: AdsQuery | { widgetName?: string }): string => query.widgetName ?? 'all';

/**
 * Loads the ads of the query's place in place of those held; false when the server answered nothing. The
 * holder tells its listeners in both cases.
 */
export async function loadAds(
  state: AdsState,
  query: AdsQuery,
  codeHoze: number,
  appCode: number,
  locale: string,
): Promise<boolean> {
  const answer = await serviceOf(state).postAdsQuery(query, codeHoze, appCode, locale);
  const answered = answer !== null && answer !== '';
  if (answered) state.adsByPlace.set(placeOf(query), AdBanner.listFromJson(answer));
  state.notifyListeners();
  return answered;
}

const NO_ADS: readonly AdBanner[] = Object.freeze([]);

/** The ads held for a place, or none (always the same empty list, so that a screen can compare). */
export function adsForPlace(state: AdsState, placeKey: string): readonly AdBanner[] {
  return state.adsByPlace.get(placeKey) ?? NO_ADS;
}

/** The cache file of an ad's picture in one language. */
export const adImageFileName = (autoCode: number, locale: string): string => `ads_${autoCode}_${locale}.png`;

/**
 * The ad's picture: a holder that has a file already (also one still arriving) is answered as it is; else
 * the cached file is used while its length is the ad's declared size, or the picture is downloaded into it.
 */
export function loadAdImage(
  state: AdsState,
  ad: AdBanner,
  locale: string,
  files?: ImageFiles,
): Promise<DownloadedImage> {
  if (ad.image.file !== undefined) return Promise.resolve(ad.image);
  const code = ad.autoCode;
  if (code === undefined) return Promise.reject(new AppError('not-found', RecordType.AdBanner));
  return downloadImage({
    image: ad.image,
    fileName: adImageFileName(code, locale),
    download: () => serviceOf(state).fetchAdImage(code, locale),
    notify: () => state.notifyListeners(),
    reuseCached: (length) => length > 0 && length === ad.expBinaryLength,
    files,
  });
}
