export { RouteName } from './routeNames';
export { baseRoutes } from './baseRoutes';
export { homeShellRoutes, welcomeDefaultRoute, resetRouteTablesForTests } from './homeShellRoutes';
export { goodsRouteTree, goodsHomeDefaultRoute } from './goodsRouteTree';
export { pushNamedRoute, replaceWithHome, resetToWelcome } from './navigationHelpers';
export { useRouteNavigation, type RouteNavigation } from './useRouteNavigation';
export { pageLoaders, type PageLoader, type PageName } from './pageLoaders';
export { RoutePlaceholderPage } from './RoutePlaceholderPage';
