import { useMemo } from 'react';
import { UserAccountState } from '../../accounts/UserAccountState';
import { currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { serverDateTimeTexts } from '../../foundation/settings/serverDateTimeTexts';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { usePageStackDelegate } from '../../navigation/router/routerContext';
import { OrderProvider } from '../orders/OrderProvider';
import type { FoodOrder } from '../orders/records';
import { BankTransactionProvider } from './BankTransactionProvider';
import { startInvoicePayment, startOrderListPayment, type PaymentStartPorts } from './startPayment';

/** The holders and the navigator of the calling page, for a start of a payment. */
export function usePaymentStartPorts(): PaymentStartPorts {
  const transactions = useHolderInstance(BankTransactionProvider);
  const orders = useHolderInstance(OrderProvider);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const account = useHolderInstance(UserAccountState);
  const locale = useHolderInstance(AppLocaleHolder);
  const delegate = usePageStackDelegate();
  return useMemo(
    () => ({
      transactions,
      orders,
      settings,
      account,
      serverDateTime: () => serverDateTimeTexts(settings),
      locale: () => locale.currentLocaleText,
      popPage: () => void delegate.handlePopPage(),
      showMessage: (text) => showSnackMessage(text),
      errorTexts: currentErrorTexts,
    }),
    [transactions, orders, settings, account, locale, delegate],
  );
}

/** The two starts of a payment, bound to the calling page: the invoice's and an order card's. */
export function usePaymentStart(): {
  startInvoicePayment: (order: FoodOrder | undefined) => Promise<boolean>;
  startOrderListPayment: (order: FoodOrder) => Promise<boolean>;
} {
  const ports = usePaymentStartPorts();
  return useMemo(
    () => ({
      startInvoicePayment: (order) => startInvoicePayment(ports, order),
      startOrderListPayment: (order) => startOrderListPayment(ports, order),
    }),
    [ports],
  );
}
