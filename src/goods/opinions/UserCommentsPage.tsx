import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useCallback } from 'react';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { PageBody, PageFrame, PageTitle } from '../../foundation/ui/pageShell';
import { usePopGuard } from '../../navigation/router/routerContext';
import { ModuleBackArrow } from '../host/ModuleBackArrow';
import { OrderProvider } from '../orders/OrderProvider';
import { CommentList } from './CommentList';
import { commentTexts } from './opinionTexts';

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
    <PageFrame>
      <AppBar position="static">
        <Toolbar>
          <ModuleBackArrow />
          <PageTitle title={texts.text('userComments')} />
        </Toolbar>
      </AppBar>
      <PageBody>
        <CommentList />
      </PageBody>
    </PageFrame>
  );
}
