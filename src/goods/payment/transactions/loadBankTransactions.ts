import { RecordType } from '../../../foundation/errors/recordTypes';
import { AppError } from '../../../foundation/http/HttpError';
import type { BankTransactionProvider } from '../BankTransactionProvider';
import { loadBankTransactionList } from '../paymentSteps';
import type { BankTransaction } from '../records';

export interface TransactionListPorts {
  transactions: BankTransactionProvider;
  settings: { readonly codeHoze: number; readonly appCode: number };
  account: { readonly userName: string | undefined };
}

/** The signed-in user's transactions of the current app; an app code of 0 asks for every app (-1). */
export async function loadBankTransactions(ports: TransactionListPorts): Promise<BankTransaction[]> {
  const userName = ports.account.userName;
  if (userName === undefined || userName === '')
    throw new AppError('unauthorized-access', RecordType.BankTransaction);
  const { codeHoze, appCode } = ports.settings;
  return loadBankTransactionList(ports.transactions, userName, codeHoze, appCode === 0 ? -1 : appCode);
}
