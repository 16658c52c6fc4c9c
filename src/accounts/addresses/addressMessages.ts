import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';

/** A failure of the address book, in the message bar with the address record's texts. */
export function showAddressFailure(error: unknown): void {
  showSnackMessage(commonErrorText(currentErrorTexts(), errorCodeOf(error), RecordType.UserAddress));
}
