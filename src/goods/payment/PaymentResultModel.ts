import { commonErrorText, errorTextFor, type ErrorTextsSource } from '../../foundation/errors/errorTexts';
import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError, errorCodeOf } from '../../foundation/http/HttpError';
import type { PlatformSettings } from '../../foundation/settings/records';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { FoodStatusCode } from '../orders/orderStatus';
import { FoodOrder } from '../orders/records';
import type { BankTransactionProvider } from './BankTransactionProvider';
import { isGatewayAuthority } from './gatewayAddress';
import { isPaymentOf } from './paymentRequest';
import { loadTransactionByAuthority, saveBankTransaction, verifyGatewayReturn } from './paymentSteps';
import type { BankTransaction } from './records';

export interface PaymentPagePorts {
  transactions: BankTransactionProvider;
  orders: {
    readonly selectedOrder: FoodOrder | undefined;
    loadOrderById(orderCode: number): Promise<FoodOrder | undefined>;
    updateFoodStatus(order: FoodOrder): Promise<void>;
  };
  settings: { readonly codeHoze: number; getPlatformSettings(): Promise<PlatformSettings> };
  account: { readonly userName: string | undefined; restoreSession(): Promise<unknown> };
  openMyOrders(): void;
  showMessage(text: string): void;
  errorTexts(): ErrorTextsSource;
}

/** Waiting for the user, asking for a login, working, or done (result, texts and "Continue"). */
export type PaymentPhase = 'starting' | 'loginNeeded' | 'working' | 'done';

const signedIn = (name: string | undefined): name is string => name !== undefined && name !== '';

/**
 * The payment page's work for the query it was opened with: once a user is signed in, the transaction of the
 * return's authority (the one this user requested: the current one, or after a fresh start the one the server
 * holds), then the gateway's verification, then the save and the order's paid status. A return for another
 * authority changes nothing; a save that fails after a verified payment can be tried again.
 */
export class PaymentResultModel extends ChangeNotifier {
  phase: PaymentPhase = 'starting';
  /** The result's code for the bank-transaction texts; none shows no result text. */
  resultCode: string | undefined;
  savingErrorText = '';
  private started = false;
  private verified: BankTransaction | undefined;

  constructor(
    private readonly ports: PaymentPagePorts,
    private readonly query: Readonly<Record<string, string>>,
  ) {
    super();
  }

  /** Whether "Retry" is offered: a verified payment whose save or status change did not go through. */
  get canRetry(): boolean {
    return this.verified !== undefined && this.savingErrorText !== '';
  }

  /** The first showing: the stored user is restored first when the app has just started at this page. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (!signedIn(this.ports.account.userName)) {
      try {
        await this.ports.account.restoreSession();
      } catch {
        // Nobody to restore is the same as a guest here: the page asks for a login.
      }
    }
    await this.userChanged();
  }

  /** Called when who is signed in may have changed: a login from this page goes on with the return. */
  async userChanged(): Promise<void> {
    if (this.phase !== 'starting' && this.phase !== 'loginNeeded') return;
    if (!this.started) return;
    if (!signedIn(this.ports.account.userName)) {
      this.update('loginNeeded');
      return;
    }
    this.update('working');
    await this.complete(this.ports.account.userName);
    this.update('done');
  }

  async retry(): Promise<void> {
    const t = this.verified;
    if (t === undefined || this.phase !== 'done') return;
    this.savingErrorText = '';
    this.update('working');
    await this.saveAndMarkPaid(t);
    this.update('done');
  }

  private update(phase: PaymentPhase): void {
    this.phase = phase;
    this.notifyListeners();
  }

  private async complete(userName: string): Promise<void> {
    const { ports } = this;
    try {
      const settings = await ports.settings.getPlatformSettings();
      const t = await this.transactionOfReturn(userName, settings);
      if (t === undefined) {
        this.resultCode = 'unknown-transaction';
        return;
      }
      const paid = await verifyGatewayReturn(ports.transactions, this.query, ports.settings.codeHoze);
      this.resultCode = t.resultCode;
      if (paid) await this.saveAndMarkPaid(t);
    } catch (error) {
      ports.showMessage(commonErrorText(ports.errorTexts(), errorCodeOf(error), RecordType.BankTransaction));
    }
  }

  /** The user's own transaction of the return's authority, or none: then nothing is verified, saved or deleted. */
  private async transactionOfReturn(
    userName: string,
    settings: PlatformSettings,
  ): Promise<BankTransaction | undefined> {
    const authority = this.query.Authority;
    if (!isGatewayAuthority(authority)) return undefined;
    const current = this.ports.transactions.currentTransaction;
    if (current?.authorityId === authority && current.createdBy === userName) return current;
    return loadTransactionByAuthority(this.ports.transactions, {
      authorityId: authority,
      userName,
      codeHoze: this.ports.settings.codeHoze,
      settings,
    });
  }

  private async saveAndMarkPaid(t: BankTransaction): Promise<void> {
    const { ports } = this;
    this.verified = t;
    try {
      await saveBankTransaction(ports.transactions, t);
    } catch (error) {
      this.savingErrorText = errorTextFor(ports.errorTexts(), 'payment-saving-error', RecordType.FoodOrder);
      ports.showMessage(commonErrorText(ports.errorTexts(), errorCodeOf(error), RecordType.BankTransaction));
      return;
    }
    try {
      const idText = this.query.id ?? '0';
      if (!/^-?\d+$/.test(idText)) throw new AppError('invalid-order-code', RecordType.FoodOrder);
      const orderCode = Number(idText);
      if (!isPaymentOf(t, orderCode)) throw new AppError('payment-of-another-order', RecordType.FoodOrder);
      if (ports.orders.selectedOrder?.autoCode !== orderCode) await ports.orders.loadOrderById(orderCode);
      const order = ports.orders.selectedOrder;
      if (order?.autoCode !== orderCode) throw new AppError('no-result', RecordType.FoodOrder);
      // An order that is paid, or further along, is not moved back by a second return of its payment.
      if ((order.foodStatus.autoCode ?? 0) <= FoodStatusCode.waitingForPayment) {
        const change = FoodOrder.withDefaults({
          autoCode: orderCode,
          foodStatus: { ...order.foodStatus, autoCode: FoodStatusCode.paid },
        });
        await ports.orders.updateFoodStatus(change);
        order.foodStatus = change.foodStatus;
      }
      this.verified = undefined;
      ports.openMyOrders();
    } catch (error) {
      this.savingErrorText = errorTextFor(ports.errorTexts(), 'payment-saving-error', RecordType.FoodOrder);
      ports.showMessage(errorTextFor(ports.errorTexts(), errorCodeOf(error), RecordType.FoodOrder));
    }
  }
}
