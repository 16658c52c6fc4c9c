/*
 * Shows the signed-in user's requests as a scrolling list that loads further pages, under a button
 * that leads to the request form. The paging hook decides when a page is due and reports progress
 * and errors, while the rows themselves live in the shared SupportState. Each page goes through
 * loadMoreSupportTickets, which rejects without a user name, so the first load can fail merely
 * because the account is not ready. An effect retries that load once the user name differs from
 * the one last tried.
 */
import AddComment from '@mui/icons-material/AddComment';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { UserAccountState } from '../../accounts/UserAccountState';
import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { usePagedList } from '../../foundation/ui/paging/usePagedList';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { RouteName } from '../../navigation/routeNames';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import { SupportState } from './SupportState';
import { loadMoreSupportTickets } from './supportPaging';
import { SupportTicketCard } from './SupportTicketCard';
import type { supportTexts } from './supportTexts';

const showFirstPageFailure = (error: unknown, page: number) => {
  // A later page that fails is asked again on the next scroll, without a message.
  if (page !== 1) return;
  showSnackMessage(commonErrorText(currentErrorTexts(), errorCodeOf(error), RecordType.SupportTicket));
};

/** The button that opens the form, then the user's requests page by page, or the text that there are none. */
export function SupportTicketList({ texts }: { texts: TextsOf<typeof supportTexts> }) {
  const support = useHolder(SupportState);
  const account = useHolder(UserAccountState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const navigation = useRouteNavigation();
  // The boolean that the loader resolves to tells whether more pages may come. The context is put
  // together at the call, from the account and settings at hand then.
  const paged = usePagedList(
    (page) => loadMoreSupportTickets({ support, user: account, tenant: settings }, page),
    { onError: showFirstPageFailure },
  );

  const { state, scrollRef } = paged;

  // A first load that failed (the stored user not restored yet, say) is tried again when the user changes.
  const userName = account.userName;
  // Only the first page counts here; the retry below leaves failures of later pages alone.
  const firstFailed = state.firstPageError !== undefined;
  // The user name of the latest attempt, kept in a ref because changing it must not cause a
  // render. Say the screen opens with no name and page 1 fails: when the name becomes 'customer'
  // it differs from the ref, so the list restarts. If that fails too, the ref already holds
  // 'customer' and no loop starts.
  const triedFor = useRef(userName);
  useEffect(() => {
    if (!firstFailed || userName === triedFor.current) return;
    // Set before the restart, so that a render during the new load does not start another one for
    // the same user.
    triedFor.current = userName;
    void paged.restart();
  }, [firstFailed, userName, paged]);

  // Read from the holder and not from the paging state, so a request that createSupportTicket puts
  // first appears here without a reload. Rows already held stay visible while a page loads; the
  // page-sized spinner is for an empty list.
  const tickets = support.tickets;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '20px', paddingInlineStart: '8px' }}>
        <Button
          variant="contained"
          startIcon={<AddComment sx={{ fontSize: 40 }} />}
          onClick={() => navigation.pushNamedRoute(RouteName.supportForm)}
          sx={{ '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: 40 } }}
        >
          {texts.text('newRequest')}
        </Button>
      </Box>
      <Box sx={{ height: 15, flexShrink: 0 }} />
      {tickets.length > 0 ? (
        <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: '12px' }}>
          {tickets.map((ticket, index) => (
            <SupportTicketCard key={ticket.autoCode ?? `at-${index}`} ticket={ticket} texts={texts} />
          ))}
          {state.busy && (
            <Box sx={{ paddingBlock: '20px' }}>
              <LoadingSpinner type={SpinnerType.button} />
            </Box>
          )}
        </Box>
      ) : state.busy ? (
        <LoadingSpinner type={SpinnerType.page} />
      ) : (
        <Typography sx={{ textAlign: 'center' }}>{texts.text('nothingYet')}</Typography>
      )}
    </Box>
  );
}
