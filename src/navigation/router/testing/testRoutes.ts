import {
  createRouteRecord,
  PageState,
  type PageComponent,
  type RouteRecord,
  type RouterConfig,
} from '../types';

/** A page that renders its name, one component per call so tests can tell pages apart. */
export function namedPage(name: string): PageComponent {
  const Page: PageComponent = () => name;
  Page.displayName = `Page(${name})`;
  return Page;
}

function route(name: string, extra: Partial<Parameters<typeof createRouteRecord>[0]> = {}): RouteRecord {
  return createRouteRecord({ name, page: namedPage(name), ...extra });
}

/** A small level-0 tree shaped like the app's: welcome "/", home (replace) with a few children. */
export function level0Config(): RouterConfig {
  const home = route('home', {
    pageState: PageState.replace,
    children: [
      route('login'),
      route('user-profile', { children: [route('user-image-full')] }),
      route('faq', { children: [route('support-form')] }),
      route('setting-screen'),
      route('goods'),
    ],
  });
  const welcome = route('welcome', { routePath: '/', pageState: PageState.replaceAll });
  const defaultRoute = route('welcome', { routePath: '/' });
  return { routes: [home, welcome], defaultRoute, basePath: '/' };
}

/** A level-1 tree below a host at `basePath`. */
export function level1Config(basePath: string): RouterConfig {
  const goodsHome = route('goods-home', {
    fullPath: `${basePath}/goods-home`,
    children: [
      route('order', { children: [route('userComments-screen')] }),
      route('order-list-screen'),
      route('login'),
    ],
  });
  const defaultRoute = route('goods-home', { fullPath: `${basePath}/goods-home` });
  return { routes: [goodsHome], defaultRoute, basePath };
}

/** The record of that name anywhere in the tree (first found, depth first). */
export function findRoute(routes: readonly RouteRecord[], name: string): RouteRecord {
  const stack = [...routes];
  while (stack.length > 0) {
    const next = stack.shift() as RouteRecord;
    if (next.name === name) return next;
    stack.unshift(...(next.children ?? []));
  }
  throw new Error(`No route ${name}`);
}
