import { Share } from '@capacitor/share';

/** Hands a text to the system's share sheet; answers once the sheet has taken it. */
export type ShareSheet = (request: { text: string; subject: string }) => Promise<void>;

/** Where an offered text went: to the share sheet, to the clipboard (no sheet here), or nowhere. */
export type OfferOutcome = 'sheet' | 'copied' | 'unavailable';

/** On Android the title becomes the subject; in a browser the plugin goes through `navigator.share`. */
const pluginSheet: ShareSheet = async ({ text, subject }) => {
  await Share.share({ title: subject, text });
};

const pluginSheetAvailable = async (): Promise<boolean> => (await Share.canShare()).value;

const browserClipboard = (text: string): Promise<void> => navigator.clipboard.writeText(text);

let sheet: ShareSheet = pluginSheet;
let sheetAvailable = pluginSheetAvailable;
let clipboard = browserClipboard;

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
