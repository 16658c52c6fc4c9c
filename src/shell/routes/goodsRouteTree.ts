/*
 * Builds the route records of the ordering module's level, taking each page from
 * `goodsPageLoaders`. The tree and the default route are separate records with the same name and
 * full path; only the tree's root has children. Both functions make new records on each call,
 * except for the base records, which the tree takes from the list it shares with level 0.
 */
import { createRouteRecord, type RouteRecord } from '../../navigation/router/types';
import { baseRoutes, routeEntry as appRouteEntry } from './baseRoutes';
import { goodsPageLoaders } from './goodsPageLoaders';
import type { PageName } from './pageLoaders';
import { RouteName } from '../../navigation/routeNames';
import { routePage } from './routePages';

/**
 * Binds the module's loaders. With the app's default table, a name such as `OrderPage` would not
 * be found and `routePage` would throw while the tree is built.
 */
const routeEntry = (name: string, page: PageName, children?: RouteRecord[]) =>
  appRouteEntry(name, page, children, goodsPageLoaders);

/**
 * A function, not a constant: the list stands both under the supplier form and directly under the
 * root, and each place needs its own records and page objects.
 */
const menuItemList = () =>
  routeEntry(RouteName.foodMenuItemList, 'MenuItemListPage', [
    routeEntry(RouteName.foodMenuItemManagement, 'MenuItemEditPage'),
  ]);

/** Level 1's routes under the host's full path: one "goods-home" root holding the module's pages. */
export function goodsRouteTree(parentFullPath: string): RouteRecord[] {
  const children = [
    routeEntry(RouteName.supplierInfoForm, 'SupplierFormPage', [menuItemList()]),
    menuItemList(),
    routeEntry(RouteName.userComments, 'SupplierCommentsPage'),
    routeEntry(RouteName.searchFoodResult, 'MenuItemSearchPage'),
    // A guest logs in over the order page and comes back to it with the cart as it was.
    routeEntry(RouteName.order, 'OrderPage', [
      routeEntry(RouteName.userComments, 'SupplierCommentsPage'),
      routeEntry(RouteName.login, 'LoginPage'),
      routeEntry(RouteName.userSignup, 'SignUpPage'),
      routeEntry(RouteName.userResetPassword, 'ResetPasswordPage'),
    ]),
    routeEntry(RouteName.orderList, 'OrderListPage', [
      routeEntry(RouteName.factor, 'InvoicePage'),
      routeEntry(RouteName.rating, 'RatingPage'),
      routeEntry(RouteName.supportForm, 'SupportFormPage'),
    ]),
    routeEntry(RouteName.supplierOrderList, 'SupplierOrderListPage', [
      routeEntry(RouteName.factor, 'InvoicePage'),
    ]),
    routeEntry(RouteName.payment, 'PaymentResultPage'),
    ...baseRoutes(),
  ];
  // Only the root is given a full path here: for the parent "/home/goods" it is
  // "/home/goods/goods-home".
  return [
    createRouteRecord({
      name: RouteName.goodsHome,
      page: routePage('GoodsHomePage', goodsPageLoaders),
      fullPath: `${parentFullPath}/${RouteName.goodsHome}`,
      children,
    }),
  ];
}

/** Level 1's default route: its own childless "goods-home" record. */
export function goodsHomeDefaultRoute(parentFullPath: string): RouteRecord {
  return createRouteRecord({
    name: RouteName.goodsHome,
    page: routePage('GoodsHomePage', goodsPageLoaders),
    fullPath: `${parentFullPath}/${RouteName.goodsHome}`,
  });
}
