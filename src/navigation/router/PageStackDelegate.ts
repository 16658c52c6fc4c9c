import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { locationOf } from './location';
import { rebuildAllLevels } from './rebuild';
import { resolveRoute } from './resolveRoute';
import { clearNavigationCommand, clearPendingLocation, routerState } from './routerState';
import { PageState, type PageComponent, type RouteRecord, type RouterConfig, type StackPage } from './types';

let navigatorKeys = 0;

/** One level's page stack. Its listeners are the level's view; it also hears the navigation notifier. */
export class PageStackDelegate extends ChangeNotifier {
  private stack: StackPage[] = [];
  readonly navigatorKey = `navigator-${++navigatorKeys}`;
  private flushScheduled = false;
  private subscribed = false;

  /** Registered on the navigation notifier: applies a command (when this level is current) on the next tick. */
  readonly notifierListener = (): void => {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      if (!this.subscribed) return;
      this.applyPendingCommand();
      this.notifyListeners();
    });
  };

  constructor(
    readonly config: RouterConfig,
    readonly levelIndex: number,
  ) {
    super();
  }

  subscribe(): void {
    this.subscribed = true;
    routerState.notifier.addListener(this.notifierListener);
  }

  /** False once its level has been disposed. */
  get isSubscribed(): boolean {
    return this.subscribed;
  }

  unsubscribe(): void {
    this.subscribed = false;
    routerState.notifier.removeListener(this.notifierListener);
  }

  override notifyListeners(): void {
    super.notifyListeners();
    routerState.stackChanges.notifyListeners();
  }

  /** A copy of the stack, bottom first. */
  get pages(): readonly StackPage[] {
    return [...this.stack];
  }

  get topPage(): StackPage | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The pending command's route while there is one, else the top page's record. */
  get currentConfiguration(): RouteRecord | undefined {
    return routerState.notifier.command.route ?? this.topPage?.route;
  }

  /** The level's location from its stack: welcome, home, login gives /home/login. */
  currentLocation(): string {
    let location = '';
    for (const page of this.stack) {
      location = location === '/' ? page.route.routePath : location + page.route.routePath;
    }
    return location;
  }

  /** The full location a route gets when stacked here, base path included. */
  fullPathOf(path: string): string {
    const here = this.currentLocation();
    const base = this.config.basePath;
    const r = base === '/' ? here : base + here;
    if (path === '/' || path === this.topPage?.route.routePath) return r;
    return r === '/' ? path : r + path;
  }

  /** The routes that may be stacked on the current location. */
  reachableRoutes(): readonly RouteRecord[] {
    return resolveRoute(this.config.routes, this.currentLocation());
  }

  buildPage(component: PageComponent, route: RouteRecord): StackPage {
    return { key: route.name, name: route.routePath, route, component };
  }

  appendPage(component: PageComponent, route: RouteRecord): void {
    this.stack.push(this.buildPage(component, route));
  }

  removePage(page: StackPage): void {
    const at = this.stack.lastIndexOf(page);
    if (at >= 0) this.stack.splice(at, 1);
  }

  /**
   * Pushes the route unless it is on top already. The name is looked up again under the current
   * location; the found record gives the page, the given record stays the page's record.
   */
  addPageForRoute(route: RouteRecord): void {
    if (this.topPage?.route.name === route.name) return;
    const found = this.reachableRoutes().find((candidate) => candidate.name === route.name);
    if (found !== undefined) this.appendPage(found.page, route);
  }

  resetToRoute(route: RouteRecord): void {
    if (this.topPage?.route.name === route.name) return;
    this.stack = [];
    this.addPageForRoute(route);
  }

  replaceTopPage(route: RouteRecord): void {
    this.dropTop();
    this.addPageForRoute(route);
  }

  popTopPageIfMany(): void {
    if (this.stack.length > 1) this.dropTop();
  }

  /** Removes the top page, if any. */
  dropTop(): void {
    this.stack.pop();
  }

  /** Removes pages from the top until one is left. */
  cutToBottom(): void {
    this.stack.length = Math.min(this.stack.length, 1);
  }

  /** Applies the pending command when this level is current, then clears it. */
  applyPendingCommand(): readonly StackPage[] {
    if (this.levelIndex !== routerState.currentLevelIndex) return this.pages;
    const command = routerState.notifier.command;
    switch (command.kind) {
      case PageState.addPage:
        this.addPageForRoute(command.route);
        break;
      case PageState.replace:
        this.replaceTopPage(command.route);
        break;
      case PageState.replaceAll:
        this.resetToRoute(command.route);
        break;
      case PageState.none:
        break;
    }
    if (command.kind !== PageState.none) {
      // A replace whose name is not found below the top page would leave nothing to show.
      if (this.stack.length === 0) this.addPageForRoute(this.config.defaultRoute);
      // A new navigation supersedes the rest of a deep link that no level has taken yet.
      clearPendingLocation();
    }
    clearNavigationCommand();
    return this.pages;
  }

  /** The system back for this level: false with fewer than two pages. Pop guards are not asked. */
  popTopPage(): Promise<boolean> {
    return Promise.resolve(this.popOne());
  }

  /** A page's own pop, after its guard agreed; the last page is kept. */
  handlePopPage(): boolean {
    return this.popOne();
  }

  private popOne(): boolean {
    if (this.stack.length < 2) return false;
    this.popTopPageIfMany();
    clearPendingLocation();
    this.notifyListeners();
    return true;
  }

  setNewRoutePath(route: RouteRecord): Promise<void> {
    rebuildAllLevels(locationOf(route.fullPath, route.queryParameters));
    // The last step of a rebuild does not notify; every level's view shows the result now.
    for (const level of [...routerState.routerLevels]) level.delegate.notifyListeners();
    return Promise.resolve();
  }

  setInitialRoutePath(route: RouteRecord): Promise<void> {
    return this.setNewRoutePath(route);
  }

  setRestoredRoutePath(route: RouteRecord): Promise<void> {
    return this.setNewRoutePath(route);
  }
}
