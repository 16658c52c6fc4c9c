import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError } from '../../foundation/http/HttpError';
import type { JsonAnswer } from '../../foundation/http/HttpWrapper';
import { isJsonObject } from '../../foundation/json/lossless';
import { openInExternalBrowser, type ExternalBrowser } from '../../foundation/platform/externalBrowser';
import type { PlatformSettings } from '../../foundation/settings/records';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { isEmptyReply } from '../replies';
import { AccountingService } from './AccountingService';
import { gatewayUrl, isGatewayAuthority } from './gatewayAddress';
import { readGatewayReturn, readGatewayVerifyReply, type GatewayReturn } from './gatewayMessages';
import { BankTransaction } from './records';

const TYPE = RecordType.BankTransaction;
const VERIFIED = new Set([100, 101]);

/** Whether the gateway reported the transaction's payment as verified. */
export const isVerified = (t: BankTransaction): boolean =>
  t.verificationStatus !== undefined && VERIFIED.has(t.verificationStatus);

const hasMembers = (reply: JsonAnswer): boolean => isJsonObject(reply) && !isEmptyReply(reply);

/** Who is signed in, as far as the holder must know: its transactions are that user's only. */
export interface SignedInUser {
  readonly userName: string | undefined;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The user's payments, app-wide: the payment under way in this run and the loaded transactions. */
export class BankTransactionProvider extends ChangeNotifier {
  currentTransaction: BankTransaction | undefined;
  transactions: BankTransaction[] = [];
  /** Grows when the signed-in user changes: an answer for the earlier user is dropped. */
  private owner = 0;
  private stopFollowing: (() => void) | undefined;

  constructor(
    readonly service: AccountingService = new AccountingService(),
    private readonly openGateway: ExternalBrowser = openInExternalBrowser,
  ) {
    super();
  }

  /** Another user, or none, sees none of the last user's transactions. */
  followSignedInUser(account: SignedInUser): this {
    this.stopFollowing?.();
    let userName = account.userName;
    const onChange = () => {
      if (account.userName === userName) return;
      userName = account.userName;
      this.owner += 1;
      this.currentTransaction = undefined;
      this.transactions = [];
      this.notifyListeners();
    };
    account.addListener(onChange);
    this.stopFollowing = () => account.removeListener(onChange);
    return this;
  }

  /**
   * Posts the request and opens the gateway's page for the authority it answers. An answer without an
   * authority is a failed request, not a payment under way: nothing opens and the current payment stays.
   */
  async requestPayment(t: BankTransaction): Promise<void> {
    const reply = await this.service.postPaymentRequest(t);
    if (hasMembers(reply)) BankTransaction.readAuthority(t, reply);
    if (!isGatewayAuthority(t.authorityId)) throw new AppError('unsuccessful-payment-request', TYPE);
    await this.openPaymentGateway(t);
    this.currentTransaction = t;
  }

  /** The gateway's page of the transaction's authority, outside the app. */
  async openPaymentGateway(t: BankTransaction): Promise<void> {
    const url = gatewayUrl(`${t.paymentGatewayURL ?? ''}${t.authorityId ?? ''}`);
    if (url === undefined) throw new AppError('payment-disabled', TYPE);
    try {
      await this.openGateway(url.href);
    } catch {
      throw new AppError('Could not launch payment url', TYPE);
    }
  }

  /**
   * The transaction of a return when the app does not hold it (it started afresh): the signed-in user's own
   * transaction of that authority, with the settings' gateway addresses. None when the server has none.
   */
  async loadTransactionByAuthority(
    authorityId: string,
    userName: string,
    codeHoze: number,
    settings: PlatformSettings,
  ): Promise<BankTransaction | undefined> {
    const owner = this.owner;
    const lookup: BankTransaction = { modelType: TYPE, createdBy: userName, authorityId };
    const reply = await this.service.fetchTransactionByAuthority(lookup, codeHoze);
    if (!hasMembers(reply) || owner !== this.owner) return undefined;
    const t = BankTransaction.fromJson(reply);
    if (t.authorityId !== authorityId || t.createdBy !== userName) return undefined;
    t.paymentGatewayURL = settings.paymentGatewayURL;
    t.paymentRequestURL = settings.paymentRequestURL;
    t.paymentVerificationURL = settings.paymentVerificationURL;
    this.currentTransaction = t;
    return t;
  }

  /**
   * The gateway's return for the current payment: true when it is to be taken as paid. A cancelled return
   * deletes the request, unless the gateway has verified its payment (a record of money received stays).
   */
  async verifyGatewayReturn(query: GatewayReturn, codeHoze: number): Promise<boolean> {
    const t = this.currentTransaction;
    if (readGatewayReturn(t, query)) return this.verifyPayment(t as BankTransaction);
    if (t !== undefined && !isVerified(t)) await this.cancelBankTransaction(t, codeHoze);
    return false;
  }

  async verifyPayment(t: BankTransaction): Promise<boolean> {
    this.currentTransaction ??= t;
    if (!t.authorityId) return false;
    const reply = await this.service.postGatewayVerification(t);
    if (!hasMembers(reply)) return false;
    readGatewayVerifyReply(t, reply);
    t.resultCode = isVerified(t) ? 'successful-payment' : 'unsuccessful-payment';
    return isVerified(t);
  }

  async saveBankTransaction(t: BankTransaction): Promise<JsonAnswer> {
    const reply = await this.service.putBankTransaction(t);
    if (hasMembers(reply) && this.currentTransaction !== undefined)
      BankTransaction.readAutoCode(this.currentTransaction, reply);
    return reply;
  }

  async cancelBankTransaction(t: BankTransaction, codeHoze: number): Promise<void> {
    await this.service.deleteBankTransactionByAuthority(t, codeHoze);
  }

  /** The user's transactions, newest first (the server sends them oldest first); an empty answer keeps the list. */
  async loadBankTransactionList(
    userName: string,
    codeHoze: number,
    appCode: number,
  ): Promise<BankTransaction[]> {
    const owner = this.owner;
    const reply = await this.service.fetchBankTransactions(userName, codeHoze, appCode);
    if (owner !== this.owner) return this.transactions;
    if (reply !== null && reply !== '') this.transactions = BankTransaction.listFromJson(reply).reverse();
    this.notifyListeners();
    return this.transactions;
  }

  override dispose(): void {
    this.stopFollowing?.();
    super.dispose();
  }
}
