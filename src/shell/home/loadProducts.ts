import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';

/** Loads the products; a failure (a request's or an unreadable entry's) becomes a text in the message bar. */
export async function loadProductsWithMessage(provider: {
  loadPlatformProducts(): Promise<unknown>;
}): Promise<void> {
  try {
    await provider.loadPlatformProducts();
  } catch (error) {
    showSnackMessage(commonErrorText(currentErrorTexts(), errorCodeOf(error), RecordType.PlatformSettings));
  }
}
