import {
  directoryPath,
  isAndroid,
  makeDirectory,
  pathExists,
  storagePermissionGranted,
} from '../platform/files';

export const TEMP_FOLDER_NAME = 'velto_temp';

/** Names of the app folders in use. */
export const AppFolderName = {
  thumbnails: 'thumbnails',
  log: 'log',
  share: 'share',
} as const;

async function ensureDirectory(path: string): Promise<string> {
  if (await pathExists(path)) return path;
  try {
    await makeDirectory(path);
  } catch (error) {
    // Another caller may have created it meanwhile; anything else is a real failure.
    if (!(await pathExists(path))) throw error;
  }
  return path;
}

/** The temporary cache folder for downloaded pictures, created when missing. */
export async function appTempFolder(): Promise<string> {
  return ensureDirectory(`${await directoryPath('temporary')}/${TEMP_FOLDER_NAME}`);
}

/**
 * The app-specific external directory …/Android/data/<package>/files becomes the shared media directory
 * …/Android/media/<package>, which the user's file and gallery apps can see.
 */
export function mediaPathOf(path: string, android: boolean = isAndroid()): string {
  const marker = '/Android/data/';
  const at = path.indexOf(marker);
  if (!android || at < 0) return path;
  const rest = path.slice(at + marker.length);
  const packageName = rest.split('/')[0] ?? '';
  return `${path.slice(0, at)}/Android/media/${packageName}`;
}

/** A named app folder in the phone's storage, created when missing. */
export async function appFolder(name: string): Promise<string> {
  const android = isAndroid();
  const base =
    android && (await storagePermissionGranted())
      ? await directoryPath('externalStorage')
      : await directoryPath('documents');
  return ensureDirectory(`${mediaPathOf(base, android)}/${name}`);
}
