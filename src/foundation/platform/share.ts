import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

/** Hands a text to the system's share sheet; answers once the sheet has taken it. */
export type ShareSheet = (request: { text: string; subject: string }) => Promise<void>;

/** A written file for the share sheet: its path in the app's storage and the same bytes for a browser. */
export interface FileShare {
  path: string;
  /** The file's name with its extension, as the receiving app sees it. */
  fileName: string;
  mimeType: string;
  subject: string;
  bytes: Uint8Array;
}

export type FileShareSheet = (request: FileShare) => Promise<void>;

/** On Android the title becomes the subject; in a browser the plugin goes through `navigator.share`. */
const pluginSheet: ShareSheet = async ({ text, subject }) => {
  await Share.share({ title: subject, text });
};

/** A browser without a share sheet for files (most desktops) saves the file as a download instead. */
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * On Android the share plugin takes the written file by its address. The browser's plugin shares no files, so
 * there the file goes to `navigator.share` itself, made from the same bytes.
 */
const pluginFileSheet: FileShareSheet = async ({ path, fileName, mimeType, subject, bytes }) => {
  if (Capacitor.isNativePlatform()) {
    await Share.share({ title: subject, files: [path.startsWith('file://') ? path : `file://${path}`] });
    return;
  }
  const file = new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type: mimeType });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], title: subject });
    return;
  }
  download(file);
};

let sheet: ShareSheet = pluginSheet;
let fileSheet: FileShareSheet = pluginFileSheet;

export function shareText(text: string, subject: string): Promise<void> {
  return sheet({ text, subject });
}

export function shareFile(request: FileShare): Promise<void> {
  return fileSheet(request);
}

export function setShareSheetForTests(fake: ShareSheet | undefined): void {
  sheet = fake ?? pluginSheet;
}

export function setFileShareSheetForTests(fake: FileShareSheet | undefined): void {
  fileSheet = fake ?? pluginFileSheet;
}
