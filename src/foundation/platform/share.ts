import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

/** Hands a text to the system's share sheet; answers once the sheet has taken it. */
export type ShareSheet = (request: { text: string; subject: string }) => Promise<void>;

/** Where an offered text went: to the share sheet, to the clipboard (no sheet here), or nowhere. */
export type OfferOutcome = 'sheet' | 'copied' | 'unavailable';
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

const pluginSheetAvailable = async (): Promise<boolean> => (await Share.canShare()).value;

const browserClipboard = (text: string): Promise<void> => navigator.clipboard.writeText(text);

let sheetAvailable = pluginSheetAvailable;
let clipboard = browserClipboard;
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

/**
 * Opens the share sheet with the text without waiting for the user (a sheet closed without sharing is no
 * failure). Android always has a sheet; a browser without one cannot share, so the text goes to the clipboard.
 */
export async function offerText(text: string, subject: string): Promise<OfferOutcome> {
  if (await sheetAvailable().catch(() => false)) {
    shareText(text, subject).catch(() => undefined);
    return 'sheet';
  }
  try {
    await clipboard(text);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}

/** A fake sheet, `null` for a browser without one (copying through `copy`), `undefined` for the plugin again. */
export function setShareSheetForTests(
  fake: ShareSheet | null | undefined,
  copy: (text: string) => Promise<void> = browserClipboard,
): void {
  sheet = fake ?? pluginSheet;
  sheetAvailable = fake === undefined ? pluginSheetAvailable : () => Promise.resolve(fake !== null);
  clipboard = copy;
}

export function shareFile(request: FileShare): Promise<void> {
  return fileSheet(request);
}

export function setFileShareSheetForTests(fake: FileShareSheet | undefined): void {
  fileSheet = fake ?? pluginFileSheet;
}
