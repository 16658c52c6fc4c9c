import Box from '@mui/material/Box';
import { UserAccountState } from '../../../accounts/UserAccountState';
import { RecordType } from '../../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../../foundation/http/HttpError';
import { usePageTexts } from '../../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../../foundation/state/HolderScope';
import { PagedListBody } from '../../../foundation/ui/paging/PagedListBody';
import { usePagedList } from '../../../foundation/ui/paging/usePagedList';
import { SupplierProvider } from '../../catalog/SupplierProvider';
import { showErrorText } from '../../showErrorText';
import { OrderProvider } from '../OrderProvider';
import { SupplierOrderCard } from './SupplierOrderCard';
import { supplierOrderTexts } from './supplierOrderTexts';
import { loadSupplierOrdersPage } from './supplierWorkflow';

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

  const currencySymbol = settings.mainAppSettings?.currencySymbol ?? '';
  // A failed first load names the supplier: the user may have no own supplier.
  const content = (
    <PagedListBody
      state={state}
      items={orders.orders}
      renderItem={(order) => (
        <SupplierOrderCard
          key={order.autoCode}
          order={order}
          orders={orders}
          currencySymbol={currencySymbol}
        />
      )}
      emptyText={texts.text('thereAreCurrentlyNoOrders')}
      recordType={RecordType.SupplierInfo}
    />
  );
  return (
    <Box ref={scrollRef} data-testid="supplier-order-list" sx={{ height: '100%', overflowY: 'auto' }}>
      {content}
    </Box>
  );
}
