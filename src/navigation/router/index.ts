export * from './types';
export {
  parseLocation,
  locationOf,
  locationText,
  pathOf,
  LocationFormatError,
  type ParsedLocation,
} from './location';
export { NavigationNotifier } from './NavigationNotifier';
export {
  routerState,
  navigationNotifier,
  setNavigationCommand,
  clearNavigationCommand,
  clearPendingLocation,
  resetRouterForTests,
} from './routerState';
export { PageStackDelegate } from './PageStackDelegate';
export { AppRouteParser, type RouteInformation } from './AppRouteParser';
export { resolveRoute } from './resolveRoute';
export { matchSegments, matchInitialLocation, rebuildPageStack, rebuildAllLevels } from './rebuild';
export {
  createRouterLevel,
  disposeRouterLevel,
  removeRouterLevel,
  restoreRouterLevel,
  popRoute,
  combinedLocation,
  type RouterLevel,
} from './RouterLevel';
export {
  registerOverlay,
  closeTopOverlay,
  hasOpenOverlay,
  type OverlayBackHandler,
} from '../../foundation/ui/overlays';
export { handleSystemBack, type BackOutcome } from './backChain';
export { postNamedRoute, pushRoute, replaceRoute, replaceAllRoutes } from './navigation';
export {
  usePageStackDelegate,
  useRouteRecord,
  usePageNavigator,
  usePopGuard,
  type PageNavigator,
  type PopGuard,
} from './routerContext';
export { useNavigation, type Navigation } from './useNavigation';
export { useOverlayBack } from './useOverlayBack';
export { useRouterLevel } from './useRouterLevel';
export { RouterLevelView, type RouterLevelViewProps } from './RouterLevelView';
export { RootRouter, type RootRouterProps } from './RootRouter';
