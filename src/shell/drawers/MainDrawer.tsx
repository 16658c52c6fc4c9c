/*
 * Composes the home page's side menu from the shared panel and a list of entries that takes no
 * account state, running each tapped entry's action at the level that shows the drawer.
 */
import { UserAccountState } from '../../accounts/UserAccountState';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { useToolkitTexts } from '../../foundation/l10n/toolkitTexts';
import { usePageStackDelegate } from '../../navigation/router/routerContext';
import { runDrawerAction } from './drawerActions';
import { mainDrawerEntries } from './drawerEntries';
import { DrawerEntryList } from './DrawerEntryList';
import { DrawerPanel } from './DrawerPanel';

export interface DrawerProps {
  open: boolean;
  onClose: () => void;
}

/** The home page's side menu: the app's general pages. */
export default function MainDrawer({ open, onClose }: DrawerProps) {
  const delegate = usePageStackDelegate();
  // The account is needed only when an action runs; signed-in-only tiles follow it themselves.
  const account = useHolderInstance(UserAccountState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const toolkit = useToolkitTexts();
  // No `returnToMainApp` or `suppliers` is passed, so an action that returns to the main app would
  // just close the top overlay here.
  return (
    <DrawerPanel open={open} onClose={onClose} logoSize={64} label={toolkit.navigationMenu}>
      <DrawerEntryList
        entries={mainDrawerEntries()}
        run={(action) => runDrawerAction(action, { delegate, account, settings })}
      />
    </DrawerPanel>
  );
}
