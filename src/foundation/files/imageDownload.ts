import { AppError } from '../http/HttpError';
import type { FileAnswer } from '../http/HttpWrapper';
import { deleteFile, fileSize, readBytesFile, writeBytesFile } from '../platform/files';
import { appTempFolder } from './appFolders';
import type { DownloadedImage } from './DownloadedImage';
import { listenToImageStream } from './imageStream';

/** Where downloaded pictures are kept; the seam that tests fake. */
export interface ImageFiles {
  tempFolder(): Promise<string>;
  /** The file's length, undefined when there is none. */
  size(path: string): Promise<number | undefined>;
  read(path: string): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  remove(path: string): Promise<void>;
}

export const deviceImageFiles: ImageFiles = {
  tempFolder: appTempFolder,
  size: fileSize,
  read: readBytesFile,
  write: writeBytesFile,
  remove: deleteFile,
};

export interface ImageDownload {
  image: DownloadedImage;
  /** A name made of the record's own codes only. */
  fileName: string;
  download: () => Promise<FileAnswer>;
  /** Tells the holder that shows the picture. */
  notify: () => void;
  /** Whether a file of this length may be used instead of downloading; without it every call downloads. */
  reuseCached?: (length: number) => boolean;
  files?: ImageFiles;
}

/** A cached file that holds any bytes at all. */
export const nonEmptyFile = (length: number): boolean => length > 0;

/** The end of a download: the bytes go to the file, or an empty download leaves no file behind. */
async function finishImageDownload(
  { image, notify, files }: Required<Pick<ImageDownload, 'image' | 'notify' | 'files'>>,
  path: string,
  bytes: Uint8Array,
): Promise<void> {
  if (bytes.length > 0) {
    // The bytes are what a browser shows: it cannot load a cache file by its path.
    image.imageBytes = bytes;
    try {
      await files.write(path, bytes);
    } catch {
      image.file = undefined;
    }
  } else {
    if ((await files.size(path)) !== undefined) await files.remove(path).catch(() => undefined);
    image.file = undefined;
    image.imageBytes = undefined;
  }
  image.done = true;
  notify();
}

/**
 * Fills the picture holder from the temp folder's file of that name, downloading it first unless the cached
 * file may be used. Answers as soon as the bytes start arriving; each chunk grows the progress and notifies,
 * and the end sets the done flag and notifies. A failed request leaves the picture as it was; a stream that
 * breaks off leaves it done without a file, so nothing waits for it for ever.
 */
export async function downloadImage(options: ImageDownload): Promise<DownloadedImage> {
  const { image, fileName, notify, reuseCached } = options;
  const files = options.files ?? deviceImageFiles;
  const path = `${await files.tempFolder()}/${fileName}`;
  const length = reuseCached === undefined ? undefined : await files.size(path);
  if (length !== undefined && reuseCached?.(length) === true) {
    image.done = true;
    image.imageBytes = await files.read(path).catch(() => undefined);
  } else {
    const answer = await options.download();
    if (typeof answer === 'string') throw new AppError('invalid-file-type');
    image.done = false;
    listenToImageStream(image, answer.stream, {
      onChunk: notify,
      onEnd: (bytes) => finishImageDownload({ image, notify, files }, path, bytes),
      onError: () => {
        image.file = undefined;
        image.imageBytes = undefined;
        image.done = true;
        notify();
        return Promise.resolve();
      },
    });
  }
  image.file = path;
  notify();
  return image;
}
