import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { usePageTexts } from '../../../foundation/l10n/pageTexts';
import { bankTransactionTexts } from './bankTransactionTexts';
import { PageBody, PageFrame, PageTitle } from '../../../foundation/ui/pageShell';
import { PageBackArrow } from '../../../navigation/PageBackArrow';
import { BankTransactionList } from './BankTransactionList';

/** The page of the route "bank-transaction-list": the signed-in user's bank transactions. */
export default function BankTransactionListPage() {
  const texts = usePageTexts(bankTransactionTexts);
  return (
    <PageFrame>
      <AppBar position="static">
        <Toolbar>
          <PageBackArrow />
          <PageTitle title={texts.text('bankTransaction')} />
        </Toolbar>
      </AppBar>
      <PageBody>
        {/* The cards hold nothing to focus: the list itself takes the focus, so a keyboard can scroll it. */}
        <Box tabIndex={0} sx={{ height: '100%', overflowY: 'auto' }}>
          <BankTransactionList />
        </Box>
      </PageBody>
    </PageFrame>
  );
}
