/*
 * Renders one order as a list item and turns taps on its buttons into navigation, a dialog or a
 * payment. The order's status code, its score and the card's own busy flag go into
 * orderCardButtons, which returns plain button descriptions; OrderCardButtonRow draws them and
 * hands the tapped action back to onAction. The invoice, rating and tracking actions first store
 * the order in the shared OrderProvider, because the opened screen is passed no order here.
 * Payment instead passes the order directly and only toggles the busy flag.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { RecordType } from '../../../foundation/errors/recordTypes';
import { formatPrice } from '../../../foundation/format/numberFormat';
import { errorCodeOf } from '../../../foundation/http/HttpError';
import { usePageTexts } from '../../../foundation/l10n/pageTexts';
import { showChooserDialog } from '../../../foundation/ui/sheet/showChooserDialog';
import { useDialogContext } from '../../../foundation/ui/sheet/dialogContext';
import { RouteName } from '../../../navigation/routeNames';
import { useRouteNavigation } from '../../../navigation/useRouteNavigation';
import { usePaymentStart } from '../../payment/usePaymentStart';
import { showErrorText } from '../../showErrorText';
import type { OrderProvider } from '../OrderProvider';
import type { FoodOrder } from '../records';
import { statusCodeOf, statusTextOf } from '../statusText';
import { OrderTrackingView } from '../timeline/OrderTrackingView';
import { OrderCardButtonRow } from './OrderCardButtonRow';
import { orderCardButtons, type OrderCardAction } from './orderCardButtons';
import { OrderCardLogo, type LogoLoads } from './OrderCardLogo';
import { orderListBaseTexts, orderListTexts } from './orderListTexts';

export interface OrderCardProps {
  order: FoodOrder;
  orders: OrderProvider;
  /**
   * The map must be the same object for the cards of one list, since sharing a supplier's download
   * depends on finding the earlier promise in it.
   */
  logoLoads: LogoLoads;
}

/** One order of the customer's list: the order, its status and address, and its four buttons. */
export function OrderCard({ order, orders, logoLoads }: OrderCardProps) {
  const texts = usePageTexts(orderListTexts);
  const baseTexts = usePageTexts(orderListBaseTexts);
  const navigation = useRouteNavigation();
  const dialogs = useDialogContext();
  const { startOrderListPayment } = usePaymentStart();
  // Held per card, so a running payment puts the spinner on this card alone and leaves the other
  // cards' buttons as they are.
  const [paymentBusy, setPaymentBusy] = useState(false);
  const code = statusCodeOf(order);

  const fail = (error: unknown) => showErrorText(errorCodeOf(error), RecordType.FoodOrder);
  /** The card's order becomes the current one, then the invoice, the rating or the timeline opens for it. */
  const openFor = (open: () => void) => {
    try {
      // This has to come before open(): if it throws, nothing opens, so no screen shows up for a
      // previously current order.
      orders.setCurrentAndNotify(order);
      open();
    } catch (error) {
      fail(error);
    }
  };

  const onAction = (action: OrderCardAction) => {
    switch (action) {
      case 'openInvoice':
        openFor(() => navigation.pushNamedRoute(RouteName.factor));
        return;
      case 'openRatingPage':
        openFor(() => navigation.pushNamedRoute(RouteName.rating));
        return;
      case 'openOrderTracking':
        // The dialog's result is dropped with void, so the try in openFor covers only what is
        // thrown while opening it, not a later rejection.
        openFor(
          () =>
            void showChooserDialog(<OrderTrackingView />, dialogs, { title: texts.text('orderTracking') }),
        );
        return;
      case 'startPayment':
        // Setting the flag swaps the payment button for the spinner, which has no click handler,
        // so the payment can't be started twice from the card. The reset sits after the catch and
        // therefore runs on success and on failure alike.
        setPaymentBusy(true);
        // The start shows its own failures in the message bar.
        void startOrderListPayment(order)
          .catch(fail)
          .finally(() => setPaymentBusy(false));
    }
  };

  const row = (label: string, value: string) => (
    <Typography variant="body2">
      {label}: {value}
    </Typography>
  );
  // Absent fields become empty text instead of "undefined": an order with the time 10:20 and no
  // date reads "10:20 - ". A supplier without a description shows as "-".
  return (
    <Paper
      component="li"
      elevation={3}
      data-testid="order-card"
      data-order={order.autoCode}
      sx={{
        listStyle: 'none',
        backgroundColor: 'common.white',
        borderRadius: '10px',
        marginInline: '20px',
        marginBlock: '7px',
        padding: '10px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <OrderCardLogo supplier={order.foodCateringCode} orders={orders} loads={logoLoads} />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" variant="body1" sx={{ fontWeight: 700 }}>
            {order.foodCateringCode.description ?? '-'}
          </Typography>
          {row(texts.text('trackingCode'), String(order.autoCode ?? ''))}
          {row(texts.text('orderDateTime'), `${order.createdAtTime ?? ''} - ${order.createdAtDate ?? ''}`)}
          {row(texts.text('ceremonyDate'), `  ${order.ceremontDate ?? ''} `)}
          {row(texts.text('prepaidAmount'), `${formatPrice(order.prepaidAmount)} `)}
        </Box>
      </Box>
      {row(texts.text('status'), statusTextOf(order.foodStatus, baseTexts.text('waitingForPayment')))}
      <Typography variant="body2" noWrap sx={{ textAlign: 'justify' }}>
        {texts.text('deliveryAddress')}:{order.orderDeliveryAddress ?? ''}
      </Typography>
      <OrderCardButtonRow
        buttons={orderCardButtons(code, order.opinionScore, paymentBusy)}
        label={(key) => texts.text(key)}
        onAction={onAction}
      />
    </Paper>
  );
}
