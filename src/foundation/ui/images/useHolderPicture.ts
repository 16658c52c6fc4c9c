import type { DownloadedImage } from '../../files/DownloadedImage';
import type { ChangeNotifier } from '../../state/ChangeNotifier';
import { useNotifierValue } from '../../state/useNotifierValue';
import { useImageUrl } from './useImageUrl';

export interface HolderPicture {
  /** Loading has ended, whether or not a picture came. */
  done: boolean;
  /** The picture to show once done; undefined while loading or when none came. */
  url: string | undefined;
}

/**
 * The picture of a holder that its notifier reports on (every chunk of a download): the screen redraws only
 * when the picture's own state changes. The bytes in memory are shown when there are any, else the file.
 */
export function useHolderPicture(
  notifier: ChangeNotifier,
  image: DownloadedImage | undefined,
): HolderPicture {
  const done = useNotifierValue(notifier, () => image?.done === true);
  const file = useNotifierValue(notifier, () => image?.file);
  const bytes = useNotifierValue(notifier, () => image?.imageBytes);
  const { url } = useImageUrl(done && bytes === undefined ? file : undefined, done ? bytes : undefined);
  return { done, url: done && (file !== undefined || bytes !== undefined) ? url : undefined };
}
