import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useCallback } from 'react';
import { usePageTexts } from '../../../foundation/l10n/pageTexts';
import { useHolderInstance } from '../../../foundation/state/HolderScope';
import { PageBody, PageFrame, PageTitle } from '../../../foundation/ui/pageShell';
import { usePopGuard } from '../../../navigation/router/routerContext';
import { ModuleBackArrow } from '../../host/ModuleBackArrow';
import { OrderProvider } from '../OrderProvider';
import { SupplierOrderList } from './SupplierOrderList';
import { supplierOrderTexts } from './supplierOrderTexts';

/** The orders addressed to the supplier user's own supplier, with the steps that move them on. */
export default function SupplierOrdersPage() {
  const texts = usePageTexts(supplierOrderTexts);
  const orders = useHolderInstance(OrderProvider);

  // Left by its own back arrow, the next opening starts again from page 1 with an empty list.
  usePopGuard(
    useCallback(() => {
      orders.setListAndNotify([]);
      return true;
    }, [orders]),
  );

  return (
    <PageFrame>
      <AppBar position="static">
        <Toolbar>
          <ModuleBackArrow />
          <PageTitle title={texts.text('supplierOrders')} />
        </Toolbar>
      </AppBar>
      <PageBody>
        <SupplierOrderList />
      </PageBody>
    </PageFrame>
  );
}
