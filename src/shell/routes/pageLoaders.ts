import type { ComponentType } from 'react';
import type { SupportPageName } from '../../support/supportPageLoaders';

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

/** The ordering module's own pages, which only its level shows. */
export type ModulePageName =
  | 'GoodsHomePage'
  | 'SupplierFormPage'
  | 'MenuItemListPage'
  | 'MenuItemEditPage'
  | 'SupplierCommentsPage'
  | 'MenuItemSearchPage'
  | 'OrderPage'
  | 'OrderListPage'
  | 'RatingPage'
  | 'SupplierOrderListPage';

export type PageLoader = () => Promise<{ default: ComponentType }>;

/** A support or content page, through the support feature's own table of loaders. */
const supportPage =
  (name: SupportPageName): PageLoader =>
  () =>
    import('../../support/supportPageLoaders').then((module) => module.supportPageLoaders[name]());

/**
 * The pages of the app's level, each loaded in its own chunk when first shown. The ordering module's own pages
 * are listed in `goodsPageLoaders`, which loads with the module.
 */
export const pageLoaders: Record<Exclude<PageName, ModulePageName>, PageLoader> = {
  StartPage: () => import('../start/StartPage'),
  HomePage: () => import('../home/HomePage'),
  GoodsModuleHost: () => import('../goods-host/GoodsModuleHost'),
  LoginPage: () => import('../../accounts/login/LoginPage'),
  SignUpPage: () => import('../../accounts/signup/SignUpPage'),
  ResetPasswordPage: () => import('../../accounts/reset/ResetPasswordPage'),
  SettingsPage: () => import('../settings/SettingsPage'),
  WebAppPage: () => import('../webapp/WebAppPage'),
  InvitationPage: () => import('../../accounts/invitation/InvitationPage'),
  ProfilePage: () => import('../../accounts/profile/ProfilePage'),
  UserImageFullPage: () => import('../../accounts/profile/UserImageFullPage'),
  FaqPage: supportPage('FaqPage'),
  ChatPage: supportPage('ChatPage'),
  SupportListPage: supportPage('SupportListPage'),
  SupportFormPage: supportPage('SupportFormPage'),
  ContactUsPage: supportPage('ContactUsPage'),
  AboutUsPage: supportPage('AboutUsPage'),
  TipsPage: supportPage('TipsPage'),
  InvoicePage: () => import('../../goods/invoice/InvoicePage'),
  PaymentResultPage: () => import('../../goods/payment/PaymentResultPage'),
  BankTransactionListPage: () => import('../../goods/payment/transactions/BankTransactionListPage'),
};
