import { PageBackArrow } from '../../navigation/PageBackArrow';
import { useHostLevel } from './GoodsHostContext';

/**
 * The app bar's back arrow of a module page: it pops the module's own page, and on the module's first page it
 * closes the module (its host page), as the system back does.
 */
export function ModuleBackArrow() {
  const hostLevel = useHostLevel();
  return <PageBackArrow onFirstPage={hostLevel === null ? undefined : () => hostLevel.handlePopPage()} />;
}
