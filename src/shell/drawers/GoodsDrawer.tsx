/*
 * Composes the module's side menu from the shared panel and entry list. The account decides which
 * entries are built, and a tapped entry goes to `runDrawerAction` together with the delegate and
 * holders gathered here.
 */
import { isSupplierUser } from '../../accounts/records';
import { UserAccountState } from '../../accounts/UserAccountState';
import { SupplierProvider } from '../../goods/catalog/SupplierProvider';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { useToolkitTexts } from '../../foundation/l10n/toolkitTexts';
import { usePageStackDelegate } from '../../navigation/router/routerContext';
import { useReturnToMainApp } from '../../goods/host/useReturnToMainApp';
import { runDrawerAction } from './drawerActions';
import { goodsDrawerEntries } from './drawerEntries';
import { DrawerEntryList } from './DrawerEntryList';
import { DrawerPanel } from './DrawerPanel';
import type { DrawerProps } from './MainDrawer';

/** The ordering module's side menu: the module's pages, and the supplier's for a supplier user. */
export default function GoodsDrawer({ open, onClose }: DrawerProps) {
  const delegate = usePageStackDelegate();
  // This holder is read while rendering, since the entries depend on its user. The settings and
  // supplier holders are only handed on to the actions.
  const account = useHolder(UserAccountState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const suppliers = useHolderInstance(SupplierProvider);
  const returnToMainApp = useReturnToMainApp();
  const toolkit = useToolkitTexts();
  // Built anew whenever the user changes; a supplier whose account failed to load sees the customer's entries.
  const entries = goodsDrawerEntries({
    signedIn: account.isSignedIn,
    supplier: !account.loadFailed && isSupplierUser(account.user),
  });
  // The context includes the two optional parts. Without `returnToMainApp`, leaving would resolve
  // at once and do nothing; without `suppliers`, opening the user's own comments would not first
  // select the user's own supplier.
  return (
    <DrawerPanel open={open} onClose={onClose} logoSize={60} label={toolkit.navigationMenu}>
      <DrawerEntryList
        entries={entries}
        run={(action) => runDrawerAction(action, { delegate, account, settings, returnToMainApp, suppliers })}
      />
    </DrawerPanel>
  );
}
