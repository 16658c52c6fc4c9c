/*
 * Tests the bank transactions held by the provider, from the service's answer to the list a user
 * sees. A fake service with a single method feeds the real provider, which is driven through the
 * two loading functions. The cases cover order, malformed replies, the app code that is asked for,
 * and a change of user while a load is still out.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonReadError, parseJson } from '../../foundation/json/lossless';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { transactionText } from '../testing/recordFixtures';
import type { AccountingService } from './AccountingService';
import { BankTransactionProvider } from './BankTransactionProvider';
import { loadBankTransactionList } from './paymentSteps';
import { loadBankTransactions } from './transactions/loadBankTransactions';

/**
 * Replaces the exact text of the fixture's code, so the fixture must keep "autoCode":55 written
 * just so; otherwise the rows would silently share one code.
 */
const row = (autoCode: number) => transactionText.replace('"autoCode":55', `"autoCode":${autoCode}`);

function providerAnswering(answer: () => Promise<unknown>, account?: Account) {
  const fetchBankTransactions = vi.fn(answer);
  // Only the list call is faked; the cast hides that the other service methods are absent, so a
  // test that reached one would fail with a type error.
  const service = { fetchBankTransactions } as unknown as AccountingService;
  return { provider: new BankTransactionProvider({ service, account }), fetchBankTransactions };
}

/**
 * Setting userName announces nothing by itself; a test has to call notifyListeners after it for
 * the provider to hear of the change.
 */
class Account extends ChangeNotifier {
  constructor(public userName: string | undefined) {
    super();
  }
}

describe('the transactions list', () => {
  it('holds the server’s transactions newest first; a reply that is no list fails and keeps them', async () => {
    const { provider } = providerAnswering(() =>
      Promise.resolve(parseJson(`[${row(1)},${row(2)},${row(3)}]`)),
    );
    await loadBankTransactionList(provider, 'customer', 1, 11);
    expect(provider.transactions.map((t) => t.autoCode)).toEqual([3, 2, 1]);

    // The reply is one bare transaction object, not an array. The three rows loaded above are put
    // in first, so the length check shows that the failure did not clear them.
    const broken = providerAnswering(() => Promise.resolve(parseJson(row(4))));
    broken.provider.transactions = provider.transactions;
    await expect(loadBankTransactionList(broken.provider, 'customer', 1, 11)).rejects.toThrow(JsonReadError);
    expect(broken.provider.transactions).toHaveLength(3);
  });

  it.each([
    [0, -1],
    [11, 11],
  ])(
    'asks app code %d as %d for the signed-in user; nobody signed in is a failure',
    async (appCode, asked) => {
      const { provider, fetchBankTransactions } = providerAnswering(() => Promise.resolve(parseJson('[]')));
      const ports = {
        transactions: provider,
        settings: { codeHoze: 1, appCode },
        account: { userName: 'u1' },
      };
      await loadBankTransactions(ports);
      expect(fetchBankTransactions).toHaveBeenCalledWith('u1', 1, asked);
      await expect(loadBankTransactions({ ...ports, account: { userName: undefined } })).rejects.toThrow();
    },
  );

  it('shows another user none of the last user’s payments, not even an answer that arrives late', async () => {
    // Holds the resolver of the pending reply, so the test decides when the answer arrives; until
    // the fetch is made it does nothing.
    let answer: (value: unknown) => void = () => undefined;
    const account = new Account('u1');
    const { provider } = providerAnswering(() => new Promise((resolve) => (answer = resolve)), account);
    provider.transactions = [{ modelType: 'BankTransaction', autoCode: 9 }];
    provider.currentTransaction = { modelType: 'BankTransaction', authorityId: 'A1' };
    // Not awaited, so the user can change while the reply is pending. The fetch has to be made
    // synchronously within this call: otherwise answer would still be the empty function below and
    // the load would never settle.
    const load = loadBankTransactionList(provider, 'u1', 1, 11);
    account.userName = 'u2';
    account.notifyListeners();
    answer(parseJson(`[${row(1)}]`));
    await load;
    // The reply for u1 held one row, so an empty list shows both that the change of user cleared
    // the old rows and that the late answer was dropped.
    expect([provider.transactions, provider.currentTransaction]).toEqual([[], undefined]);
  });
});
