/*
 * Lays out an order's details as labelled rows, followed by a table of its lines. It holds no
 * state and works out no amounts: each figure is a member of the order, passed through a
 * formatter. Texts and the currency symbol come from the card that renders it, so both use the
 * same lookups.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { TextsOf } from '../../../foundation/l10n/pageTextTable';
import { formatDecimal, formatPrice } from '../../../foundation/format/numberFormat';
import type { FoodOrder } from '../records';
import type { supplierOrderBaseTexts, supplierOrderTexts } from './supplierOrderTexts';

export interface SupplierOrderDetailsProps {
  order: FoodOrder;
  texts: TextsOf<typeof supplierOrderTexts>;
  baseTexts: TextsOf<typeof supplierOrderBaseTexts>;
  /**
   * Shown once, in the heading of the table's price column; the amounts above the table get no
   * symbol from here.
   */
  currencySymbol: string;
}

/**
 * Header cells are centred by default; `start` lines them up with the values below in both
 * right-to-left and left-to-right pages.
 */
const cell = { paddingBlock: '4px', paddingInline: '6px', textAlign: 'start' } as const;

/** What an opened supplier's card shows of the order: who, when, the amounts, the address and the lines. */
export function SupplierOrderDetails({ order, texts, baseTexts, currencySymbol }: SupplierOrderDetailsProps) {
  // `value` must already be text, so callers format amounts and replace missing members with an
  // empty string first.
  const row = (label: string, value: string, bold = false) => (
    <Typography variant="body2" sx={{ fontWeight: bold ? 700 : undefined }}>
      {label}: {value}
    </Typography>
  );
  // The text names and the member names cross over: the `totalPrice` label shows `orderPrice`, and
  // `payablePrice` shows `totalPrice`. For example, 7500 less discounts of 750 and 675 gives an
  // `orderPrice` of 6075, and 50 for delivery makes a `totalPrice` of 6125. A long address is cut
  // after ten lines, while the comments are shown in full. The table gives the unit price after
  // the supplier's discount, not the line's total. A line without a code falls back to its
  // position as the React key.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      {row(texts.text('trackingCode'), String(order.autoCode ?? ''))}
      {row(texts.text('client'), order.createdBy ?? '')}
      {row(texts.text('orderTime'), `${order.createdAtTime ?? ''} - ${order.createdAtDate ?? ''}`)}
      {row(texts.text('ceremonyDate'), order.ceremontDate ?? '')}
      {row(texts.text('totalOrder'), formatPrice(order.finalPrice))}
      {row(texts.text('supplierDiscount'), formatPrice(order.kitchenDiscount))}
      {row(texts.text('platformDiscount'), formatPrice(order.quenloDiscount))}
      <Divider />
      {/* The price after both discounts, and below it the price with delivery: the server names them so. */}
      {row(texts.text('totalPrice'), formatPrice(order.orderPrice), true)}
      <Divider />
      {row(texts.text('shippingCost'), formatPrice(order.transportPrice))}
      {row(texts.text('payablePrice'), formatPrice(order.totalPrice))}
      <Divider />
      {row(texts.text('prepaidAmount'), formatPrice(order.prepaidAmount), true)}
      <Divider />
      {row(texts.text('restAmount'), formatPrice(order.restAmount), true)}
      <Typography
        variant="body2"
        sx={{
          textAlign: 'justify',
          display: '-webkit-box',
          WebkitLineClamp: 10,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {texts.text('deliveryAddress')}: {order.orderDeliveryAddress ?? ''}
      </Typography>
      <Typography variant="body2" sx={{ textAlign: 'justify' }}>
        {baseTexts.text('description')}: {order.comments ?? ''}
      </Typography>
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse' }}>
        <thead>
          <tr>
            <Box component="th" sx={cell}>
              {texts.text('title')}
            </Box>
            <Box component="th" sx={cell}>
              {`${texts.text('price')} (${currencySymbol}) `}
            </Box>
            <Box component="th" sx={cell}>
              {texts.text('number')}
            </Box>
          </tr>
        </thead>
        <tbody>
          {order.orderDetails.map((line, index) => (
            <tr key={line.autoCode ?? index}>
              <Box component="td" sx={cell}>
                {line.foodType.description ?? ''}
              </Box>
              <Box component="td" sx={cell}>
                {formatDecimal(line.salesPrice)}
              </Box>
              <Box component="td" sx={cell}>
                {line.foodCount}
              </Box>
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}
