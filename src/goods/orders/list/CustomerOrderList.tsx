/*
 * Shows the signed-in customer's orders as a scrolling list that loads page by page. usePagedList
 * decides when a page is due, loadCustomerOrderPage fetches it through OrderProvider, and the
 * provider stores the rows in its `orders`, from which the cards are drawn. The paging state
 * therefore holds no rows of its own.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { UserAccountState } from '../../../accounts/UserAccountState';
import { RecordType } from '../../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../../foundation/http/HttpError';
import { usePageTexts } from '../../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../../foundation/state/HolderScope';
import { PagedListBody } from '../../../foundation/ui/paging/PagedListBody';
import { usePagedList } from '../../../foundation/ui/paging/usePagedList';
import { RouteName } from '../../../navigation/routeNames';
import { useRouteNavigation } from '../../../navigation/useRouteNavigation';
import { showErrorText } from '../../showErrorText';
import { loadCustomerOrderPage, type CustomerOrderListOpening } from '../customerOrderPaging';
import { OrderProvider } from '../OrderProvider';
import { OrderCard } from './OrderCard';
import type { LogoLoads } from './OrderCardLogo';
import { orderListTexts } from './orderListTexts';

/** The customer's orders, six a page, the next page near the end of the list. */
export function CustomerOrderList({ routeOrderCode }: { routeOrderCode: number | undefined }) {
  const orders = useHolder(OrderProvider);
  const account = useHolderInstance(UserAccountState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const texts = usePageTexts(orderListTexts);
  const navigation = useRouteNavigation();
  // A ref keeps one mutable object for as long as the component is mounted. The page loader sets
  // its flag without causing a render, and later pages see it, so the invoice opens once; a new
  // mount starts again at false.
  const opening = useRef<CustomerOrderListOpening>({ invoiceOpened: false });
  // The initializer runs once per mount, so the cards share one Map; a Map built on each render
  // would lose its entries.
  const [logoLoads] = useState<LogoLoads>(() => new Map());

  const { state, scrollRef } = usePagedList(
    (page) =>
      loadCustomerOrderPage(page, {
        orders,
        user: account,
        tenant: settings,
        routeOrderCode,
        opening: opening.current,
        // Called inside the page load, before its result goes back to the paged list.
        openInvoice: () => navigation.pushNamedRoute(RouteName.factor),
      }),
    {
      // A guest's first page fails with unauthorized-access and is reported here like any other
      // first-page error.
      onError: (error, page) => {
        // A later page's failure is not shown: the next scroll asks for it again.
        if (page === 1) showErrorText(errorCodeOf(error), RecordType.FoodOrder);
      },
    },
  );

  const content = (
    <PagedListBody
      state={state}
      items={orders.orders}
      renderItem={(order) => (
        <OrderCard key={order.autoCode} order={order} orders={orders} logoLoads={logoLoads} />
      )}
      emptyText={texts.text('thereAreCurrentlyNoOrders')}
      recordType={RecordType.FoodOrder}
    />
  );
  // This box has to be the element that scrolls, since scrollRef is attached to it; the full
  // height and `overflowY` keep the scrolling inside it.
  return (
    <Box ref={scrollRef} data-testid="customer-order-list" sx={{ height: '100%', overflowY: 'auto' }}>
      {content}
    </Box>
  );
}
