/*
 * Turns one order into the invoice's markup, purely from its props and without state or loading.
 * Amounts are formatted as the order carries them; none is added up or derived here, so the totals
 * agree just as far as the order's own fields do. The one decision, what stands beside the prepaid
 * amount, is delegated to paymentControlOf, and a tap goes back to the page through onPay. The
 * root element carries captureRef, so whatever is drawn inside it, the payment control included,
 * is part of the shared picture.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';
import { formatDecimal, formatPrice } from '../../foundation/format/numberFormat';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import type { FoodOrder } from '../orders/records';
import type { invoiceBaseTexts, invoiceTexts } from './invoiceTexts';
import { paymentControlOf } from './paymentControl';

/**
 * The caller supplies everything the invoice shows, including both text tables, because the
 * description label comes from a different table than the rest.
 */
export interface InvoiceViewProps {
  order: FoodOrder;
  texts: TextsOf<typeof invoiceTexts>;
  baseTexts: TextsOf<typeof invoiceBaseTexts>;
  /** The main app's currency sign, for the lines' price heading. */
  currencySymbol: string;
  /**
   * True from the tap on the payment button until its start succeeds or fails; it shows a spinner
   * unless the order is already settled.
   */
  paying: boolean;
  onPay: () => void;
  /** The region the shared image is made of: the whole invoice. */
  captureRef?: Ref<HTMLDivElement>;
}

/**
 * The weight is set on the wrapping box as well as on the label, and plain text or a span inherits
 * it from there. A Typography child brings its own weight, so bold rows pass bare text or a span
 * for their amounts.
 */
function Row({ label, children, bold = false }: { label: string; children: ReactNode; bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, paddingBlock: '6px' }}>
      <Typography sx={{ fontWeight: bold ? 700 : 400 }}>{`${label}: `}</Typography>
      <Box sx={{ flex: 1, fontWeight: bold ? 700 : 400 }}>{children}</Box>
    </Box>
  );
}

/**
 * For long texts that need their own line below the label. A missing text leaves the label with an
 * empty paragraph, so the invoice keeps its layout.
 */
function Paragraph({ label, text }: { label: string; text: string | undefined }) {
  return (
    <Box sx={{ paddingBlock: '6px' }}>
      <Typography>{`${label}: `}</Typography>
      <Typography sx={{ textAlign: 'justify' }}>{text ?? ''}</Typography>
    </Box>
  );
}

/** A thin rule between the invoice's groups. */
function Divider({ spaced = false }: { spaced?: boolean }) {
  // The order of the style keys matters: border 0 first clears the browser's own rule style, then
  // borderTop draws the single line. The explicit margins likewise replace the browser's defaults;
  // spaced adds one theme spacing step above and below.
  return (
    <Box
      component="hr"
      sx={{ border: 0, borderTop: 1, borderColor: 'divider', marginInline: 0, marginBlock: spaced ? 1 : 0 }}
    />
  );
}

/**
 * Shared by the three heading cells, whose text sits on the row's primary colour and so needs the
 * contrast colour. The const assertion keeps the literal types that the sx prop expects.
 */
const headCell = { color: 'primary.contrastText', fontWeight: 700, borderBottom: 'none' } as const;

/** One order as an invoice: its times, lines, amounts, the payment control, the address and the description. */
export function InvoiceView({
  order,
  texts,
  baseTexts,
  currencySymbol,
  paying,
  onPay,
  captureRef,
}: InvoiceViewProps) {
  // Settled outranks the spinner: status 42 gives "settled" even while paying is true. Status 41
  // with 212 to prepay gives "pay", or "spinner" once paying is set. With a prepayment of 0 it
  // gives "nothingToPay", which keeps the payment button visible but disabled.
  const control = paymentControlOf(order, paying);
  // Missing codes and dates become empty text instead of "undefined", so an order without a
  // creation time still shows the bare " - ". A line without its own code takes its position as
  // key, for example "line-2" for the third, which holds as long as the lines are not reordered.
  // The table's rounded corners use start and end, so they follow the reading direction.
  return (
    <Box
      ref={captureRef}
      data-testid="invoice"
      sx={{ bgcolor: 'common.white', color: 'text.primary', borderRadius: '5px', padding: 2, margin: 1 }}
    >
      <Row label={texts.text('trackingCode')}>
        <Typography sx={{ fontSize: 18 }}>{order.autoCode ?? ''}</Typography>
      </Row>
      <Divider />
      <Row label={texts.text('orderDateTime')}>
        <Typography>{`${order.createdAtTime ?? ''} - ${order.createdAtDate ?? ''}`}</Typography>
      </Row>
      <Row label={texts.text('ceremonyDate')}>
        <Typography>{order.ceremontDate ?? ''}</Typography>
      </Row>
      <Divider />
      <Table size="small" sx={{ marginBlock: 1 }}>
        <TableHead>
          <TableRow sx={{ bgcolor: 'primary.main', '& th:first-of-type': { borderStartStartRadius: 10 } }}>
            <TableCell sx={{ ...headCell, width: '100%' }}>{texts.text('title')}</TableCell>
            <TableCell sx={{ ...headCell, whiteSpace: 'nowrap' }}>
              {`${texts.text('price')} (${currencySymbol}) `}
            </TableCell>
            <TableCell sx={{ ...headCell, borderStartEndRadius: 10 }}>{texts.text('number')}</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {order.orderDetails.map((line, index) => (
            <TableRow key={line.autoCode ?? `line-${index}`}>
              <TableCell>{line.foodType.description ?? ''}</TableCell>
              <TableCell>{formatDecimal(line.salesPrice)}</TableCell>
              <TableCell sx={{ fontSize: 18 }}>{line.foodCount}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
      <Row label={texts.text('totalOrder')}>{formatPrice(order.finalPrice)}</Row>
      <Row label={texts.text('supplierDiscount')}>{`${formatPrice(order.kitchenDiscount)} `}</Row>
      <Row label={texts.text('platformDiscount')}>{`${formatPrice(order.quenloDiscount)} `}</Row>
      <Divider />
      <Row label={texts.text('totalPrice')} bold>
        {formatPrice(order.orderPrice)}
      </Row>
      <Divider />
      <Row label={texts.text('shippingCost')}>{formatPrice(order.transportPrice)}</Row>
      <Row label={texts.text('payablePrice')}>{formatPrice(order.totalPrice)}</Row>
      <Divider />
      <Row label={texts.text('prepaidAmount')} bold>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <span>{`${formatPrice(order.prepaidAmount)} `}</span>
          {control === 'spinner' ? (
            <LoadingSpinner type={SpinnerType.button} />
          ) : control === 'settled' ? (
            <Button variant="contained" disabled>
              {texts.text('checkout')}
            </Button>
          ) : (
            <Button variant="contained" disabled={control === 'nothingToPay'} onClick={onPay}>
              {texts.text('payment')}
            </Button>
          )}
        </Box>
      </Row>
      <Divider />
      <Row label={texts.text('restAmount')} bold>
        {formatPrice(order.restAmount)}
      </Row>
      <Typography sx={{ fontSize: 12, color: 'common.black' }}>
        {`(${texts.text('checkoutUntil24h')})`}
      </Typography>
      <Divider spaced />
      <Paragraph label={texts.text('deliveryAddress')} text={order.orderDeliveryAddress} />
      <Paragraph label={baseTexts.text('description')} text={order.comments} />
    </Box>
  );
}
