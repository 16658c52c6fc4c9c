import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { isDismissed, swipeOffset } from '../../accounts/addresses/swipeDismiss';
import { useTextDirection } from '../../foundation/l10n/useTexts';
import type { ChatMessage } from './records';

export interface ChatMessageTileProps {
  message: ChatMessage;
  selected: boolean;
  /** Personal messages only: a tap selects or unselects, a swipe deletes. */
  personal?: { onToggle: () => void; onSwipedAway: () => void };
}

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
  const direction = useTextDirection();
  const row = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<{ startX: number; offset: number } | null>(null);
  const swiped = useRef(false);
  const text = message.description ?? '-';
  if (personal === undefined || message.autoCode === undefined) {
    return (
      <Box sx={{ display: 'flex', marginBlock: '6px' }}>
        <Bubble selected={false}>{text}</Bubble>
      </Box>
    );
  }

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swiped.current = false;
    setDrag({ startX: event.clientX, offset: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag === null) return;
    const offset = swipeOffset(event.clientX - drag.startX, direction);
    if (offset > 8 && !swiped.current) {
      swiped.current = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setDrag({ ...drag, offset });
  };
  const onPointerUp = () => {
    if (drag === null) return;
    const dismissed = isDismissed(drag.offset, row.current?.offsetWidth ?? 0);
    setDrag(null);
    if (dismissed) personal.onSwipedAway();
  };
  const offset = drag?.offset ?? 0;

  return (
    <Box sx={{ position: 'relative', marginBlock: '6px' }}>
      {offset > 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            paddingInline: '8px',
            backgroundColor: '#eeeeee',
            borderRadius: '14px',
          }}
        >
          <Delete sx={{ color: 'error.main' }} />
        </Box>
      )}
      <Box
        ref={row}
        data-testid="chat-message"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDrag(null)}
        sx={{
          position: 'relative',
          display: 'flex',
          touchAction: 'pan-y',
          transform: `translateX(${direction === 'rtl' ? -offset : offset}px)`,
          transition: drag === null ? 'transform 200ms ease-out' : 'none',
        }}
      >
        <ButtonBase
          aria-pressed={selected}
          onClick={() => {
            if (!swiped.current) personal.onToggle();
          }}
          sx={{ display: 'flex', justifyContent: 'flex-start', width: '100%', borderRadius: '14px' }}
        >
          <Bubble selected={selected}>{text}</Bubble>
        </ButtonBase>
      </Box>
    </Box>
  );
}
