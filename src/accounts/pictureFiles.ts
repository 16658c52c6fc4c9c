import { Filesystem } from '@capacitor/filesystem';
import { appTempFolder } from '../foundation/files/appFolders';
import { deleteFile, writeBytesFile } from '../foundation/platform/files';

/** Where the user's picture files are kept; the seam that tests fake. */
export interface PictureFiles {
  /** The temporary cache folder, created when missing. */
  tempFolder(): Promise<string>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  remove(path: string): Promise<void>;
  /** Names of the files in the folder. */
  list(folder: string): Promise<string[]>;
}

export const cachePictureFiles: PictureFiles = {
  tempFolder: appTempFolder,
  write: writeBytesFile,
  remove: deleteFile,
  async list(folder) {
    const { files } = await Filesystem.readdir({ path: folder });
    return files.map((f) => f.name);
  },
};
