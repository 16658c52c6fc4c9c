import Box from '@mui/material/Box';
import { usePageTexts } from '../../../foundation/l10n/pageTexts';
import { bankTransactionTexts } from './bankTransactionTexts';
import { PageBackArrow } from '../../../navigation/PageBackArrow';
import { BankTransactionList } from './BankTransactionList';
import { TitledPage } from '../../../foundation/ui/TitledPage';

/** The page of the route "bank-transaction-list": the signed-in user's bank transactions. */
export default function BankTransactionListPage() {
  const texts = usePageTexts(bankTransactionTexts);
  return (
    <TitledPage title={texts.text('bankTransaction')} backArrow={<PageBackArrow />}>
      {/* The cards hold nothing to focus: the list itself takes the focus, so a keyboard can scroll it. */}
      <Box tabIndex={0} sx={{ height: '100%', overflowY: 'auto' }}>
        <BankTransactionList />
      </Box>
    </TitledPage>
  );
}
