import { showLoadingDialog } from '../foundation/ui/loadingDialog';
import type { PageStackDelegate } from '../navigation/router/PageStackDelegate';
import { resetToWelcome } from '../navigation/navigationHelpers';
import type { UserAccountState } from './UserAccountState';

/** What the drawers' sign-out entries take from the screen that runs them. */
export interface SignOutContext {
  account: UserAccountState;
  settings: { loadMainAppSettings(): Promise<unknown> };
  /** The level that shows the calling screen. */
  delegate: PageStackDelegate;
}

/** The main app's settings again, then the start page, which runs its checks for whoever is now signed in. */
export async function restartAtWelcome(context: Omit<SignOutContext, 'account'>): Promise<void> {
  await context.settings.loadMainAppSettings();
  resetToWelcome(context.delegate);
}

async function signOutThen(context: SignOutContext, next: () => Promise<void> | void): Promise<void> {
  const dialog = showLoadingDialog();
  try {
    await context.account.signOut();
    await next();
  } catch {
    // The user is signed out whatever failed after it; the failure is not shown.
  } finally {
    // Closed through its own handle, so no page is popped in its place.
    dialog.close();
  }
}

/** The main drawer's "Sign out". */
export function signOutFromMenu(context: SignOutContext): Promise<void> {
  return signOutThen(context, () => restartAtWelcome(context));
}

/** The ordering module drawer's "Sign out": back in the main app afterwards. */
export function signOutAndReturnToMainApp(
  context: SignOutContext,
  returnToMainApp: () => Promise<void> | void,
): Promise<void> {
  return signOutThen(context, returnToMainApp);
}
