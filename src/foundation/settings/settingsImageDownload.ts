import type { CacheFiles } from '../files/cacheFiles';
import type { DownloadedImage } from '../files/DownloadedImage';
import { listenToImageStream } from '../files/imageStream';
import { AppError } from '../http/HttpError';
import type { FileAnswer } from '../http/HttpWrapper';
import { PlatformSettings } from './records';

export type SettingsFilePrefix = 'logo' | 'aboutUs';

/**
 * The cache file's name: the application code first, then the domain code, whatever the server sends.
 * Built from integer codes only, so that no value from outside can lead the path out of the folder.
 */
export function settingsFileName(prefix: SettingsFilePrefix, appCode: number, codeHoze: number): string {
  if (!Number.isSafeInteger(appCode) || !Number.isSafeInteger(codeHoze)) {
    throw new AppError('invalid-tenant-code', PlatformSettings.modelType);
  }
  return `${prefix}_${appCode}_${codeHoze}.png`;
}

export interface SettingsImageDownload {
  /** The server's answer, awaited first. */
  answer: Promise<FileAnswer>;
  /** The cache file's name in the temporary folder. */
  fileName: string;
  /** The holder of the settings current when the answer has come; undefined when none are held. */
  holder: () => DownloadedImage | undefined;
  files: CacheFiles;
  notify: () => void;
  /** A fresh download starts its holder over (loading, nothing received), as a first one would. */
  restart?: boolean;
}

async function removeIfThere(files: CacheFiles, path: string): Promise<void> {
  if (await files.exists(path)) await files.remove(path).catch(() => undefined);
}

/**
 * Starts a settings picture's download into its cache file and answers the file's path once the stream is
 * being received; the holder notifies on each chunk and tells the end by its done flag. A failure before the
 * stream starts leaves the holder as it was.
 */
export async function startSettingsImageDownload(download: SettingsImageDownload): Promise<string> {
  const { files, notify } = download;
  const answer = await download.answer;
  if (typeof answer === 'string') throw new AppError('invalid-file-type', PlatformSettings.modelType);
  let image: DownloadedImage | undefined;
  let path: string;
  try {
    path = `${await files.tempFolder()}/${download.fileName}`;
    image = download.holder();
    if (image === undefined) throw new AppError('setting-not-found', PlatformSettings.modelType);
  } catch (error) {
    void answer.stream.cancel().catch(() => undefined);
    throw error;
  }
  const holder = image;
  // The partial bytes are dropped with the file, so the next load fetches the picture again.
  const dropPicture = async () => {
    holder.file = undefined;
    holder.imageBytes = undefined;
    await removeIfThere(files, path);
  };
  if (download.restart === true) {
    holder.done = false;
    holder.receivedMegabytes = 0;
  }
  listenToImageStream(holder, answer.stream, {
    onChunk: notify,
    onEnd: async (bytes) => {
      if (bytes.length > 0) await files.write(path, bytes);
      else await dropPicture();
      holder.done = true;
      notify();
    },
    onError: async () => {
      await dropPicture().catch(() => undefined);
      holder.done = true;
      notify();
    },
  });
  holder.file = path;
  notify();
  return path;
}
