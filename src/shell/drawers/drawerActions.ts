import { restartAtWelcome, signOutAndReturnToMainApp, signOutFromMenu } from '../../accounts/signOutActions';
import type { UserAccountState } from '../../accounts/UserAccountState';
import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { closeTopOverlay } from '../../foundation/ui/overlays';
import type { PageStackDelegate } from '../../navigation/router/PageStackDelegate';
import { openMyOrders, popThenPushNamedRoute, pushNamedRoute } from '../../navigation/navigationHelpers';
import { RouteName } from '../../navigation/routeNames';
import type { DrawerAction } from './drawerEntries';

export interface DrawerActionContext {
  /** The level that shows the drawer's page. */
  delegate: PageStackDelegate;
  account: UserAccountState;
  settings: { loadMainAppSettings(): Promise<unknown> };
  /** The module drawer's way back to the main app. */
  returnToMainApp?: () => Promise<void>;
  /** The module's supplier holder, for the supplier's own comments. */
  suppliers?: { selectedSupplier: unknown; ownSupplier: unknown; notifyListeners(): void };
}

function showFailure(error: unknown): void {
  showSnackMessage(commonErrorText(currentErrorTexts(), errorCodeOf(error), RecordType.PlatformSettings));
}

/** Runs a drawer entry's action; an entry that opens a page closes the drawer first. */
export function runDrawerAction(action: DrawerAction, context: DrawerActionContext): void {
  const { delegate, account, settings } = context;
  const leave = context.returnToMainApp ?? (() => Promise.resolve());
  switch (action.kind) {
    case 'open':
      popThenPushNamedRoute(delegate, action.route);
      return;
    case 'restartAtWelcome':
      void restartAtWelcome({ settings, delegate }).catch(showFailure);
      return;
    case 'returnToMainApp':
      // Closed first: when the module stays (it is the main app itself) the drawer must not stay open over it.
      closeTopOverlay();
      void leave().catch(showFailure);
      return;
    case 'myOrders':
      openMyOrders(delegate);
      return;
    case 'ownComments': {
      closeTopOverlay();
      const suppliers = context.suppliers;
      if (suppliers !== undefined) {
        suppliers.selectedSupplier = suppliers.ownSupplier;
        suppliers.notifyListeners();
      }
      pushNamedRoute(delegate, RouteName.userComments);
      return;
    }
    case 'signOutFromMenu':
      void signOutFromMenu({ account, settings, delegate });
      return;
    case 'signOutAndReturnToMainApp':
      void signOutAndReturnToMainApp({ account, settings, delegate }, leave);
  }
}
