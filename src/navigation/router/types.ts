import type { ComponentType } from 'react';

/** How a route is stacked when matched in a location, or what a command does. Indexes 2-4 are unused. */
export const PageState = {
  none: 0,
  addPage: 1,
  replace: 5,
  replaceAll: 6,
} as const;
export type PageState = (typeof PageState)[keyof typeof PageState];

export type PageStateName = keyof typeof PageState;

/** "PageState.addPage" and so on. */
export function pageStateText(state: PageState): string {
  const name = (Object.keys(PageState) as PageStateName[]).find((key) => PageState[key] === state);
  return `PageState.${name ?? String(state)}`;
}

/**
 * A page shown for a route: created without props; it reads its record through `useRouteRecord()`.
 * `React.lazy` pages are allowed.
 */
export type PageComponent = ComponentType;

/** One named route. Mutable and shared by reference between the tables and the levels. */
export interface RouteRecord {
  name: string;
  /** "/" followed by the name; "/" for the start route. */
  routePath: string;
  page: PageComponent;
  /** What the pushing screen handed over; cleared by replace and reset. */
  data?: unknown;
  /** The query of the location that matched this route as its last segment. */
  queryParameters?: Record<string, string>;
  /** The routes that may be stacked above this one. */
  children?: RouteRecord[];
  /** "/" until the route is matched or pushed, then its full location. */
  fullPath: string;
  pageState: PageState;
}

export interface RouteRecordInit {
  name: string;
  page: PageComponent;
  /** Defaults to "/" followed by the name. */
  routePath?: string;
  pageState?: PageState;
  children?: RouteRecord[];
  /** Defaults to "/". */
  fullPath?: string;
}

/** A record as the tables create it: kind `addPage`, `fullPath` "/", no data or query unless given. */
export function createRouteRecord(init: RouteRecordInit): RouteRecord {
  const record: RouteRecord = {
    name: init.name,
    routePath: init.routePath ?? `/${init.name}`,
    page: init.page,
    fullPath: init.fullPath ?? '/',
    pageState: init.pageState ?? PageState.addPage,
  };
  if (init.children !== undefined) record.children = init.children;
  return record;
}

const EmptyPage: PageComponent = () => null;

/** What lookups answer when nothing matches; a lookup answering "null" counts as no match. */
export const unknownRoute: RouteRecord = {
  name: 'null',
  routePath: '',
  page: EmptyPage,
  fullPath: '/',
  pageState: PageState.addPage,
};

export function isUnknownRoute(route: RouteRecord | undefined): boolean {
  return route === undefined || route.name === 'null';
}

/** A pending navigation: the idle command has kind `none` and no route; every other kind carries one. */
export type NavigationCommand =
  | { kind: typeof PageState.none; route?: undefined }
  | {
      kind: typeof PageState.addPage | typeof PageState.replace | typeof PageState.replaceAll;
      route: RouteRecord;
    };

export const idleCommand: NavigationCommand = { kind: PageState.none };

/** One level's routes. */
export interface RouterConfig {
  /** The top of the level's tree. */
  routes: RouteRecord[];
  /** The level's fallback and first page. */
  defaultRoute: RouteRecord;
  /** "/" for level 0; the host route's full path for a nested level. */
  basePath: string;
}

/** A page on a level's stack. */
export interface StackPage {
  /** Built from the route's name: a page of the same name keeps its state across a remove and re-add. */
  readonly key: string;
  /** The route's path. */
  readonly name: string;
  /** The record the page shows (its data, query and full path). */
  readonly route: RouteRecord;
  readonly component: PageComponent;
}
