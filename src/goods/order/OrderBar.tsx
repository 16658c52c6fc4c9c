import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { formatPrice } from '../../foundation/format/numberFormat';
import { useHolder } from '../../foundation/state/HolderScope';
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

/** Below the page's column: the minimum-count note, the order's total and "Order". */
export function OrderBar({ saving, noteFor, totalLabel, orderLabel, onOrder }: OrderBarProps) {
  const orders = useHolder(OrderProvider);
  const missing = missingItemCount(orders);
  return (
    <Box sx={{ backgroundColor: 'background.paper' }}>
      {missing > 0 && (
        <Typography sx={{ textAlign: 'center', paddingBlock: 1, color: 'error.main' }}>
          {noteFor(missing)}
        </Typography>
      )}
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 1.5 }}>
        <Box>
          <Typography>{`${totalLabel} `}</Typography>
          <Typography sx={{ fontWeight: 700 }} data-testid="order-total">
            {formatPrice(orders.selectedOrder?.salesPrice ?? 0)}
          </Typography>
        </Box>
        <BusyButton busy={saving} variant="contained" disabled={orders.quantityEditing} onClick={onOrder}>
          {orderLabel}
        </BusyButton>
      </Box>
    </Box>
  );
}
