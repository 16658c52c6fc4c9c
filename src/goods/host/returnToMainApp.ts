import { GOODS_APP_CODE, MAIN_APP_CODE } from '../../foundation/config/EnvConfig';
import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import type { PageStackDelegate } from '../../navigation/router/PageStackDelegate';
import { resetToWelcome } from '../../navigation/navigationHelpers';

export interface ReturnToMainAppContext {
  settings: { loadPlatformSettings(appCode: number): Promise<unknown> };
  /** The module's level (the caller's). */
  delegate: PageStackDelegate;
  /** The level whose top page is the module's host. */
  hostLevel: PageStackDelegate;
  showMessage?: (text: string) => void;
}

/**
 * Leaves the ordering module: the main app's settings become current again, then the host page goes. When the
 * module is the main app itself, the module goes back to its home instead.
 */
export async function returnToMainApp(context: ReturnToMainAppContext): Promise<void> {
  if (GOODS_APP_CODE() === MAIN_APP_CODE()) {
    resetToWelcome(context.delegate);
    return;
  }
  try {
    await context.settings.loadPlatformSettings(MAIN_APP_CODE());
  } catch (error) {
    // Every failure is told (not only the server's own codes): the user stays in the module and sees why.
    const text = commonErrorText(currentErrorTexts(), errorCodeOf(error), RecordType.PlatformSettings);
    (context.showMessage ?? showSnackMessage)(text);
    return;
  }
  context.hostLevel.handlePopPage();
}
