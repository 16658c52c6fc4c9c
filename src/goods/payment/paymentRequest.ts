import { envValue } from '../../foundation/config/EnvConfig';
import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError } from '../../foundation/http/HttpError';
import type { PlatformSettings } from '../../foundation/settings/records';
import type { ServerDateTimeTexts } from '../../foundation/settings/serverDateTimeTexts';
import type { FoodOrder } from '../orders/records';
import { gatewayUrl } from './gatewayAddress';
import type { BankTransaction } from './records';

/** Payment records carry this work year, whatever the server's date. */
export const PAYMENT_WORK_YEAR = 1402;

/**
 * The gateway's amount of a prepaid amount: its whole part in the gateway's unit (ten to one). Floating-point
 * noise is rounded away before the cut, so a sum that should be 5000 and reads 4999.999999999 asks for 50000.
 */
export function gatewayAmount(prepaidAmount: number): number {
  return Math.trunc(Math.round(prepaidAmount * 1e6) / 1e6) * 10;
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * A query component as the gateway's side decodes it: letters, digits and "-._~" stay, a blank becomes "+", and
 * every other character is "%" with two upper-case hexadecimal digits per UTF-8 byte.
 */
export function queryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) out += char;
    else if (char === ' ') out += '+';
    else
      for (const byte of new TextEncoder().encode(char))
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** Where the payer's browser comes back to: the web version of the order list. */
export function paymentReturnAddress(): string {
  return `${envValue('APK_URI') ?? 'null'}${envValue('GOODS_URI_PREFIX') ?? 'null'}/goods-home/order-list-screen`;
}

export interface CallbackParts {
  userName: string;
  codeHoze: number;
  appCode: number;
  locale: string;
  orderCode: number;
}

/**
 * The query that names the gateway's callback and the return address. Every outside value is query-encoded,
 * so a user name with "&" or "=" cannot add parameters; the callback path keeps its slashes.
 */
export function callbackUrlOf(parts: CallbackParts): string {
  const callback = `${envValue('API_ORDER_URI') ?? 'null'}/order/payment/${parts.orderCode}/food-status/42`;
  return (
    `?username=${queryComponent(parts.userName)}&codehoze=${parts.codeHoze}&appcode=${parts.appCode}` +
    `&locale=${queryComponent(parts.locale)}&callback=${callback}` +
    `&redirect=${queryComponent(paymentReturnAddress())}`
  );
}

export interface PaymentRequestInput {
  order: FoodOrder | undefined;
  userName: string | undefined;
  mobile: string | undefined;
  settings: PlatformSettings;
  codeHoze: number;
  appCode: number;
  locale: string;
  now: ServerDateTimeTexts;
}

const fail = (code: string) => new AppError(code, RecordType.BankTransaction);

/**
 * The payment request for an order's prepaid amount. Nothing is asked for without an order, a signed-in user or
 * an amount above zero, and nothing while the settings name no merchant or no gateway address the app may use
 * ("payment-disabled").
 */
export function buildPaymentRequest(input: PaymentRequestInput): BankTransaction {
  const { order, settings } = input;
  const { paymentGatewayURL, paymentRequestURL, paymentVerificationURL, defaultMerchantID } = settings;
  if (!defaultMerchantID || !gatewayUrl(paymentGatewayURL) || !gatewayUrl(paymentVerificationURL))
    throw fail('payment-disabled');
  const orderCode = order?.autoCode;
  if (orderCode === undefined || input.userName === undefined || input.userName === '')
    throw fail('unsuccessful-payment-request');
  const amount = gatewayAmount(order?.prepaidAmount ?? Number.NaN);
  if (!Number.isSafeInteger(amount) || amount <= 0) throw fail('unsuccessful-payment-request');
  return {
    modelType: RecordType.BankTransaction,
    codeHoze: input.codeHoze,
    workYear: PAYMENT_WORK_YEAR,
    clientName: '-',
    createdBy: input.userName,
    createdDate: input.now.date,
    createdTime: input.now.time,
    archive: false,
    accessLevel: 0,
    description: `order_${orderCode}`,
    merchantId: defaultMerchantID,
    amount,
    mobile: input.mobile,
    appCode: input.appCode,
    callbackUrl: callbackUrlOf({
      userName: input.userName,
      codeHoze: input.codeHoze,
      appCode: input.appCode,
      locale: input.locale,
      orderCode,
    }),
    paymentGatewayURL,
    paymentRequestURL,
    paymentVerificationURL,
  };
}

/** Whether a transaction is the payment of this order: its description names the order's code. */
export const isPaymentOf = (t: BankTransaction, orderCode: number): boolean =>
  t.description === `order_${orderCode}`;
