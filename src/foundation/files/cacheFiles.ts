import type { DiscardFiles } from './DownloadedImage';

/** The files of the temporary cache folder that downloads fill; the seam that tests fake. */
export interface CacheFiles extends DiscardFiles {
  /** The temporary cache folder, created when missing. */
  tempFolder(): Promise<string>;
  /** Writes or replaces the file. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Names of the files in the folder. */
  list(folder: string): Promise<string[]>;
}

// The file layer and its plugin load with the first file kept or read, off the way to the first screen (the
// first screen keeps none); the chunk comes once that screen is up, so it is in reach offline later.
const files = () => import('../platform/files');

export const deviceCacheFiles: CacheFiles = {
  tempFolder: () => import('./appFolders').then((folders) => folders.appTempFolder()),
  write: (path, bytes) => files().then((layer) => layer.writeBytesFile(path, bytes)),
  remove: (path) => files().then((layer) => layer.deleteFile(path)),
  exists: (path) => files().then((layer) => layer.pathExists(path)),
  list: (folder) => files().then((layer) => layer.listFileNames(folder)),
};

/** The bytes of a file on the device. */
export function readDeviceFile(path: string): Promise<Uint8Array> {
  return files().then((layer) => layer.readBytesFile(path));
}
