import { readAssetText } from '../../foundation/platform/assets';

export const TERMS_ASSET = 'packages/base/assets/text/agreementText';

let loaded: Promise<string> | undefined;

/** The terms text that travels with the app, read once and kept; a failed read is tried again next time. */
export function loadTermsText(read: (name: string) => Promise<string> = readAssetText): Promise<string> {
  loaded ??= read(TERMS_ASSET).catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  return loaded;
}

export function forgetTermsTextForTests(): void {
  loaded = undefined;
}
