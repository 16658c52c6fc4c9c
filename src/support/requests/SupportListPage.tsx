/*
 * Shows the user's support requests through SupportTicketList and empties the list held in
 * SupportState when the page is left by a pop.
 */
import { useCallback } from 'react';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { usePopGuard } from '../../navigation/router/routerContext';
import { SupportPageFrame } from '../content/SupportPageFrame';
import { SupportState } from './SupportState';
import { SupportTicketList } from './SupportTicketList';
import { supportTexts } from './supportTexts';

/** The page of the route "support-list": the signed-in user's requests with their answers. */
export default function SupportListPage() {
  const texts = usePageTexts(supportTexts);
  const support = useHolderInstance(SupportState);
  usePopGuard(
    useCallback(() => {
      // The form page uses SupportState too, so the list is not this page's own; without the
      // clearing, old rows would still be held after leaving.
      support.setCurrentAndNotify([]);
      return true;
    }, [support]),
  );
  return (
    <SupportPageFrame title={texts.text('support')}>
      <SupportTicketList texts={texts} />
    </SupportPageFrame>
  );
}
