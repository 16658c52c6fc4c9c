import { useCallback } from 'react';
import { usePageTexts } from '../../../foundation/l10n/pageTexts';
import { useHolderInstance } from '../../../foundation/state/HolderScope';
import { usePopGuard } from '../../../navigation/router/routerContext';
import { ModuleBackArrow } from '../../host/ModuleBackArrow';
import { OrderProvider } from '../OrderProvider';
import { SupplierOrderList } from './SupplierOrderList';
import { supplierOrderTexts } from './supplierOrderTexts';
import { TitledPage } from '../../../foundation/ui/TitledPage';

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
    <TitledPage title={texts.text('supplierOrders')} backArrow={<ModuleBackArrow />}>
      <SupplierOrderList />
    </TitledPage>
  );
}
