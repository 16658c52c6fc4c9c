import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError } from '../../foundation/http/HttpError';
import type { JsonAnswer } from '../../foundation/http/HttpWrapper';
import { isJsonObject } from '../../foundation/json/lossless';
import { openInExternalBrowser } from '../../foundation/platform/externalBrowser';
import type { PlatformSettings } from '../../foundation/settings/records';
import { AccountingService } from './AccountingService';
import { gatewayUrl, isGatewayAuthority } from './gatewayAddress';
import { readGatewayReturn, readGatewayVerifyReply, type GatewayReturn } from './gatewayMessages';
import type { BankTransactionProvider } from './BankTransactionProvider';
import { BankTransaction } from './records';

const TYPE = RecordType.BankTransaction;
const VERIFIED = new Set([100, 101]);

/** Whether the gateway reported the transaction's payment as verified. */
export const isVerified = (t: BankTransaction): boolean =>
  t.verificationStatus !== undefined && VERIFIED.has(t.verificationStatus);

/** An object answer with at least one member. */
const hasMembers = (reply: JsonAnswer): boolean => isJsonObject(reply) && Object.keys(reply).length > 0;

/**
 * The holder's service, made at the first step. From then on the holder follows the signed-in user: another
 * user, or none, sees none of the last user's transactions.
 */
function serviceOf(holder: BankTransactionProvider): AccountingService {
  const { account } = holder;
  if (!holder.following && account !== undefined) {
    holder.following = true;
    let userName = account.userName;
    account.addListener(() => {
      if (account.userName === userName) return;
      userName = account.userName;
      holder.owner += 1;
      holder.currentTransaction = undefined;
      holder.transactions = [];
      holder.notifyListeners();
    });
  }
  holder.service ??= new AccountingService();
  return holder.service;
}

/** The gateway's page of the transaction's authority, outside the app. */
export async function openPaymentGateway(holder: BankTransactionProvider, t: BankTransaction): Promise<void> {
  const url = gatewayUrl(`${t.paymentGatewayURL ?? ''}${t.authorityId ?? ''}`);
  if (url === undefined) throw new AppError('payment-disabled', TYPE);
  try {
    await (holder.openGateway ?? openInExternalBrowser)(url.href);
  } catch {
    throw new AppError('Could not launch payment url', TYPE);
  }
}

/**
 * Posts the request and opens the gateway's page for the authority it answers. An answer without an
 * authority is a failed request, not a payment under way: nothing opens and the current payment stays.
 */
export async function requestPayment(holder: BankTransactionProvider, t: BankTransaction): Promise<void> {
  const reply = await serviceOf(holder).postPaymentRequest(t);
  if (hasMembers(reply)) BankTransaction.readAuthority(t, reply);
  if (!isGatewayAuthority(t.authorityId)) throw new AppError('unsuccessful-payment-request', TYPE);
  await openPaymentGateway(holder, t);
  holder.currentTransaction = t;
}

/**
 * The transaction of a return when the app does not hold it (it started afresh): the signed-in user's own
 * transaction of that authority, with the settings' gateway addresses. None when the server has none.
 */
export async function loadTransactionByAuthority(
  holder: BankTransactionProvider,
  lookup: { authorityId: string; userName: string; codeHoze: number; settings: PlatformSettings },
): Promise<BankTransaction | undefined> {
  const { authorityId, userName, settings } = lookup;
  const owner = holder.owner;
  const asked: BankTransaction = { modelType: TYPE, createdBy: userName, authorityId };
  const reply = await serviceOf(holder).fetchTransactionByAuthority(asked, lookup.codeHoze);
  if (!hasMembers(reply) || owner !== holder.owner) return undefined;
  const t = BankTransaction.fromJson(reply);
  if (t.authorityId !== authorityId || t.createdBy !== userName) return undefined;
  t.paymentGatewayURL = settings.paymentGatewayURL;
  t.paymentRequestURL = settings.paymentRequestURL;
  t.paymentVerificationURL = settings.paymentVerificationURL;
  holder.currentTransaction = t;
  return t;
}

export async function verifyPayment(holder: BankTransactionProvider, t: BankTransaction): Promise<boolean> {
  holder.currentTransaction ??= t;
  if (!t.authorityId) return false;
  const reply = await serviceOf(holder).postGatewayVerification(t);
  if (!hasMembers(reply)) return false;
  readGatewayVerifyReply(t, reply);
  t.resultCode = isVerified(t) ? 'successful-payment' : 'unsuccessful-payment';
  return isVerified(t);
}

/**
 * The gateway's return for the current payment: true when it is to be taken as paid. A cancelled return
 * deletes the request, unless the gateway has verified its payment (a record of money received stays).
 */
export async function verifyGatewayReturn(
  holder: BankTransactionProvider,
  query: GatewayReturn,
  codeHoze: number,
): Promise<boolean> {
  const t = holder.currentTransaction;
  if (readGatewayReturn(t, query)) return verifyPayment(holder, t as BankTransaction);
  if (t !== undefined && !isVerified(t)) await cancelBankTransaction(holder, t, codeHoze);
  return false;
}

export async function cancelBankTransaction(
  holder: BankTransactionProvider,
  t: BankTransaction,
  codeHoze: number,
): Promise<void> {
  await serviceOf(holder).deleteBankTransactionByAuthority(t, codeHoze);
}

export async function saveBankTransaction(
  holder: BankTransactionProvider,
  t: BankTransaction,
): Promise<JsonAnswer> {
  const reply = await serviceOf(holder).putBankTransaction(t);
  if (hasMembers(reply) && holder.currentTransaction !== undefined)
    BankTransaction.readAutoCode(holder.currentTransaction, reply);
  return reply;
}

/** The user's transactions, newest first (the server sends them oldest first); an empty answer keeps the list. */
export async function loadBankTransactionList(
  holder: BankTransactionProvider,
  userName: string,
  codeHoze: number,
  appCode: number,
): Promise<BankTransaction[]> {
  const owner = holder.owner;
  const reply = await serviceOf(holder).fetchBankTransactions(userName, codeHoze, appCode);
  if (owner !== holder.owner) return holder.transactions;
  if (reply !== null && reply !== '') holder.transactions = BankTransaction.listFromJson(reply).reverse();
  holder.notifyListeners();
  return holder.transactions;
}
