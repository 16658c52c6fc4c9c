import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** The platform's own directories that the app builds its folders in. */
export type BaseDirectory = 'temporary' | 'documents' | 'externalStorage';

const directoryOf: Record<BaseDirectory, Directory> = {
  temporary: Directory.Cache,
  // The app's private documents directory, not the phone's public Documents folder.
  documents: Directory.Data,
  // The app's own directory on external storage (…/Android/data/<package>/files).
  externalStorage: Directory.External,
};

export class DirectoryUnavailableError extends Error {
  constructor(readonly directory: BaseDirectory) {
    super(`The platform gives no ${directory} directory`);
    this.name = 'DirectoryUnavailableError';
  }
}

export function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

/** Paths are kept as plain paths; the file plugin takes them without a scheme on every platform. */
function plainPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

export async function directoryPath(directory: BaseDirectory): Promise<string> {
  let uri: string;
  try {
    ({ uri } = await Filesystem.getUri({ directory: directoryOf[directory], path: '' }));
  } catch {
    throw new DirectoryUnavailableError(directory);
  }
  if (!uri) throw new DirectoryUnavailableError(directory);
  return plainPath(uri).replace(/\/+$/, '');
}

export async function pathExists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path });
    return true;
  } catch {
    return false;
  }
}

/** Creates the directory with its parents. */
export async function makeDirectory(path: string): Promise<void> {
  await Filesystem.mkdir({ path, recursive: true });
}

/** The storage permission's current status, without asking the user. */
export async function storagePermissionGranted(): Promise<boolean> {
  const { publicStorage } = await Filesystem.checkPermissions();
  return publicStorage === 'granted';
}

export async function requestStoragePermission(): Promise<boolean> {
  const { publicStorage } = await Filesystem.requestPermissions();
  return publicStorage === 'granted';
}

/** Writes (or replaces) a text file, creating missing parent folders. */
export async function writeTextFile(path: string, text: string): Promise<void> {
  await Filesystem.writeFile({ path, data: text, encoding: Encoding.UTF8, recursive: true });
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text.includes(',') ? text.slice(text.indexOf(',') + 1) : text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Writes (or replaces) a binary file, creating missing parent folders. The browser's file store gives a file
 * written as Base64 text the text's length as its size, so there the bytes go in as a Blob, whose size is theirs.
 */
export async function writeBytesFile(path: string, bytes: Uint8Array): Promise<void> {
  const data = Capacitor.isNativePlatform() ? base64Of(bytes) : new Blob([bytes as Uint8Array<ArrayBuffer>]);
  await Filesystem.writeFile({ path, data, recursive: true });
}

export async function readBytesFile(path: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path });
  if (typeof data === 'string') return bytesOfBase64(data);
  return new Uint8Array(await data.arrayBuffer());
}

export async function readTextFile(path: string): Promise<string> {
  const { data } = await Filesystem.readFile({ path, encoding: Encoding.UTF8 });
  return typeof data === 'string' ? data : data.text();
}

export async function deleteFile(path: string): Promise<void> {
  await Filesystem.deleteFile({ path });
}

/** Names of the entries of a folder. */
export async function listFileNames(folder: string): Promise<string[]> {
  const { files } = await Filesystem.readdir({ path: folder });
  return files.map((f) => f.name);
}

/** The size in bytes, or undefined when there is no file at the path. */
export async function fileSize(path: string): Promise<number | undefined> {
  try {
    const info = await Filesystem.stat({ path });
    return info.type === 'file' ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An address that an image or video element can load. A native file is served by the web view;
 * the browser's file store lives in IndexedDB, so its files become object URLs (the caller revokes them).
 */
export async function fileUrl(path: string, mimeType = ''): Promise<string> {
  if (/^(https?|blob|data):/i.test(path)) return path;
  if (Capacitor.isNativePlatform()) return Capacitor.convertFileSrc(path);
  const bytes = await readBytesFile(path);
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
}
