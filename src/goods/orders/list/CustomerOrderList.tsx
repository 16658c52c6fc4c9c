import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { UserAccountState } from '../../../accounts/UserAccountState';
import { RecordType } from '../../../foundation/errors/recordTypes';
import { currentErrorTexts, errorTextFor } from '../../../foundation/errors/errorTexts';
import { errorCodeOf } from '../../../foundation/http/HttpError';
import { usePageTexts } from '../../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../../foundation/state/HolderScope';
import { LoadingSpinner } from '../../../foundation/ui/LoadingSpinner';
import { usePagedList } from '../../../foundation/ui/paging/usePagedList';
import { SpinnerType } from '../../../foundation/ui/spinnerType';
import { RouteName } from '../../../navigation/routeNames';
import { useRouteNavigation } from '../../../navigation/useRouteNavigation';
import { showErrorText } from '../../showErrorText';
import { loadCustomerOrderPage, type CustomerOrderListOpening } from '../customerOrderPaging';
import { OrderProvider } from '../OrderProvider';
import { OrderCard } from './OrderCard';
import type { LogoLoads } from './OrderCardLogo';
import { orderListTexts } from './orderListTexts';

const BUSY_PADDING = { inline: 20, block: 20 };

/** The customer's orders, six a page, the next page near the end of the list. */
export function CustomerOrderList({ routeOrderCode }: { routeOrderCode: number | undefined }) {
  const orders = useHolder(OrderProvider);
  const account = useHolderInstance(UserAccountState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const texts = usePageTexts(orderListTexts);
  const navigation = useRouteNavigation();
  const opening = useRef<CustomerOrderListOpening>({ invoiceOpened: false });
  const [logoLoads] = useState<LogoLoads>(() => new Map());

  const { state, scrollRef } = usePagedList(
    (page) =>
      loadCustomerOrderPage(page, {
        orders,
        user: account,
        tenant: settings,
        routeOrderCode,
        opening: opening.current,
        openInvoice: () => navigation.pushNamedRoute(RouteName.factor),
      }),
    {
      onError: (error, page) => {
        // A later page's failure is not shown: the next scroll asks for it again.
        if (page === 1) showErrorText(errorCodeOf(error), RecordType.FoodOrder);
      },
    },
  );

  const list = orders.orders;
  let content;
  if (state.busy && list.length === 0) {
    content = <LoadingSpinner type={SpinnerType.page} />;
  } else if (list.length > 0) {
    content = (
      <>
        <Box component="ul" sx={{ margin: 0, padding: 0 }}>
          {list.map((order) => (
            <OrderCard key={order.autoCode} order={order} orders={orders} logoLoads={logoLoads} />
          ))}
        </Box>
        {state.busy && <LoadingSpinner type={SpinnerType.button} padding={BUSY_PADDING} />}
      </>
    );
  } else {
    // A failed first load says why instead of claiming there are no orders.
    const text =
      state.firstPageError === undefined
        ? texts.text('thereAreCurrentlyNoOrders')
        : errorTextFor(currentErrorTexts(), errorCodeOf(state.firstPageError), RecordType.FoodOrder);
    content = <Typography sx={{ textAlign: 'center', paddingTop: 2 }}>{text}</Typography>;
  }
  return (
    <Box ref={scrollRef} data-testid="customer-order-list" sx={{ height: '100%', overflowY: 'auto' }}>
      {content}
    </Box>
  );
}
