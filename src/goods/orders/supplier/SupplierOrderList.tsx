import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { UserAccountState } from '../../../accounts/UserAccountState';
import { currentErrorTexts, errorTextFor } from '../../../foundation/errors/errorTexts';
import { RecordType } from '../../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../../foundation/http/HttpError';
import { usePageTexts } from '../../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../../foundation/state/HolderScope';
import { LoadingSpinner } from '../../../foundation/ui/LoadingSpinner';
import { usePagedList } from '../../../foundation/ui/paging/usePagedList';
import { SpinnerType } from '../../../foundation/ui/spinnerType';
import { SupplierProvider } from '../../catalog/SupplierProvider';
import { showErrorText } from '../../showErrorText';
import { OrderProvider } from '../OrderProvider';
import { SupplierOrderCard } from './SupplierOrderCard';
import { supplierOrderTexts } from './supplierOrderTexts';
import { loadSupplierOrdersPage } from './supplierWorkflow';

const BUSY_PADDING = { inline: 20, block: 20 };

/** The orders addressed to the user's own supplier, twenty a page, the next page near the end of the list. */
export function SupplierOrderList() {
  const orders = useHolder(OrderProvider);
  const suppliers = useHolderInstance(SupplierProvider);
  const account = useHolderInstance(UserAccountState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const texts = usePageTexts(supplierOrderTexts);

  const { state, scrollRef } = usePagedList(
    (page) => loadSupplierOrdersPage(page, { orders, suppliers, account, tenant: settings }),
    {
      onError: (error, page) => {
        // A later page's failure is not shown: the next scroll asks for it again.
        if (page === 1) showErrorText(errorCodeOf(error), RecordType.SupplierInfo);
      },
    },
  );

  const list = orders.orders;
  const currencySymbol = settings.mainAppSettings?.currencySymbol ?? '';
  let content;
  if (state.busy && list.length === 0) {
    content = <LoadingSpinner type={SpinnerType.page} />;
  } else if (list.length > 0) {
    content = (
      <>
        <Box component="ul" sx={{ margin: 0, padding: 0 }}>
          {list.map((order) => (
            <SupplierOrderCard
              key={order.autoCode}
              order={order}
              orders={orders}
              currencySymbol={currencySymbol}
            />
          ))}
        </Box>
        {state.busy && <LoadingSpinner type={SpinnerType.button} padding={BUSY_PADDING} />}
      </>
    );
  } else {
    // A failed first load (no own supplier among them) says why instead of claiming there are no orders.
    const text =
      state.firstPageError === undefined
        ? texts.text('thereAreCurrentlyNoOrders')
        : errorTextFor(currentErrorTexts(), errorCodeOf(state.firstPageError), RecordType.SupplierInfo);
    content = <Typography sx={{ textAlign: 'center', paddingTop: 2 }}>{text}</Typography>;
  }
  return (
    <Box ref={scrollRef} data-testid="supplier-order-list" sx={{ height: '100%', overflowY: 'auto' }}>
      {content}
    </Box>
  );
}
