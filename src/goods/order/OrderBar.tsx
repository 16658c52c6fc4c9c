import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { formatPrice } from '../../foundation/format/numberFormat';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { useNotifierValue } from '../../foundation/state/useNotifierValue';
import { BusyButton } from '../../foundation/ui/BusyButton';
import { OrderProvider } from '../orders/OrderProvider';

/** How many more items the order needs, 0 when it holds enough (none without an order counts as no items). */
export function missingItemCount(orders: OrderProvider): number {
  return Math.max(0, orders.minOrderCount - (orders.selectedOrder?.itemCount ?? 0));
}

export interface OrderBarProps {
  saving: boolean;
  /** The minimum-count note for a number of items. */
  noteFor: (count: number) => string;
  totalLabel: string;
  orderLabel: string;
  onOrder: () => void;
}

// Each part follows only its own value of the cart, so that a stepper's tap redraws no more than it changes.

function MissingNote({ noteFor }: { noteFor: (count: number) => string }) {
  const missing = useNotifierValue(useHolderInstance(OrderProvider), missingItemCount);
  if (missing === 0) return null;
  return (
    <Typography sx={{ textAlign: 'center', paddingBlock: 1, color: 'error.main' }}>
      {noteFor(missing)}
    </Typography>
  );
}

function TotalAmount() {
  const amount = useNotifierValue(useHolderInstance(OrderProvider), (o) => o.selectedOrder?.salesPrice ?? 0);
  return (
    <Typography sx={{ fontWeight: 700 }} data-testid="order-total">
      {formatPrice(amount)}
    </Typography>
  );
}

function OrderButton({ saving, label, onOrder }: { saving: boolean; label: string; onOrder: () => void }) {
  const editing = useNotifierValue(useHolderInstance(OrderProvider), (o) => o.quantityEditing);
  return (
    <BusyButton busy={saving} variant="contained" disabled={editing} onClick={onOrder}>
      {label}
    </BusyButton>
  );
}

/** Below the page's column: the minimum-count note, the order's total and "Order". */
export function OrderBar({ saving, noteFor, totalLabel, orderLabel, onOrder }: OrderBarProps) {
  return (
    <Box sx={{ backgroundColor: 'background.paper' }}>
      <MissingNote noteFor={noteFor} />
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 1.5 }}>
        <Box>
          <Typography>{`${totalLabel} `}</Typography>
          <TotalAmount />
        </Box>
        <OrderButton saving={saving} label={orderLabel} onOrder={onOrder} />
      </Box>
    </Box>
  );
}
