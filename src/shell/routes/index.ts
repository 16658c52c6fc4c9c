export { RouteName } from '../../navigation/routeNames';
export { baseRoutes } from './baseRoutes';
export { homeShellRoutes, welcomeDefaultRoute, resetRouteTablesForTests } from './homeShellRoutes';
export { goodsRouteTree, goodsHomeDefaultRoute } from './goodsRouteTree';
export { pushNamedRoute, replaceWithHome, resetToWelcome } from '../../navigation/navigationHelpers';
export { useRouteNavigation, type RouteNavigation } from '../../navigation/useRouteNavigation';
export { pageLoaders, type PageLoader, type PageName } from './pageLoaders';
