import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import type { MessageType } from '../../foundation/errors/MessageType';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import type { AccountsTexts } from '../accountsTexts';
import type { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import type { UserAccountState } from '../UserAccountState';
import type { CodeSending } from '../verification/fillAndSendCode';

/** What the account forms' models use of the app: the holders, the current texts and the message bar. */
export interface AccountFormServices extends CodeSending {
  account: UserAccountState;
  settings: PlatformSettingsProvider;
  device: DeviceInfoState;
  /** The texts of the current language, read when a text is needed. */
  texts: () => AccountsTexts;
  showMessage: (text: string, kind?: MessageType) => void;
  /** The message-bar text of a failure of an account operation. */
  failureText: (error: unknown) => string;
}

export function accountFormServices(
  holders: Pick<AccountFormServices, 'account' | 'settings' | 'device' | 'texts'>,
): AccountFormServices {
  return {
    ...holders,
    showMessage: (text, kind) => showSnackMessage(text, kind === undefined ? {} : { kind }),
    failureText: (error) =>
      commonErrorText(currentErrorTexts(), errorCodeOf(error), RecordType.UserLoginData),
  };
}
