import { lazy } from 'react';
import type { PageComponent } from '../router/types';
import { pageLoaders, type PageLoader, type PageName } from './pageLoaders';

// The stand-in carries the app header, so it loads with the first page that shows it, not with the first screen.
const RoutePlaceholderPage = lazy(() =>
  import('./RoutePlaceholderPage').then((module) => ({ default: module.RoutePlaceholderPage })),
);

/**
 * A new page object for one route record: the lazily loaded page when it exists, else its stand-in.
 * Each record gets its own, so two records of the same page never share a component identity.
 */
export function routePage(
  name: PageName,
  loaders: Partial<Record<PageName, PageLoader>> = pageLoaders,
): PageComponent {
  const loader = loaders[name];
  if (loader !== undefined) return lazy(loader);
  const page: PageComponent = () => <RoutePlaceholderPage />;
  page.displayName = name;
  return page;
}
