import type { ComponentType } from 'react';

/** The page components the route tables show, by their names. */
export type PageName =
  | 'StartPage'
  | 'HomePage'
  | 'GoodsModuleHost'
  | 'WebAppPage'
  | 'LoginPage'
  | 'SignUpPage'
  | 'ResetPasswordPage'
  | 'ProfilePage'
  | 'UserImageFullPage'
  | 'ChatPage'
  | 'ContactUsPage'
  | 'SupportListPage'
  | 'SupportFormPage'
  | 'BankTransactionListPage'
  | 'InvitationPage'
  | 'FaqPage'
  | 'TipsPage'
  | 'AboutUsPage'
  | 'SettingsPage'
  | 'GoodsHomePage'
  | 'SupplierFormPage'
  | 'MenuItemListPage'
  | 'MenuItemEditPage'
  | 'SupplierCommentsPage'
  | 'MenuItemSearchPage'
  | 'OrderPage'
  | 'OrderListPage'
  | 'InvoicePage'
  | 'RatingPage'
  | 'SupplierOrderListPage'
  | 'PaymentResultPage';

export type PageLoader = () => Promise<{ default: ComponentType }>;

/**
 * The pages that exist, each loaded in its own chunk when first shown. A page missing here shows as a
 * placeholder with its route's name; add one line when a page is built.
 */
export const pageLoaders: Partial<Record<PageName, PageLoader>> = {
  StartPage: () => import('../start/StartPage'),
  HomePage: () => import('../home/HomePage'),
  GoodsModuleHost: () => import('../goods-host/GoodsModuleHost'),
  GoodsHomePage: () => import('../goods-host/GoodsHomePlaceholderPage'),
  LoginPage: () => import('../../accounts/login/LoginPage'),
  SignUpPage: () => import('../../accounts/signup/SignUpPage'),
  ResetPasswordPage: () => import('../../accounts/reset/ResetPasswordPage'),
  SettingsPage: () => import('../settings/SettingsPage'),
  WebAppPage: () => import('../webapp/WebAppPage'),
  InvitationPage: () => import('../../accounts/invitation/InvitationPage'),
  ProfilePage: () => import('../../accounts/profile/ProfilePage'),
  UserImageFullPage: () => import('../../accounts/profile/UserImageFullPage'),
  OrderPage: () => import('../../goods/order/OrderPage'),
};
