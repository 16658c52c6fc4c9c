import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { useTextDirection } from '../../l10n/useTexts';
import { isDismissed, swipeOffset } from './swipeDismiss';

/** One style of the moving card (no list of them). */
type CardStyle = Exclude<SxProps<Theme>, readonly unknown[]>;

export interface SwipeToDismissProps {
  /** Off: the card does not move. */
  enabled?: boolean;
  /** Past this share of the card's width a released swipe removes the card. */
  share: number;
  /** What the moving card uncovers. */
  underlay: ReactNode;
  /** The card has been swiped away; a rejected answer brings it back. */
  onDismissed: () => Promise<void>;
  /** The moving card's own look. */
  sx?: CardStyle;
  testId?: string;
  children: ReactNode;
}

/**
 * A card that a swipe from its start side towards its end side removes. The click that ends a swipe (or a
 * drag of a card that may not go) reaches nothing inside the card, so a swipe is never also a tap.
 */
export function SwipeToDismiss({
  enabled = true,
  share,
  underlay,
  onDismissed,
  sx,
  testId,
  children,
}: SwipeToDismissProps) {
  const direction = useTextDirection();
  const box = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<{ startX: number; offset: number } | null>(null);
  const [gone, setGone] = useState(false);
  const swiped = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swiped.current = false;
    setDrag({ startX: event.clientX, offset: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag === null) return;
    const moved = swipeOffset(event.clientX - drag.startX, direction);
    if (moved > 8 && !swiped.current) {
      swiped.current = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    // A card that may not go stays where it is; the drag is still no tap.
    if (enabled) setDrag({ ...drag, offset: moved });
  };
  const onPointerUp = () => {
    if (drag === null) return;
    const dismissed = enabled && isDismissed(drag.offset, box.current?.offsetWidth ?? 0, share);
    setDrag(null);
    if (!dismissed) return;
    setGone(true);
    onDismissed().catch(() => setGone(false));
  };

  if (gone) return null;
  const offset = drag?.offset ?? 0;
  return (
    <Box sx={{ position: 'relative', marginBlock: '4px' }}>
      {offset > 0 && (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
          {underlay}
        </Box>
      )}
      <Box
        ref={box}
        data-testid={testId}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDrag(null)}
        onClickCapture={(event: MouseEvent) => {
          if (!swiped.current) return;
          event.stopPropagation();
          event.preventDefault();
        }}
        sx={[
          {
            position: 'relative',
            touchAction: enabled ? 'pan-y' : undefined,
            transform: `translateX(${direction === 'rtl' ? -offset : offset}px)`,
            transition: drag === null ? 'transform 200ms ease-out' : 'none',
          },
          sx ?? {},
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}
