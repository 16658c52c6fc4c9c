import { pageLoaders, type PageLoader, type PageName } from './pageLoaders';

/**
 * The pages of the ordering module's level, with the shared pages it stacks too. Listed apart from the app's
 * table and loaded with the module's host, since each entry carries the names of the chunks its page needs,
 * which would otherwise ride in the first screen's script.
 */
export const goodsPageLoaders: Record<PageName, PageLoader> = {
  ...pageLoaders,
  GoodsHomePage: () => import('../../goods/home/GoodsHomePage'),
  OrderPage: () => import('../../goods/order/OrderPage'),
  MenuItemSearchPage: () => import('../../goods/search/MenuItemSearchPage'),
  SupplierFormPage: () => import('../../goods/supplier/SupplierInfoPage'),
  MenuItemListPage: () => import('../../goods/menu/MenuManagementPage'),
  MenuItemEditPage: () => import('../../goods/menu/MenuItemEditPage'),
  OrderListPage: () => import('../../goods/orders/list/CustomerOrdersPage'),
  SupplierOrderListPage: () => import('../../goods/orders/supplier/SupplierOrdersPage'),
  SupplierCommentsPage: () => import('../../goods/opinions/UserCommentsPage'),
  RatingPage: () => import('../../goods/opinions/RatingPage'),
};
