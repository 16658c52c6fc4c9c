import { useEffect } from 'react';
import { usePageStackDelegate } from '../router/routerContext';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { PageBody, PageFrame } from '../../foundation/ui/pageShell';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { replaceWithHome } from './navigationHelpers';

/** The start route's page until the start checks exist: it goes straight on to the home page. */
export function ContinueToHomePage() {
  const delegate = usePageStackDelegate();
  useEffect(() => {
    replaceWithHome(delegate);
  }, [delegate]);
  return (
    <PageFrame>
      <PageBody>
        <LoadingSpinner type={SpinnerType.page} />
      </PageBody>
    </PageFrame>
  );
}
