/*
 * Puts the supplier form on screen: it builds a model from the app's holders and shows a spinner,
 * a failure text or the form, by the state of the model's first load. The model loads, checks and
 * saves, and gets its error texts, messages and photos permission through the functions passed in
 * here. Both form buttons submit through the model and move on only when it resolves to true: one
 * closes the page, the other pushes the product list on top.
 */
import { useEffect, useState } from 'react';
import { AccountPageShell } from '../../accounts/forms/AccountPageShell';
import { useFormModel } from '../../accounts/forms/useFormModel';
import { LoadFailureText } from '../LoadFailureText';
import { UserAccountState } from '../../accounts/UserAccountState';
import { CodingProvider } from '../../foundation/coding/CodingProvider';
import { commonErrorText, currentErrorTexts, errorTextFor } from '../../foundation/errors/errorTexts';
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
import { usePageNavigator } from '../../navigation/router/routerContext';
import { RouteName } from '../../navigation/routeNames';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { SupplierInfoForm } from './SupplierInfoForm';
import { SupplierInfoModel } from './SupplierInfoModel';
import { supplierInfoBaseTexts, supplierInfoTexts } from './supplierInfoTexts';

/** The page of the route "supplierInfo_form_screen": the supplier user's own supplier, its places and logo. */
export default function SupplierInfoPage() {
  const texts = usePageTexts(supplierInfoTexts);
  const supplierBaseTexts = usePageTexts(supplierInfoBaseTexts);
  const baseTexts = useTexts();
  // Followed as well, since the user name may arrive after the first render and the load below has
  // to run again then.
  const account = useHolder(UserAccountState);
  // Followed, so that the logo's download progress shows.
  const suppliers = useHolder(SupplierProvider);
  const coding = useHolderInstance(CodingProvider);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const device = useHolderInstance(DeviceInfoState);
  const navigator = usePageNavigator();
  const navigation = useRouteNavigation();
  // The initializer keeps one handle across renders. The form component and the submit calls must
  // share it, because submitting validates and saves the fields through it.
  const [form] = useState(() => new FormHandle());
  const model = useFormModel(
    () =>
      new SupplierInfoModel({
        suppliers,
        coding,
        settings,
        account,
        device,
        // The texts are looked up when a failure occurs. Only the logo download passes true for
        // common; the other failures leave it out and go through errorTextFor.
        errorText: (code, recordType, common = false) =>
          (common ? commonErrorText : errorTextFor)(currentErrorTexts(), code, recordType),
        showMessage: (text) => showSnackMessage(text),
        requestPhotosPermission: () => requestPermissionWithFallback('photos'),
      }),
  );
  // Runs again when the user name changes. Without a name the load returns at once, and once
  // started it ignores further calls, so repeats are harmless. The void keeps the promise from
  // being returned to React as a cleanup.
  useEffect(() => void model.loadSupplierFormData(), [model, account.userName]);

  const { firstLoad } = model;
  return (
    <AccountPageShell title={texts.text('supplierInfo')}>
      {firstLoad.kind === 'waiting' ? (
        <LoadingSpinner type={SpinnerType.page} />
      ) : firstLoad.kind === 'failed' ? (
        <LoadFailureText text={firstLoad.text} />
      ) : (
        <SupplierInfoForm
          model={model}
          form={form}
          texts={texts}
          userNameLabel={supplierBaseTexts.text('username')}
          requiredText={baseTexts.text('requiredValidationError')}
          menuManagementText={texts.text('menuManagement')}
          onSave={() => void model.submitSupplierForm(form).then((saved) => saved && void navigator.pop())}
          onOpenMenu={() =>
            void model
              .submitSupplierForm(form)
              .then((saved) => saved && navigation.pushNamedRoute(RouteName.foodMenuItemList))
          }
        />
      )}
    </AccountPageShell>
  );
}
