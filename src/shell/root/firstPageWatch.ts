import { firstPageDrawn } from '../../foundation/ui/firstScreen';
import { routerState } from '../../navigation/router/routerState';
import { RouteName } from '../../navigation/routeNames';

/**
 * Tells the first screen when the first page past the start page has been drawn (its effects, which hold
 * the first screen when its content comes later, have run by then). Gives the function that stops watching.
 */
export function watchForFirstPage(): () => void {
  const shown = routerState.pagesShown;
  const check = (): void => {
    if (!routerState.shownRoutes.some((name) => name !== RouteName.welcome)) return;
    shown.removeListener(check);
    firstPageDrawn();
  };
  shown.addListener(check);
  check();
  return () => shown.removeListener(check);
}
