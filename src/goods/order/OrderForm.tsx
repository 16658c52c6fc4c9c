/*
 * Draws the order page's form from the state held in the model: a spinner while it loads, a
 * message when the organisation contract check fails, otherwise a scrolling column above the order
 * bar, with two dialogs. What the customer writes is handed to the model through the onSaved
 * callbacks, which belong to the form handle that "Order" passes to the model for validating and
 * saving. Nothing here subscribes to the model itself, so the owner of the model has to redraw
 * this component when the model notifies its listeners.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { AddressChooserField } from '../../accounts/addresses/AddressChooserField';
import { requiredRule } from '../../accounts/forms/fieldRules';
import { UserAccountState } from '../../accounts/UserAccountState';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import { useTexts } from '../../foundation/l10n/useTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { useNotifierValue } from '../../foundation/state/useNotifierValue';
import { DateField } from '../../foundation/ui/date/DateField';
import type { FormHandle } from '../../foundation/ui/form/FormHandle';
import { FormScope } from '../../foundation/ui/form/FormScope';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { OrderProvider } from '../orders/OrderProvider';
import { hasOrgContract } from '../pricing/orderForm';
import { DayMenuList } from './DayMenuList';
import { DescriptionField } from './DescriptionField';
import { FormFieldBox } from './FormFieldBox';
import { missingItemCount, OrderBar } from './OrderBar';
import { MinOrderCountDialog, OrderLoginDialog } from './OrderDialogs';
import type { OrderFormModel } from './OrderFormModel';
import type { orderTexts } from './orderTexts';

/**
 * The form handle must be the one the fields join through FormScope, since the same handle goes to
 * the model with "Order".
 */
export interface OrderFormProps {
  model: OrderFormModel;
  form: FormHandle;
  texts: TextsOf<typeof orderTexts>;
  onLogin: () => void;
}

/** The delivery fields (or the guest's note), the day menu, and below them the total and "Order". */
export function OrderForm({ model, form, texts, onLogin }: OrderFormProps) {
  const base = useTexts();
  const account = useHolder(UserAccountState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const orders = useHolderInstance(OrderProvider);
  // Read through the notifier so that the contract check below is made again when the discount
  // changes.
  const orgDiscountPercent = useNotifierValue(orders, (o) => o.orgDiscountPercent);
  // While no supplier is selected the day menu is left out, but the fields and the bar are still
  // drawn.
  const supplier = useNotifierValue(useHolderInstance(SupplierProvider), (s) => s.selectedSupplier);
  // The same object is kept until the texts change; a fresh one at each draw would look like a
  // changed prop to the whole menu list.
  const labels = useMemo(
    () => ({
      oneMore: texts.text('oneMore'),
      oneLess: texts.text('oneLess'),
      quantity: texts.text('quantity'),
    }),
    [texts],
  );

  // This return and the next stand below the hooks, because React needs the same hooks to run in
  // every render. Loading is tested before the contract, as the model's first load resets the
  // discount to -1 and a verdict on that value would be premature.
  if (model.loading)
    return (
      <Box sx={{ paddingTop: '50px' }}>
        <LoadingSpinner type={SpinnerType.page} />
      </Box>
    );
  // Without a contract the bar is not drawn either, so no order can be started from this state.
  if (!hasOrgContract(settings.appCode, orgDiscountPercent))
    return (
      <Typography sx={{ textAlign: 'center', padding: 3 }}>{texts.text('noContractWithSupplier')}</Typography>
    );

  const required = (text: string) => requiredRule(base, text);
  // One sentence serves both the bar and the dialog; a count of 2 puts "2" wherever the text has
  // its placeholder.
  const noteFor = (count: number) =>
    texts.text('pleaseSelectAtLeastNMoreDishes').replaceAll('{count}', String(count));
  // With minHeight 0 the column may shrink below the height of its content, so it scrolls and the
  // bar stays in view; without it a long menu would push the bar down. A guest gets a note in
  // place of the fields, yet sees the menu, and "Order" then opens the login dialog before the
  // form is validated.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 1 }} data-testid="order-column">
        {account.isSignedIn ? (
          <FormScope form={form}>
            <FormFieldBox>
              <DateField
                controller={model.deliveryDateText}
                decoration={{ label: texts.text('chooseTheDateOfYourCeremony') }}
                validator={required}
                firstDate={model.earliestDate}
                onSaved={(text) => model.saveDeliveryDate(text)}
              />
            </FormFieldBox>
            <FormFieldBox>
              <DescriptionField
                controller={model.descriptionText}
                label={texts.text('ifNecessaryWriteYourDescription')}
                onSaved={(text) => model.saveDescription(text)}
              />
            </FormFieldBox>
            <FormFieldBox>
              <AddressChooserField
                controller={model.addressText}
                label={texts.text('deliveryAddress')}
                validator={required}
                onSelected={(location) => model.chooseLocation(location)}
                onSaved={(text) => model.saveAddress(text)}
              />
            </FormFieldBox>
          </FormScope>
        ) : (
          <Box
            sx={{
              margin: '15px',
              padding: '12px',
              borderRadius: '8px',
              backgroundColor: '#FFB74D',
              color: 'rgba(0, 0, 0, 0.87)',
              fontWeight: 700,
              textAlign: 'justify',
            }}
          >
            {texts.text('toViewTheListOfRestaurantsAndCreateAnOrderPleaseLogInWithYourUsernameFirst')}
          </Box>
        )}
        {supplier !== undefined && (
          <DayMenuList emptyText={texts.text('noGoodsHasBeenRegisteredYet')} labels={labels} />
        )}
      </Box>
      <OrderBar
        saving={model.saving}
        noteFor={noteFor}
        totalLabel={texts.text('totalOrder')}
        orderLabel={texts.text('order')}
        onOrder={() => void model.orderButtonPressed(form)}
      />
      <MinOrderCountDialog
        open={model.minCountDialogOpen}
        texts={{
          title: texts.text('attention'),
          note: noteFor(missingItemCount(orders)),
          ok: texts.text('ok'),
        }}
        onClose={() => model.closeMinCountDialog()}
      />
      <OrderLoginDialog
        open={model.loginDialogOpen}
        texts={{
          title: texts.text('login'),
          text: texts.text('toViewTheListOfRestaurantsAndCreateAnOrderPleaseLogInWithYourUsernameFirst'),
          close: texts.text('close'),
          login: texts.text('login'),
        }}
        onClose={() => model.closeLoginDialog()}
        onLogin={() => {
          // The dialog's flag lives in the model, so it is cleared before the login starts;
          // otherwise the dialog would still count as open afterwards.
          model.closeLoginDialog();
          onLogin();
        }}
      />
    </Box>
  );
}
