/*
 * Draws one FAQ entry as a collapsible Material UI accordion, with the question in the summary and
 * the answer in the details. The tile holds no state itself: the accordion remembers whether it is
 * open, so the key the list gives the tile decides which entry that state stays with.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { FaqItem } from './records';

/** One question: closed at first, its answer below a divider when opened. Both are shown as plain text. */
export function FaqItemTile({ item }: { item: FaqItem }) {
  // A missing question or answer becomes an empty text, so the tile still renders. The pre-line
  // setting keeps the answer's line breaks, which HTML would otherwise collapse into spaces.
  return (
    <Accordion
      disableGutters
      elevation={0}
      slotProps={{ heading: { component: 'h2' } }}
      sx={{
        backgroundColor: '#ffffff',
        borderRadius: '10px',
        padding: '10px',
        marginBottom: '10px',
        '&::before': { display: 'none' },
        '&:last-of-type, &:first-of-type': { borderRadius: '10px' },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Typography component="span" sx={{ fontWeight: 500 }}>
          {item.description ?? ''}
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ padding: 0 }}>
        <Divider />
        <Typography sx={{ marginTop: '10px', textAlign: 'start', whiteSpace: 'pre-line' }}>
          {item.answer ?? ''}
        </Typography>
      </AccordionDetails>
    </Accordion>
  );
}
