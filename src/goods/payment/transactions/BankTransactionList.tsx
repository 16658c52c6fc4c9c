import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { UserAccountState } from '../../../accounts/UserAccountState';
import { commonErrorText, currentErrorTexts } from '../../../foundation/errors/errorTexts';
import { RecordType } from '../../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../../foundation/http/HttpError';
import { usePageTexts } from '../../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../../foundation/state/HolderScope';
import { LoadingSpinner } from '../../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../../foundation/ui/spinnerType';
import { BankTransactionProvider } from '../BankTransactionProvider';
import { BankTransactionCard } from './BankTransactionCard';
import { bankTransactionTexts } from './bankTransactionTexts';
import { loadBankTransactions } from './loadBankTransactions';

interface ListState {
  firstTime: boolean;
  busy: boolean;
  /** The last load's failure, shown in place of the list until a load succeeds. */
  failure: string | undefined;
}

/**
 * The user's transactions, loaded once per showing; a failed load is tried again when who is signed in changes
 * (a page opened by its address gets its user a moment later).
 */
export function BankTransactionList() {
  const holder = useHolder(BankTransactionProvider);
  const account = useHolder(UserAccountState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const texts = usePageTexts(bankTransactionTexts);
  const [state, setState] = useState<ListState>({ firstTime: true, busy: false, failure: undefined });
  const running = useRef(false);
  const userName = account.userName;

  useEffect(() => {
    if (!state.firstTime || running.current) return;
    running.current = true;
    setState((s) => ({ ...s, busy: true }));
    loadBankTransactions({ transactions: holder, settings, account: { userName } })
      .then(
        () => setState({ firstTime: false, busy: false, failure: undefined }),
        (error: unknown) => setState((s) => ({ ...s, busy: false, failure: errorCodeOf(error) })),
      )
      .finally(() => (running.current = false));
  }, [state.firstTime, holder, settings, userName]);

  const centred = { margin: 2, textAlign: 'center' } as const;
  if (state.busy) return <LoadingSpinner type={SpinnerType.page} />;
  if (state.failure !== undefined) {
    const text = commonErrorText(currentErrorTexts(), state.failure, RecordType.BankTransaction);
    return <Typography sx={centred}>{text}</Typography>;
  }
  if (holder.transactions.length === 0)
    return <Typography sx={centred}>{texts.text('thereAreNoTransactions')}</Typography>;
  return (
    <Box component="ul" sx={{ padding: 0, margin: 0 }}>
      {holder.transactions.map((t, index) => (
        <BankTransactionCard key={t.autoCode ?? `transaction-${index}`} transaction={t} texts={texts} />
      ))}
    </Box>
  );
}
