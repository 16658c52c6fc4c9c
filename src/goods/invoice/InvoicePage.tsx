/*
 * Resolves which order to show, draws it through InvoiceView and owns the two actions on it,
 * sharing and paying. useInvoiceOrder yields an order, a loading state or a failure code, and the
 * body switches on that kind. The view holds no state: the page passes it the paying flag, the pay
 * callback and the ref whose element is later rendered to a picture. Failures of both actions end
 * in showErrorText as food order errors.
 */
import Share from '@mui/icons-material/Share';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { currentErrorTexts, errorTextFor } from '../../foundation/errors/errorTexts';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { PageBody, PageFrame, PageTitle } from '../../foundation/ui/pageShell';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { PageBackArrow } from '../../navigation/PageBackArrow';
import { usePopGuard, useRouteRecord } from '../../navigation/router/routerContext';
import { OrderProvider } from '../orders/OrderProvider';
import { FoodOrder } from '../orders/records';
import { usePaymentStart } from '../payment/usePaymentStart';
import { showErrorText } from '../showErrorText';
import { InvoiceView } from './InvoiceView';
import { invoiceBaseTexts, invoiceTexts } from './invoiceTexts';
import { useInvoiceOrder } from './useInvoiceOrder';

/** The page of the route "factor-screen": the current order as an invoice, shared as a picture or paid. */
export default function InvoicePage() {
  const orders = useHolder(OrderProvider);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const texts = usePageTexts(invoiceTexts);
  const baseTexts = usePageTexts(invoiceBaseTexts);
  const route = useRouteRecord();
  // The id from the address matters just when the holder has no current order with a code;
  // otherwise the held order wins, whatever the query says.
  const shown = useInvoiceOrder(orders, route.queryParameters?.id);
  // Filled once InvoiceView is mounted, so it is null while the order loads or has failed; the
  // share button is disabled in those states.
  const captureRef = useRef<HTMLDivElement>(null);
  const [paying, setPaying] = useState(false);
  // The value is not read. Setting it re-renders the page once the load is done, and that render
  // picks up the currency symbol from settings.
  const [, setMainSettingsLoaded] = useState(false);
  const { startInvoicePayment } = usePaymentStart();

  // Leaving by the page's own back drops the order, so no later page takes it for the one it was given.
  const resetOrder = useCallback(() => {
    // The callback depends on orders alone, so the guard stays the same function across renders.
    orders.setCurrentAndNotify(FoodOrder.withDefaults());
    return true;
  }, [orders]);
  usePopGuard(resetOrder);

  // The lines' heading and the amounts are in the main app's currency, which a fresh start may not hold yet.
  useEffect(() => {
    // Settings already held are not loaded again. A rejected load is swallowed on purpose of
    // display alone: the invoice stays usable, with nothing between the brackets of the price
    // heading.
    if (settings.mainAppSettings !== undefined) return;
    settings.loadMainAppSettings().then(
      () => setMainSettingsLoaded(true),
      () => undefined,
    );
  }, [settings]);

  // Undefined both while loading and after a failure, which is what disables the share button.
  const order = shown.kind === 'order' ? shown.order : undefined;
  const share = () => {
    shareInvoice(captureRef.current, order?.autoCode);
  };
  // The flag is raised before the start, so the next render swaps the payment button for a spinner
  // and a second tap has nothing to hit. It is lowered after success and failure alike, so a
  // failed start can be tried again. The view with this button is drawn just for a held order, and
  // that is the selectedOrder sent to payment.
  const pay = () => {
    setPaying(true);
    startInvoicePayment(orders.selectedOrder)
      .catch((error: unknown) => showErrorText(errorCodeOf(error), RecordType.FoodOrder))
      .finally(() => setPaying(false));
  };

  return (
    <PageFrame>
      <AppBar position="static">
        <Toolbar>
          <PageBackArrow />
          <PageTitle title={texts.text('factor')} />
          <Box sx={{ flex: 1 }} />
          <IconButton
            color="inherit"
            aria-label={texts.text('shareInvoice')}
            disabled={order === undefined}
            onClick={share}
          >
            <Share />
          </IconButton>
        </Toolbar>
      </AppBar>
      <PageBody>
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          {shown.kind === 'loading' ? (
            <LoadingSpinner type={SpinnerType.page} />
          ) : shown.kind === 'failed' ? (
            <Typography sx={{ margin: 2, textAlign: 'center' }}>
              {errorTextFor(currentErrorTexts(), shown.code, RecordType.FoodOrder)}
            </Typography>
          ) : (
            <InvoiceView
              order={shown.order}
              texts={texts}
              baseTexts={baseTexts}
              currencySymbol={settings.mainAppSettings?.currencySymbol ?? ''}
              paying={paying}
              onPay={pay}
              captureRef={captureRef}
            />
          )}
        </Box>
      </PageBody>
    </PageFrame>
  );
}

/**
 * The image module is imported on demand, so opening the invoice does not wait for it. A failed
 * import, a failed rendering and a null node, which shareInvoiceImage rejects with
 * "no-capture-region", all arrive in the same catch.
 */
function shareInvoice(node: HTMLElement | null, orderCode: number | undefined): void {
  void import('./shareInvoiceImage')
    .then(({ shareInvoiceImage }) => shareInvoiceImage(node, orderCode))
    .catch((error: unknown) => showErrorText(errorCodeOf(error), RecordType.FoodOrder));
}
