import { useCallback } from 'react';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { usePopGuard } from '../../navigation/router/routerContext';
import { ModuleBackArrow } from '../host/ModuleBackArrow';
import { OrderProvider } from '../orders/OrderProvider';
import { CommentList } from './CommentList';
import { commentTexts } from './opinionTexts';
import { TitledPage } from '../../foundation/ui/TitledPage';

/** The comments on the selected supplier's orders, under its average score. */
export default function UserCommentsPage() {
  const texts = usePageTexts(commentTexts);
  const orders = useHolderInstance(OrderProvider);

  // Left by its own back arrow, the next supplier's page starts from an empty list.
  usePopGuard(
    useCallback(() => {
      orders.setDetailListAndNotify([]);
      return true;
    }, [orders]),
  );

  return (
    <TitledPage title={texts.text('userComments')} backArrow={<ModuleBackArrow />}>
      <CommentList />
    </TitledPage>
  );
}
