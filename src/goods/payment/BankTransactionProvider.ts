import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { AccountingService } from './AccountingService';
import type { BankTransaction } from './records';

/** The user's payments, app-wide: the payment under way in this run and the loaded transactions. */
export class BankTransactionProvider extends ChangeNotifier {
  currentTransaction: BankTransaction | undefined;
  transactions: BankTransaction[] = [];

  constructor(readonly service: AccountingService = new AccountingService()) {
    super();
  }
}
