import { JsonReadError } from '../json/lossless';

/**
 * The picture holders of a settings record (logo, about-us file): a cached file or bytes in memory, with the
 * progress of the download that fills it. Every read of a record gives new, empty holders.
 */
export interface SettingsImage {
  file: string | undefined;
  imageBytes: Uint8Array | undefined;
  receivedMegabytes: number;
  done: boolean;
}

export function emptySettingsImage(): SettingsImage {
  return { file: undefined, imageBytes: undefined, receivedMegabytes: 0, done: false };
}

/** A product's logo sent inline: decoded at once and done; no text gives an empty holder. */
export function settingsImageFromBase64(text: string | undefined, what: string): SettingsImage {
  if (text === undefined) return emptySettingsImage();
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new JsonReadError(`${what}: not a Base64 text`);
  }
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return { file: undefined, imageBytes: bytes, receivedMegabytes: 0, done: true };
}
