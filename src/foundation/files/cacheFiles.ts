import { deleteFile, listFileNames, pathExists, writeBytesFile } from '../platform/files';
import { appTempFolder } from './appFolders';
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

export const deviceCacheFiles: CacheFiles = {
  tempFolder: appTempFolder,
  write: writeBytesFile,
  remove: deleteFile,
  exists: pathExists,
  list: listFileNames,
};
