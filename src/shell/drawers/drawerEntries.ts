import { RouteName } from '../../navigation/routeNames';
import { accountsTexts } from '../../accounts/accountsTexts';
import { invitationTexts } from '../../accounts/invitation/invitationTexts';
import { pageText, type PageTableKey, type PageTextRef } from '../../foundation/l10n/pageTextTable';
import { settingsTexts } from '../settings/settingsTexts';
import { drawerTexts } from './drawerTexts';
import { goodsDrawerTexts } from './goodsDrawerTexts';

/** The glyph of an entry; the views draw each one with an icon of the app's icon set. */
export type DrawerIcon =
  | 'home'
  | 'profile'
  | 'bankTransaction'
  | 'faq'
  | 'support'
  | 'invite'
  | 'contactUs'
  | 'aboutUs'
  | 'settings'
  | 'signOut'
  | 'supplierInfo'
  | 'menuManagement'
  | 'supplierOrders'
  | 'comments'
  | 'myOrders';

/** What a tap on an entry does. */
export type DrawerAction =
  | { kind: 'open'; route: string }
  | { kind: 'restartAtWelcome' }
  | { kind: 'returnToMainApp' }
  | { kind: 'myOrders' }
  | { kind: 'ownComments' }
  | { kind: 'signOutFromMenu' }
  | { kind: 'signOutAndReturnToMainApp' };

/** An entry's text: a key of the drawers' table, or the title of the page it opens from that page's table. */
export type DrawerText = PageTextRef;

export interface DrawerEntry {
  /** A signed-in entry shows for signed-in users only. */
  signedInOnly: boolean;
  icon: DrawerIcon;
  text: DrawerText;
  action: DrawerAction;
  /** The glyph is mirrored in right-to-left layouts. */
  mirrored?: boolean;
}

const base = (key: PageTableKey<typeof drawerTexts>): DrawerText => pageText(drawerTexts, key);
const goods = (key: PageTableKey<typeof goodsDrawerTexts>): DrawerText => pageText(goodsDrawerTexts, key);
const profileInfo = pageText(accountsTexts, 'profileInfo');
const introduceToFriends = pageText(invitationTexts, 'introduceToFriends');
const setting = pageText(settingsTexts, 'setting');
const open = (route: string): DrawerAction => ({ kind: 'open', route });

function entry(signedInOnly: boolean, icon: DrawerIcon, text: DrawerText, action: DrawerAction): DrawerEntry {
  return { signedInOnly, icon, text, action };
}

const tile = (icon: DrawerIcon, text: DrawerText, action: DrawerAction) => entry(false, icon, text, action);
const signedIn = (icon: DrawerIcon, text: DrawerText, action: DrawerAction) =>
  entry(true, icon, text, action);

/** The home page's drawer; its signed-in entries come and go with the user. */
export function mainDrawerEntries(): DrawerEntry[] {
  return [
    tile('home', base('mainPage'), { kind: 'restartAtWelcome' }),
    signedIn('profile', profileInfo, open(RouteName.userProfile)),
    signedIn('bankTransaction', base('bankTransaction'), open(RouteName.bankTransactionList)),
    tile('faq', base('faq'), open(RouteName.faq)),
    signedIn('support', base('support'), open(RouteName.supportList)),
    tile('invite', introduceToFriends, open(RouteName.invitation)),
    tile('contactUs', base('contactUs'), open(RouteName.contactUs)),
    tile('aboutUs', base('aboutUs'), open(RouteName.aboutUs)),
    tile('settings', setting, open(RouteName.settingScreen)),
    signedIn('signOut', base('signout'), { kind: 'signOutFromMenu' }),
  ];
}

const moduleMainPage = () => tile('home', base('mainPage'), { kind: 'returnToMainApp' });

function guestModuleEntries(): DrawerEntry[] {
  return [
    moduleMainPage(),
    tile('faq', base('faq'), open(RouteName.faq)),
    tile('invite', introduceToFriends, open(RouteName.invitation)),
    tile('contactUs', base('contactUs'), open(RouteName.contactUs)),
    tile('aboutUs', base('aboutUs'), open(RouteName.aboutUs)),
  ];
}

function supplierEntries(): DrawerEntry[] {
  return [
    signedIn('supplierInfo', goods('supplierInfo'), open(RouteName.supplierInfoForm)),
    signedIn('menuManagement', goods('menuManagement'), open(RouteName.foodMenuItemList)),
    { ...signedIn('supplierOrders', goods('orderList'), open(RouteName.supplierOrderList)), mirrored: true },
    signedIn('comments', goods('userComments'), { kind: 'ownComments' }),
  ];
}

function customerEntries(): DrawerEntry[] {
  return [
    tile('myOrders', goods('myOrders'), { kind: 'myOrders' }),
    signedIn('profile', profileInfo, open(RouteName.userProfile)),
    signedIn('bankTransaction', base('bankTransaction'), open(RouteName.bankTransactionList)),
    signedIn('faq', base('faq'), open(RouteName.faq)),
    signedIn('support', base('support'), open(RouteName.supportList)),
    signedIn('invite', introduceToFriends, open(RouteName.invitation)),
    tile('contactUs', base('contactUs'), open(RouteName.contactUs)),
    tile('aboutUs', base('aboutUs'), open(RouteName.aboutUs)),
    signedIn('signOut', base('signout'), { kind: 'signOutAndReturnToMainApp' }),
  ];
}

export interface ModuleDrawerUser {
  signedIn: boolean;
  /** The account record is loaded and names the supplier work group. */
  supplier: boolean;
}

/** The ordering module's drawer, built anew for each state of the user (so no entry is ever repeated). */
export function goodsDrawerEntries(user: ModuleDrawerUser): DrawerEntry[] {
  if (!user.signedIn) return guestModuleEntries();
  return [moduleMainPage(), ...(user.supplier ? supplierEntries() : []), ...customerEntries()];
}

/** The entries a user sees: signed-in entries drop out for a guest. */
export function shownEntries(entries: readonly DrawerEntry[], signedInUser: boolean): DrawerEntry[] {
  return entries.filter((candidate) => signedInUser || !candidate.signedInOnly);
}

/** The version as the footer shows it: every "beta" in the current language's word. */
export function localizedVersionText(version: string, betaWord: string): string {
  return version.replaceAll('beta', betaWord);
}
