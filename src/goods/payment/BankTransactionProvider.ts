import type { ExternalBrowser } from '../../foundation/platform/externalBrowser';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { AccountingService } from './AccountingService';
import type { BankTransaction } from './records';

/** Who is signed in, as far as the holder must know: its transactions are that user's only. */
export interface SignedInUser {
  readonly userName: string | undefined;
  addListener(listener: () => void): void;
}

export interface BankTransactionProviderOptions {
  /** The signed-in user, whose change drops the held transactions. */
  account?: SignedInUser;
  /** Tests hand in their own service and launcher; the steps make the app's at their first call. */
  service?: AccountingService;
  openGateway?: ExternalBrowser;
}

/**
 * The user's payments, app-wide: the payment under way in this run and the loaded transactions. Its steps
 * (`paymentSteps`) load with the first payment screen, so the app's first screen carries only this state; they
 * follow the account from their first call, before which the holder holds nothing.
 */
export class BankTransactionProvider extends ChangeNotifier {
  currentTransaction: BankTransaction | undefined;
  transactions: BankTransaction[] = [];
  /** Grows when the signed-in user changes: an answer for the earlier user is dropped. */
  owner = 0;
  /** Set once the steps listen to the account. */
  following = false;
  service: AccountingService | undefined;
  readonly account: SignedInUser | undefined;
  readonly openGateway: ExternalBrowser | undefined;

  constructor(options: BankTransactionProviderOptions = {}) {
    super();
    ({ account: this.account, service: this.service, openGateway: this.openGateway } = options);
  }
}
