import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useRef, useState, type PointerEvent } from 'react';
import { useTextDirection } from '../../foundation/l10n/useTexts';
import type { UserAddress } from './records';
import { isDismissed, swipeOffset } from './swipeDismiss';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { addressTexts } from './addressTexts';

const RIM = '#FF5252';

export interface AddressCardProps {
  address: UserAddress;
  onChoose: () => void;
  onEdit: () => void;
  /** The card has been swiped away; a rejected answer brings it back. */
  onDelete: () => Promise<void>;
}

/** One saved address: a tap chooses it, the pen edits it, a swipe from the start side deletes it. */
export function AddressCard({ address, onChoose, onEdit, onDelete }: AddressCardProps) {
  const texts = usePageTexts(addressTexts);
  const direction = useTextDirection();
  const box = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<{ startX: number; offset: number } | null>(null);
  const [gone, setGone] = useState(false);
  // A swipe is no tap: the click that ends it must not choose the address.
  const swiped = useRef(false);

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
    const dismissed = isDismissed(drag.offset, box.current?.offsetWidth ?? 0);
    setDrag(null);
    if (!dismissed) return;
    setGone(true);
    onDelete().catch(() => setGone(false));
  };

  if (gone) return null;
  const offset = drag?.offset ?? 0;
  return (
    <Box sx={{ position: 'relative', marginBlock: '4px' }}>
      <Box
        aria-hidden
        sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', paddingInline: '8px' }}
      >
        <Delete sx={{ color: 'error.main', fontSize: 40 }} />
      </Box>
      <Box
        ref={box}
        data-testid="address-card"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDrag(null)}
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          backgroundColor: '#FFFFFF',
          border: `1px solid ${RIM}`,
          borderRadius: '10px',
          touchAction: 'pan-y',
          transform: `translateX(${direction === 'rtl' ? -offset : offset}px)`,
          transition: drag === null ? 'transform 200ms ease-out' : 'none',
        }}
      >
        <ButtonBase
          onClick={() => {
            if (!swiped.current) onChoose();
          }}
          sx={{
            flex: 1,
            justifyContent: 'flex-start',
            textAlign: 'start',
            padding: '12px',
            borderRadius: '10px',
          }}
        >
          <Typography variant="body1" color="text.primary">
            {address.address ?? '-'}
          </Typography>
        </ButtonBase>
        <IconButton aria-label={texts.text('editAddress')} color="primary" onClick={onEdit}>
          <Edit />
        </IconButton>
      </Box>
    </Box>
  );
}
