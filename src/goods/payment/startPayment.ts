import { commonErrorText, type ErrorTextsSource } from '../../foundation/errors/errorTexts';
import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError, errorCodeOf } from '../../foundation/http/HttpError';
import type { PlatformSettings } from '../../foundation/settings/records';
import type { ServerDateTimeTexts } from '../../foundation/settings/serverDateTimeTexts';
import type { FoodOrder } from '../orders/records';
import type { BankTransactionProvider } from './BankTransactionProvider';
import { buildPaymentRequest } from './paymentRequest';
import { requestPayment } from './paymentSteps';

/** What a start of a payment works with; the screens hand in the holders and their navigator. */
export interface PaymentStartPorts {
  transactions: BankTransactionProvider;
  orders: { setListAndNotify(orders: FoodOrder[]): void };
  settings: {
    readonly codeHoze: number;
    readonly appCode: number;
    readonly settings: PlatformSettings | undefined;
    getPlatformSettings(): Promise<PlatformSettings>;
  };
  serverDateTime(): Promise<ServerDateTimeTexts>;
  account: { readonly userName: string | undefined; readonly mobile: string | undefined };
  locale(): string;
  /** One pop of the page's navigator. */
  popPage(): void;
  showMessage(text: string): void;
  errorTexts(): ErrorTextsSource;
}

/** Where a payment starts: the invoice closes itself and the list under it, a card closes its list. */
export type PaymentStartPlace = 'invoice' | 'orderList';

/**
 * Requests the payment of the order's prepaid amount and opens the gateway's page; then closes the pages of
 * the place it started from and empties the order list, which loads afresh when opened next. A failure
 * closes nothing and shows its text; answers whether the gateway's page was opened.
 */
export async function startPayment(
  ports: PaymentStartPorts,
  order: FoodOrder | undefined,
  place: PaymentStartPlace,
): Promise<boolean> {
  try {
    const { settings, account } = ports;
    const now = await ports.serverDateTime();
    const platform = await settings.getPlatformSettings();
    const codeHoze = place === 'invoice' ? settings.codeHoze : settings.settings?.codeHoze;
    if (codeHoze === undefined) throw new AppError('setting-not-found', RecordType.BankTransaction);
    const request = buildPaymentRequest({
      order,
      userName: account.userName,
      mobile: account.mobile,
      settings: platform,
      codeHoze,
      appCode: settings.appCode,
      locale: ports.locale(),
      now,
    });
    await requestPayment(ports.transactions, request);
    for (let pages = place === 'invoice' ? 2 : 1; pages > 0; pages -= 1) ports.popPage();
    ports.orders.setListAndNotify([]);
    return true;
  } catch (error) {
    ports.showMessage(commonErrorText(ports.errorTexts(), errorCodeOf(error), RecordType.BankTransaction));
    return false;
  }
}

/** The invoice's "Payment": the module's current order. */
export const startInvoicePayment = (ports: PaymentStartPorts, order: FoodOrder | undefined) =>
  startPayment(ports, order, 'invoice');

/** An order card's "Payment": the card's own order. */
export const startOrderListPayment = (ports: PaymentStartPorts, order: FoodOrder) =>
  startPayment(ports, order, 'orderList');
