/*
 * Shows the own supplier's menu and leads to the item form. The list is loaded when the page
 * mounts, and a loading flag is passed down until that load settles. Adding and editing push the
 * same route; what tells them apart is the selection in MenuItemProvider, undefined for a new
 * item, so it has to be set before the push.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { AccountPageShell } from '../../accounts/forms/AccountPageShell';
import { UserAccountState } from '../../accounts/UserAccountState';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { RouteName } from '../../navigation/routeNames';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import type { MenuItem } from '../catalog/menuItemRecords';
import { MenuItemProvider } from '../catalog/MenuItemProvider';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { showErrorText } from '../showErrorText';
import { menuBaseTexts, menuTexts } from './menuTexts';
import { OwnMenuList } from './OwnMenuList';
import { deleteMenuItemOnSwipe, loadOwnMenuList, warnNoOwnSupplier } from './ownMenuSteps';

/** The page of the route "foodMenuItem_list_screen": the own supplier's menu, to add to, edit and clear out. */
export default function MenuManagementPage() {
  const texts = usePageTexts(menuTexts);
  const baseTexts = usePageTexts(menuBaseTexts);
  const menuItems = useHolder(MenuItemProvider);
  const suppliers = useHolderInstance(SupplierProvider);
  const account = useHolderInstance(UserAccountState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const navigation = useRouteNavigation();
  // Starts as true, so the first render, which comes before the effect, does not pass an unloaded
  // menu off as an empty one.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so a load that settles after the
    // page has gone, or after a newer run has begun, leaves the state alone.
    let active = true;
    // The flag is cleared in finally, so a failed load ends the loading state too.
    void loadOwnMenuList(account, suppliers, menuItems, settings, showErrorText).finally(
      () => active && setLoading(false),
    );
    return () => {
      active = false;
    };
  }, [menuItems, suppliers, account, settings]);

  const addMenuItemFromMenu = () => {
    const own = suppliers.ownSupplier;
    // Turns away a user without a coded supplier, and also a supplier held for another user name.
    // Checking before the push spares the user from filling in a form that submitMenuItemForm
    // would refuse for want of a supplier.
    if (own?.autoCode === undefined || own.userName !== account.userName) {
      warnNoOwnSupplier(showErrorText);
      return;
    }
    // An item still selected from an earlier edit would be copied by the form model, and adding
    // would become editing.
    menuItems.setDetailListAndNotify(undefined);
    navigation.pushNamedRoute(RouteName.foodMenuItemManagement);
  };
  const openMenuItemEditor = (item: MenuItem) => {
    // Hands over the held item itself; the form model edits a working copy, so the list entry does
    // not change while the user types.
    menuItems.setDetailListAndNotify(item);
    navigation.pushNamedRoute(RouteName.foodMenuItemManagement);
  };

  return (
    <AccountPageShell title={texts.text('menu')} card={false}>
      <Box
        sx={{
          paddingTop: '20px',
          paddingInline: '14px',
          display: 'flex',
          flexDirection: 'column',
          gap: '15px',
        }}
      >
        <Button
          onClick={addMenuItemFromMenu}
          startIcon={<AddCircle color="primary" sx={{ fontSize: '40px !important' }} />}
          sx={{ alignSelf: 'flex-start', fontSize: 16, color: 'text.primary' }}
        >
          {texts.text('addToMenu')}
        </Button>
        <OwnMenuList
          loading={loading}
          menuItems={menuItems}
          texts={texts}
          baseTexts={baseTexts}
          onOpen={openMenuItemEditor}
          onDelete={(item) => deleteMenuItemOnSwipe(item, menuItems, showErrorText)}
        />
      </Box>
    </AccountPageShell>
  );
}
