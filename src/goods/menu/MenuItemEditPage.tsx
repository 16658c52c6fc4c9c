/*
 * Hosts the menu item form: it builds the form model from the held providers and a few callbacks,
 * starts the picture load, and shows a spinner, a failure text or the form according to the
 * model's imageTask. The item to edit is not passed in. The model takes it from the selection in
 * MenuItemProvider while it is constructed, so the selection has to be set before this page opens.
 */
import { useCallback, useEffect, useState } from 'react';
import { AccountPageShell } from '../../accounts/forms/AccountPageShell';
import { useFormModel } from '../../accounts/forms/useFormModel';
import { LoadFailureText } from '../LoadFailureText';
import { UserAccountState } from '../../accounts/UserAccountState';
import { CodingProvider } from '../../foundation/coding/CodingProvider';
import { currentErrorTexts, errorTextFor } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { requestPermissionWithFallback } from '../../foundation/files/permissions';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { useTexts } from '../../foundation/l10n/useTexts';
import { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { FormHandle } from '../../foundation/ui/form/FormHandle';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { usePageNavigator, usePopGuard } from '../../navigation/router/routerContext';
import { MenuItemProvider } from '../catalog/MenuItemProvider';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { MenuItemForm } from './MenuItemForm';
import { MenuItemFormModel } from './MenuItemFormModel';
import { menuItemFormTexts } from './menuTexts';

/** The page of the route "foodMenuItem_management_screen": a new item of the own menu, or the one tapped. */
export default function MenuItemEditPage() {
  const texts = usePageTexts(menuItemFormTexts);
  const baseTexts = useTexts();
  // Followed, so that the picture's download progress shows.
  const menuItems = useHolder(MenuItemProvider);
  const suppliers = useHolderInstance(SupplierProvider);
  const coding = useHolderInstance(CodingProvider);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const account = useHolderInstance(UserAccountState);
  const device = useHolderInstance(DeviceInfoState);
  const navigator = usePageNavigator();
  // The lazy initializer keeps one FormHandle across renders, so the handle the fields sit under
  // is the one submitMenuItemForm validates and saves.
  const [form] = useState(() => new FormHandle());
  const model = useFormModel(
    () =>
      new MenuItemFormModel({
        menuItems,
        suppliers,
        coding,
        settings,
        account,
        device,
        // Looks the texts up at the moment of the failure, so a message uses the texts that are
        // current then.
        errorText: (code, recordType) => errorTextFor(currentErrorTexts(), code, recordType),
        showMessage: (text) => showSnackMessage(text),
        requestPhotosPermission: () => requestPermissionWithFallback('photos'),
        // The model calls this after a successful save, with the selection already cleared; a
        // refused save leaves the page open.
        close: () => void navigator.pop(),
      }),
  );
  // The void makes the effect return undefined, since React would take a returned value for a
  // cleanup function. The model's started flag turns a repeated run into a no-op.
  useEffect(() => void model.loadMenuItemFormImage(), [model]);
  usePopGuard(
    useCallback(() => {
      // The selection is shared with the list page; left in place, it would be the item that the
      // next form model copies.
      menuItems.setDetailListAndNotify(undefined);
      return true;
    }, [menuItems]),
  );

  // A 404 counts as ended, so an item without a picture still gets its form; other failures
  // replace the form with their text.
  const task = model.imageTask;
  return (
    <AccountPageShell title={texts.text('addOrEdit')}>
      {task.kind === 'running' ? (
        <LoadingSpinner type={SpinnerType.page} />
      ) : task.kind === 'failed' ? (
        <LoadFailureText text={task.text} />
      ) : (
        <MenuItemForm
          model={model}
          form={form}
          texts={texts}
          requiredText={baseTexts.text('requiredValidationError')}
          currencySymbol={settings.mainAppSettings?.currencySymbol}
        />
      )}
    </AccountPageShell>
  );
}
