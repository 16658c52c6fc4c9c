import { openExternalUrl } from '../../foundation/platform/urlOpener';
import { pushNamedRoute } from '../../navigation/navigationHelpers';
import type { PageStackDelegate } from '../../navigation/router/PageStackDelegate';
import { RouteName } from '../../navigation/routeNames';

/** What a tap on an ad opens: pages of the app in turn, a web address, or nothing. */
export type AdLinkTarget =
  { kind: 'app'; routes: readonly AdRoute[] } | { kind: 'web'; url: string } | { kind: 'none' };

export interface AdRoute {
  name: string;
  /** The route data: the link's query, for the last page only, with the keys that page reads. */
  data?: Record<string, string>;
}

/**
 * The pages an ad may open, with the route data each may take. The operator's links are outside input: a
 * page that acts on its data (the payment page deletes and verifies bank transactions), a web app's page, the
 * user's own records and the start are never opened from an ad.
 */
const AD_ROUTES: ReadonlyMap<string, readonly string[]> = new Map([
  [RouteName.goods, []],
  [RouteName.chat, []],
  [RouteName.contactUs, []],
  [RouteName.supportList, []],
  [RouteName.invitation, []],
  [RouteName.faq, []],
  [RouteName.tips, []],
  [RouteName.aboutUs, []],
  [RouteName.settingScreen, []],
  [RouteName.orderList, []],
  [RouteName.userComments, []],
  // The order page reads the user name of the supplier to order from.
  [RouteName.order, ['catering-username']],
]);

const NONE: AdLinkTarget = { kind: 'none' };

/** Reads a target as an address of this app's pages: any base, so "/faq" and "faq" both work. */
function addressOf(target: string): URL | undefined {
  try {
    return new URL(target, 'app://velto/');
  } catch {
    return undefined;
  }
}

function appTarget(target: string): AdLinkTarget {
  const address = addressOf(target);
  if (address === undefined || address.protocol !== 'app:') return NONE;
  const names = address.pathname.split('/').filter((segment) => segment !== '');
  if (names.length === 0 || names.some((name) => !AD_ROUTES.has(name))) return NONE;
  const last = names[names.length - 1] ?? '';
  const keys = AD_ROUTES.get(last) ?? [];
  const data: Record<string, string> = {};
  for (const key of keys) {
    const value = address.searchParams.get(key);
    if (value !== null) data[key] = value;
  }
  return {
    kind: 'app',
    routes: names.map((name, at) =>
      at === names.length - 1 && Object.keys(data).length > 0 ? { name, data } : { name },
    ),
  };
}

function webTarget(target: string): AdLinkTarget {
  let address: URL;
  try {
    address = new URL(target);
  } catch {
    return NONE;
  }
  return address.protocol === 'https:' || address.protocol === 'http:'
    ? { kind: 'web', url: address.href }
    : NONE;
}

/**
 * An ad's link, split at its first ":" into a scheme and a target, both trimmed: "app" opens the target's
 * path segments as pages of the app, "web" opens an http or https address outside the app. A link of any other
 * scheme, a page that ads may not open, or another kind of web address opens nothing.
 */
export function adLinkTargetOf(goClick: string | undefined): AdLinkTarget {
  const link = goClick ?? '';
  const at = link.indexOf(':');
  if (at < 0) return NONE;
  const scheme = link.slice(0, at).trim();
  const target = link.slice(at + 1).trim();
  if (scheme === 'app') return appTarget(target);
  if (scheme === 'web') return webTarget(target);
  return NONE;
}

export interface AdLinkContext {
  /** The level that shows the ad. */
  delegate: PageStackDelegate;
  openUrl?: (url: string) => Promise<void>;
}

/** The level applies a pushed page in a task of its own; the next page is looked up from there. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Opens what an ad's link names (`openLinkTarget`): each page in turn, as long as it can be reached from the
 * one before, or the web address outside the app. A failure to open is of no concern to the user.
 */
export async function openLinkTarget(goClick: string | undefined, context: AdLinkContext): Promise<void> {
  const target = adLinkTargetOf(goClick);
  if (target.kind === 'web') {
    await (context.openUrl ?? openExternalUrl)(target.url).catch(() => undefined);
    return;
  }
  if (target.kind !== 'app') return;
  const { delegate } = context;
  for (const route of target.routes) {
    if (!delegate.reachableRoutes().some((candidate) => candidate.name === route.name)) return;
    pushNamedRoute(delegate, route.name, route.data);
    await nextTask();
  }
}
