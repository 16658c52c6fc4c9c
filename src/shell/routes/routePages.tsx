import { lazy, useState, type ComponentType } from 'react';
import type { PageComponent } from '../../navigation/router/types';
import { pageLoaders, type PageLoader, type PageName } from './pageLoaders';

// Pages whose chunk has arrived. A page already loaded is drawn at once: through `lazy` it would first
// show the fallback, and React holds a fallback for a while before it reveals the page.
const loadedPages = new Map<PageLoader, ComponentType>();

function load(loader: PageLoader): ReturnType<PageLoader> {
  return loader().then((module) => {
    loadedPages.set(loader, module.default);
    return module;
  });
}

/** Fetches a page's chunk before the page is first shown; a failure leaves the fetch to the showing. */
export function preloadPage(
  name: PageName,
  loaders: Partial<Record<PageName, PageLoader>> = pageLoaders,
): void {
  const loader = loaders[name];
  if (loader !== undefined) load(loader).catch(() => undefined);
}

/**
 * A new page object for one route record: its lazily loaded page. Each record gets its own, so two records of
 * the same page never share a component identity. A table naming a page its level does not list is a fault of
 * the tables, found when they are built.
 */
export function routePage(
  name: PageName,
  loaders: Partial<Record<PageName, PageLoader>> = pageLoaders,
): PageComponent {
  const found = loaders[name];
  if (found === undefined) throw new Error(`no page for the route table's entry ${name}`);
  const loader: PageLoader = found;
  const Lazy = lazy(() => load(loader));
  function LoadedPage() {
    // Chosen once per showing, so that a page never changes its component (and loses its state).
    const [Shown] = useState<ComponentType>(() => loadedPages.get(loader) ?? Lazy);
    return <Shown />;
  }
  LoadedPage.displayName = name;
  return LoadedPage;
}
