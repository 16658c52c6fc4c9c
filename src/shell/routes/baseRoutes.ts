import { createRouteRecord, type RouteRecord } from '../../navigation/router/types';
import type { PageLoader, PageName } from './pageLoaders';
import { RouteName } from '../../navigation/routeNames';
import { routePage } from './routePages';

/** A table entry: kind `addPage`, path "/" + name, its own page object (from `loaders`, else the app's table). */
export function routeEntry(
  name: string,
  page: PageName,
  children?: RouteRecord[],
  loaders?: Partial<Record<PageName, PageLoader>>,
): RouteRecord {
  const shown = routePage(page, loaders);
  return createRouteRecord(children === undefined ? { name, page: shown } : { name, page: shown, children });
}

let baseTable: RouteRecord[] | undefined;

/** The account, support and content pages; one list of shared records that both levels stack. */
export function baseRoutes(): RouteRecord[] {
  baseTable ??= [
    routeEntry(RouteName.login, 'LoginPage'),
    routeEntry(RouteName.userSignup, 'SignUpPage'),
    routeEntry(RouteName.userResetPassword, 'ResetPasswordPage'),
    routeEntry(RouteName.userProfile, 'ProfilePage', [
      routeEntry(RouteName.userImageFull, 'UserImageFullPage'),
    ]),
    routeEntry(RouteName.chat, 'ChatPage'),
    routeEntry(RouteName.contactUs, 'ContactUsPage'),
    routeEntry(RouteName.supportList, 'SupportListPage', [
      routeEntry(RouteName.supportForm, 'SupportFormPage'),
    ]),
    routeEntry(RouteName.bankTransactionList, 'BankTransactionListPage'),
    routeEntry(RouteName.invitation, 'InvitationPage'),
    routeEntry(RouteName.faq, 'FaqPage', [routeEntry(RouteName.supportForm, 'SupportFormPage')]),
    routeEntry(RouteName.tips, 'TipsPage'),
    routeEntry(RouteName.aboutUs, 'AboutUsPage'),
    routeEntry(RouteName.settingScreen, 'SettingsPage'),
  ];
  return baseTable;
}

/** Unit tests start from fresh tables, since records carry the data of the last push. */
export function resetBaseRoutesForTests(): void {
  baseTable = undefined;
}
