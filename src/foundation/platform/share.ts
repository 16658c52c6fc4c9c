import { Share } from '@capacitor/share';

/** Hands a text to the system's share sheet; answers once the sheet has taken it. */
export type ShareSheet = (request: { text: string; subject: string }) => Promise<void>;

/** On Android the title becomes the subject; in a browser the plugin goes through `navigator.share`. */
const pluginSheet: ShareSheet = async ({ text, subject }) => {
  await Share.share({ title: subject, text });
};

let sheet: ShareSheet = pluginSheet;

export function shareText(text: string, subject: string): Promise<void> {
  return sheet({ text, subject });
}

export function setShareSheetForTests(fake: ShareSheet | undefined): void {
  sheet = fake ?? pluginSheet;
}
