import { currentErrorTexts, errorTextFor } from '../foundation/errors/errorTexts';
import { showSnackMessage } from '../foundation/errors/messageBar';

/** How a step reports a failure it does not pass on: by its code and the record type it concerns. */
export type ShowError = (code: string, recordType: string) => void;

/** The failure's text in the message bar, in the current language. */
export const showErrorText: ShowError = (code, recordType) =>
  showSnackMessage(errorTextFor(currentErrorTexts(), code, recordType));
