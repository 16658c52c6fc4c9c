/*
 * Draws the orders icon in one of two forms chosen by unpaidCount: a disabled button while the
 * count is unknown, then a tappable one with a tooltip. Both share one label and one badged icon.
 */
import ListAlt from '@mui/icons-material/ListAlt';
import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { DeferredTooltip } from '../../foundation/ui/DeferredTooltip';
import { goodsHomeTexts } from './goodsHomeTexts';

export interface MyOrdersButtonProps {
  /** Undefined while the count is being asked for. */
  unpaidCount: number | undefined;
  color: string;
  onOpen: () => void;
}

/** The customer's orders, with the number of those waiting for payment on the icon. */
export function MyOrdersButton({ unpaidCount, color, onOpen }: MyOrdersButtonProps) {
  const texts = usePageTexts(goodsHomeTexts);
  const label = texts.text('myOrders');
  // The badge is hidden for undefined, 0 and below, so a number shows from 1 upwards.
  const icon = (
    <Badge
      badgeContent={unpaidCount ?? 0}
      invisible={(unpaidCount ?? 0) <= 0}
      data-testid="unpaid-orders"
      sx={{
        '& .MuiBadge-badge': {
          backgroundColor: '#d32f2f',
          color: 'common.white',
          borderRadius: '10px',
          minWidth: 15,
          height: 'auto',
          minHeight: 8,
          padding: '1px 4px',
          fontSize: 12,
        },
      }}
    >
      <ListAlt />
    </Badge>
  );
  // Compared with undefined and not tested for truth, because 0 has to reach the tappable form.
  // The disabled style repeats `color` so that the icon does not turn grey while waiting.
  if (unpaidCount === undefined) {
    return (
      <IconButton aria-label={label} disabled sx={{ '&.Mui-disabled': { color } }}>
        {icon}
      </IconButton>
    );
  }
  return (
    <DeferredTooltip title={label}>
      <IconButton aria-label={label} sx={{ color }} onClick={onOpen}>
        {icon}
      </IconButton>
    </DeferredTooltip>
  );
}
