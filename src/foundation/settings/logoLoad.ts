import { currentErrorTexts, errorTextFor } from '../errors/errorTexts';
import { showSnackMessage } from '../errors/messageBar';
import { RecordType } from '../errors/recordTypes';
import { errorCodeOf } from '../http/HttpError';
import type { PlatformSettingsProvider } from './PlatformSettingsProvider';

/** A screen's start of the logo load; a failure goes back to the screen. */
export async function startLogoLoad(provider: PlatformSettingsProvider): Promise<void> {
  await provider.loadLogo();
}

/** The same, ending normally in every case: a failure becomes a text in the message bar. */
export async function loadLogoWithMessage(provider: PlatformSettingsProvider): Promise<void> {
  try {
    await provider.loadLogo();
  } catch (error) {
    showSnackMessage(errorTextFor(currentErrorTexts(), errorCodeOf(error), RecordType.SupplierInfo));
  }
}
