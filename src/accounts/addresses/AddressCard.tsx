import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { SwipeToDismiss } from '../../foundation/ui/swipe/SwipeToDismiss';
import type { UserAddress } from './records';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { addressTexts } from './addressTexts';

const RIM = '#FF5252';
/** Past this share of the card's width a released swipe removes the card. */
const DISMISS_SHARE = 0.4;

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
  return (
    <SwipeToDismiss
      share={DISMISS_SHARE}
      underlay={<Delete sx={{ color: 'error.main', fontSize: 40, marginInline: '8px' }} />}
      onDismissed={onDelete}
      testId="address-card"
      sx={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        border: `1px solid ${RIM}`,
        borderRadius: '10px',
      }}
    >
      <ButtonBase
        onClick={onChoose}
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
    </SwipeToDismiss>
  );
}
