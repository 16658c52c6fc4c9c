import SupportAgent from '@mui/icons-material/SupportAgent';
import Button from '@mui/material/Button';
import { useCallback } from 'react';
import { usePageTexts } from '../../../foundation/l10n/pageTexts';
import { useHolderInstance } from '../../../foundation/state/HolderScope';
import { usePopGuard, useRouteRecord } from '../../../navigation/router/routerContext';
import { RouteName } from '../../../navigation/routeNames';
import { useRouteNavigation } from '../../../navigation/useRouteNavigation';
import { ModuleBackArrow } from '../../host/ModuleBackArrow';
import { OrderProvider } from '../OrderProvider';
import { CustomerOrderList } from './CustomerOrderList';
import { orderListBaseTexts, orderListTexts } from './orderListTexts';
import { TitledPage } from '../../../foundation/ui/TitledPage';

/** The route data of the list: the code of an order whose invoice opens at once (a new order's). */
const orderCodeOf = (data: unknown): number | undefined => (typeof data === 'number' ? data : undefined);

/** The signed-in customer's orders, from the module's home, the drawer, a new order or a payment. */
export default function CustomerOrdersPage() {
  const texts = usePageTexts(orderListTexts);
  const baseTexts = usePageTexts(orderListBaseTexts);
  const orders = useHolderInstance(OrderProvider);
  const navigation = useRouteNavigation();
  const route = useRouteRecord();

  // Left by its own back arrow, the next opening starts from an empty list.
  usePopGuard(
    useCallback(() => {
      orders.setListAndNotify([]);
      return true;
    }, [orders]),
  );

  return (
    <TitledPage
      title={texts.text('myOrders')}
      backArrow={<ModuleBackArrow />}
      actions={
        <Button
          color="inherit"
          startIcon={<SupportAgent aria-hidden />}
          onClick={() => navigation.pushNamedRoute(RouteName.supportForm)}
          sx={{ color: 'common.white', marginInlineEnd: '20px' }}
        >
          {baseTexts.text('support')}
        </Button>
      }
    >
      <CustomerOrderList routeOrderCode={orderCodeOf(route.data)} />
    </TitledPage>
  );
}
