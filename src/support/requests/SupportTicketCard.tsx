/*
 * Renders one support request as a card, with no state of its own: what it shows comes from the
 * ticket and the text table passed in. Missing fields fall back to a dash or to a text of the
 * table, so a sparsely filled ticket keeps the same layout. The code and the date sit in bdi
 * elements, which keeps their digits from being reordered inside right-to-left text.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import type { SupportTicket } from './records';
import type { supportTexts } from './supportTexts';

/**
 * Treats an empty text like a missing one, so a line of the card never collapses to nothing.
 */
const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

/** One request with its status and, once given, the staff's answer (plain text). A tap does nothing. */
export function SupportTicketCard({
  ticket,
  texts,
}: {
  ticket: SupportTicket;
  texts: TextsOf<typeof supportTexts>;
}) {
  const title = ticket.title === undefined || ticket.title === '' ? texts.text('noTitle') : ticket.title;
  // Only a missing answer gets the waiting text. The pre-line style below keeps the line breaks of
  // an answer.
  const answer = ticket.answer ?? texts.text('supportTeamWillAnswer');
  return (
    <Card
      component="article"
      elevation={1}
      data-testid="support-ticket"
      sx={{ borderRadius: '10px', padding: '10px 14px', marginBottom: '10px', backgroundColor: '#ffffff' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Typography variant="body2" color="text.secondary">
          {`${texts.text('id')}: `}
          <bdi>{ticket.autoCode ?? '-'}</bdi>
        </Typography>
        <Typography variant="body2" color="primary" sx={{ fontWeight: 500 }}>
          {orDash(ticket.ticketStatus?.description)}
        </Typography>
      </Box>
      <Typography component="h2" variant="subtitle1" noWrap sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="body2">{orDash(ticket.supportType?.description)}</Typography>
      <Typography variant="body2" color="text.secondary">
        <bdi>{orDash(ticket.createdDate)}</bdi>
      </Typography>
      <Divider sx={{ marginBlock: '6px' }} />
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line', textAlign: 'start' }}>
        {`${texts.text('answer')}: ${answer}`}
      </Typography>
    </Card>
  );
}
