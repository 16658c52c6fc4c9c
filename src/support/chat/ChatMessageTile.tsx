/*
 * Draws one chat message as a bubble, either fixed or interactive. The parent decides by passing
 * `personal`: with it, and with a message code, the bubble sits in a toggle button inside a swipe
 * container; otherwise it is drawn alone. The tile keeps no state, so selection and deletion come
 * back to it through its props.
 */
import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { SwipeToDismiss } from '../../foundation/ui/swipe/SwipeToDismiss';
import type { ChatMessage } from './records';

/** Past this share of the bubble's width a released swipe deletes the message. */
const DELETE_SHARE = 0.4;

/**
 * `selected` has an effect only on an interactive tile; a fixed one is drawn unselected whatever
 * is passed.
 */
export interface ChatMessageTileProps {
  message: ChatMessage;
  selected: boolean;
  /** Personal messages only: a tap selects or unselects, a swipe deletes (a rejected delete brings it back). */
  personal?: { onToggle: () => void; onSwipedAway: () => Promise<void> };
}

/**
 * `pre-line` keeps the line breaks of the message, and `anywhere` lets a long unbroken word or
 * address wrap instead of widening the bubble. The smaller start corner must follow
 * `borderRadius`, which would otherwise reset it; being logical, it changes sides with the text
 * direction.
 */
const bubbleShape = {
  maxWidth: '90%',
  padding: '8px 12px',
  borderRadius: '14px',
  borderStartStartRadius: '2px',
  boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)',
  textAlign: 'start',
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
} as const;

function Bubble({ selected, children }: { selected: boolean; children: ReactNode }) {
  return (
    <Box sx={{ ...bubbleShape, backgroundColor: selected ? '#e0e0e0' : '#ffffff' }}>
      <Typography component="span" variant="body1" color="text.primary">
        {children}
      </Typography>
    </Box>
  );
}

/** One announcement in a bubble at the start side; its text is shown as plain text. */
export function ChatMessageTile({ message, selected, personal }: ChatMessageTileProps) {
  // A message without a description shows a dash, so the bubble is not left blank.
  const text = message.description ?? '-';
  // Selection and deletion both go by the code, so a message without one stays fixed even when
  // `personal` is given.
  if (personal === undefined || message.autoCode === undefined) {
    return (
      <Box sx={{ display: 'flex', marginBlock: '6px' }}>
        <Bubble selected={false}>{text}</Bubble>
      </Box>
    );
  }
  // `onSwipedAway` is handed on with its promise, so the swipe container can learn that a delete
  // was rejected and bring the bubble back.
  return (
    <SwipeToDismiss
      share={DELETE_SHARE}
      testId="chat-message"
      onDismissed={personal.onSwipedAway}
      underlay={
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: '100%',
            paddingInline: '8px',
            backgroundColor: '#eeeeee',
            borderRadius: '14px',
          }}
        >
          <Delete sx={{ color: 'error.main' }} />
        </Box>
      }
      sx={{ display: 'flex' }}
    >
      <ButtonBase
        aria-pressed={selected}
        onClick={personal.onToggle}
        sx={{ display: 'flex', justifyContent: 'flex-start', width: '100%', borderRadius: '14px' }}
      >
        <Bubble selected={selected}>{text}</Bubble>
      </ButtonBase>
    </SwipeToDismiss>
  );
}
