/** The names of every route of the app, as screens and the server's product list name them. */
export const RouteName = {
  welcome: 'welcome',
  home: 'home',
  goods: 'goods',
  webAppHome: 'webApp-home',

  login: 'login',
  userSignup: 'user-signup',
  userResetPassword: 'user-reset-password',
  userProfile: 'user-profile',
  userImageFull: 'user-image-full',
  chat: 'chat',
  contactUs: 'contact-us',
  supportList: 'support-list',
  supportForm: 'support-form',
  bankTransactionList: 'bank-transaction-list',
  invitation: 'invitation',
  faq: 'faq',
  tips: 'tips',
  aboutUs: 'about-us',
  settingScreen: 'setting-screen',

  goodsHome: 'goods-home',
  supplierInfoForm: 'supplierInfo_form_screen',
  foodMenuItemList: 'foodMenuItem_list_screen',
  foodMenuItemManagement: 'foodMenuItem_management_screen',
  userComments: 'userComments-screen',
  searchFoodResult: 'search_food_result',
  order: 'order',
  orderList: 'order-list-screen',
  factor: 'factor-screen',
  rating: 'rating-screen',
  supplierOrderList: 'supplier-order-list-screen',
  payment: 'payment',
} as const;

/**
 * Shares its name with the constant above: as a value `RouteName` is the table, as a type it is
 * the union of the table's strings. The `as const` keeps them literal, so 'faq' fits and 'faqs'
 * does not; without it the union would widen to string. A new entry joins the union by itself.
 */
export type RouteName = (typeof RouteName)[keyof typeof RouteName];
