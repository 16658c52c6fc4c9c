import { lazy } from 'react';
import type { PageComponent } from '../router/types';
import { ContinueToHomePage } from './ContinueToHomePage';
import { pageLoaders, type PageLoader, type PageName } from './pageLoaders';
import { RoutePlaceholderPage } from './RoutePlaceholderPage';

const standIns: Partial<Record<PageName, PageComponent>> = { StartPage: ContinueToHomePage };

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
  const StandIn = standIns[name] ?? RoutePlaceholderPage;
  const page: PageComponent = () => <StandIn />;
  page.displayName = name;
  return page;
}
