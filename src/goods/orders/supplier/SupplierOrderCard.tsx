/*
 * Shows one order as a list item that opens to its workflow buttons and details. The status code
 * is taken from the `order` prop on each render and decides, through `workflowButtons`, which
 * steps can be pressed; the card keeps no status of its own. Pressing a step hands the order and
 * the new code to `setSupplierOrderStatus`, and the buttons are told of the change until that call
 * settles. The follow-up button instead makes the order the provider's current one and opens the
 * tracking view in a dialog.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useId, useState } from 'react';
import { RecordType } from '../../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../../foundation/http/HttpError';
import { usePageTexts } from '../../../foundation/l10n/pageTexts';
import { useDialogContext } from '../../../foundation/ui/sheet/dialogContext';
import { showChooserDialog } from '../../../foundation/ui/sheet/showChooserDialog';
import { showErrorText } from '../../showErrorText';
import type { OrderProvider } from '../OrderProvider';
import type { FoodOrder } from '../records';
import { statusCodeOf, statusTextOf } from '../statusText';
import { OrderTrackingView } from '../timeline/OrderTrackingView';
import { SupplierOrderDetails } from './SupplierOrderDetails';
import { supplierOrderBaseTexts, supplierOrderTexts } from './supplierOrderTexts';
import { setSupplierOrderStatus, workflowButtons } from './supplierWorkflow';

/**
 * Shared by the follow-up button and the workflow steps. `flexShrink: 0` keeps a button's width
 * when the text beside it is long, and the `Mui-disabled` rule is needed because the library
 * styles disabled buttons itself.
 */
const buttonStyle = {
  minWidth: 60,
  minHeight: 30,
  borderRadius: '5px',
  flexShrink: 0,
  backgroundColor: 'primary.main',
  color: 'common.white',
  '&.Mui-disabled': { backgroundColor: alpha('#000', 0.12) },
} as const;

export interface SupplierOrderCardProps {
  order: FoodOrder;
  /**
   * Passed to the status change and told which order is current before tracking opens.
   */
  orders: OrderProvider;
  currencySymbol: string;
}

/** One order addressed to the supplier: a head that opens the card, the workflow's four steps and the order. */
export function SupplierOrderCard({ order, orders, currencySymbol }: SupplierOrderCardProps) {
  const texts = usePageTexts(supplierOrderTexts);
  const baseTexts = usePageTexts(supplierOrderBaseTexts);
  const dialogs = useDialogContext();
  const [open, setOpen] = useState(false);
  // Held per card, so a change in progress affects the buttons of this order and not those of its
  // neighbours.
  const [changing, setChanging] = useState(false);
  // Many cards share a page, so the id that ties the head to its body must be unique to each.
  const bodyId = useId();
  const code = statusCodeOf(order);

  const setStatus = (next: number) => {
    // Set before the request starts, so that the next render already passes it to
    // `workflowButtons`; `finally` clears it on success and failure alike, otherwise the steps
    // would stay in the changing state.
    setChanging(true);
    void setSupplierOrderStatus(order, next, orders).finally(() => setChanging(false));
  };
  const openTracking = () => {
    try {
      // Has to come before the dialog, because `OrderTrackingView` is given no order of its own.
      // If this throws, the dialog is not opened and the error text is shown instead.
      orders.setCurrentAndNotify(order);
      void showChooserDialog(<OrderTrackingView />, dialogs, { title: texts.text('orderTracking') });
    } catch (error) {
      showErrorText(errorCodeOf(error), RecordType.SupplierInfo);
    }
  };

  // The explicit space is needed because JSX drops the line break after the colon. Without `grey`
  // the value inherits the colour of its label.
  const label = (name: string, value: string, grey = false) => (
    <Typography variant="body2">
      {name}:{' '}
      <Box component="span" sx={{ color: grey ? 'text.secondary' : undefined }}>
        {value}
      </Box>
    </Typography>
  );
  // The toggle and the follow-up button are siblings, since a button may not contain another, and
  // pressing follow-up therefore doesn't open the card. `unmountOnExit` keeps the details of
  // closed cards out of the page. Step labels serve as React keys, so each must occur once. A
  // disabled step is grey if it is `behind` and white otherwise. The root is an `li`, so the
  // parent should be a list.
  return (
    <Paper
      component="li"
      elevation={3}
      data-testid="supplier-order-card"
      data-order={order.autoCode}
      sx={{
        listStyle: 'none',
        backgroundColor: 'common.white',
        borderRadius: '10px',
        marginInline: '12px',
        marginBlock: '7px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '10px', gap: '8px' }}>
        <ButtonBase
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={() => setOpen((was) => !was)}
          sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'start', borderRadius: '6px' }}
        >
          <Box sx={{ flex: 1 }}>
            {label(texts.text('trackingCode'), String(order.autoCode ?? ''))}
            {label(texts.text('ceremonyDate'), order.ceremontDate ?? '')}
            {label(
              texts.text('status'),
              statusTextOf(order.foodStatus, baseTexts.text('waitingForPayment')),
              true,
            )}
          </Box>
          <ExpandMore aria-hidden sx={{ transform: open ? 'rotate(180deg)' : undefined }} />
        </ButtonBase>
        <Button variant="contained" disableElevation sx={buttonStyle} onClick={openTracking}>
          {texts.text('followUp')}
        </Button>
      </Box>
      <Collapse in={open} unmountOnExit>
        <Box id={bodyId} sx={{ paddingInline: '10px', paddingBottom: '10px' }}>
          <Divider />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', paddingBlock: '10px' }}>
            {workflowButtons(code, changing).map((step) => (
              <Button
                key={step.label}
                variant="contained"
                disableElevation
                disabled={!step.enabled}
                onClick={() => setStatus(step.sends)}
                sx={[buttonStyle, { '&.Mui-disabled': { color: step.behind ? 'grey.600' : 'common.white' } }]}
              >
                {texts.text(step.label)}
              </Button>
            ))}
          </Box>
          <SupplierOrderDetails
            order={order}
            texts={texts}
            baseTexts={baseTexts}
            currencySymbol={currencySymbol}
          />
        </Box>
      </Collapse>
    </Paper>
  );
}
