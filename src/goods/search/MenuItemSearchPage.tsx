/*
 * Shows the paged results of a menu-item search under a search box that can start another search.
 * The filter is taken from the route's data when the page mounts and then lives in a ref that the
 * page loader reads. A search from the page's own box swaps that ref and restarts the paging, so
 * no second results page opens. The rows themselves are held by the menu item provider, where the
 * result list reads them, and leaving the page empties them there.
 */
import Box from '@mui/material/Box';
import { useCallback, useRef, useState } from 'react';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { usePagedList } from '../../foundation/ui/paging/usePagedList';
import { PageBackArrow } from '../../navigation/PageBackArrow';
import { usePopGuard, useRouteRecord } from '../../navigation/router/routerContext';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import type { SearchFilter } from '../catalog/catalogRequests';
import { MenuItemProvider } from '../catalog/MenuItemProvider';
import { SupplierProvider } from '../catalog/SupplierProvider';
import {
  leaveSearchResults,
  loadSearchResultPage,
  openSupplierOfMenuItem,
  showSearchFailure,
} from './menuItemSearch';
import { ModuleSearchBox } from './ModuleSearchBox';
import { SearchResultList } from './SearchResultList';
import { searchTexts } from './searchTexts';
import { TitledPage } from '../../foundation/ui/TitledPage';

/** The route data as a search filter: an object (the grouping search's is empty), else an empty filter. */
function filterOf(data: unknown): SearchFilter {
  // The null test is needed because typeof null is also 'object'; a null filter would make the
  // read of opened.description throw. A text or undefined gives {}.
  return typeof data === 'object' && data !== null ? data : {};
}

/** The page of "search_food_result": the search box and the results of the route's filter, paged. */
export default function MenuItemSearchPage() {
  const texts = usePageTexts(searchTexts);
  const route = useRouteRecord();
  const settings = useHolderInstance(PlatformSettingsProvider);
  const menuItems = useHolderInstance(MenuItemProvider);
  const suppliers = useHolderInstance(SupplierProvider);
  const navigation = useRouteNavigation();
  // A new search from this page's own box replaces the filter, and its paging starts again at once.
  const [opened] = useState(() => filterOf(route.data));
  // A ref, because a new filter must be readable in the same tick in which the paging restarts; a
  // state value would still be the old one until the next render.
  const filter = useRef(opened);
  const paging = usePagedList((page) => loadSearchResultPage(filter.current, menuItems, settings, page), {
    onError: (error) => showSearchFailure(error),
  });

  usePopGuard(
    useCallback(() => {
      leaveSearchResults(menuItems);
      return true;
    }, [menuItems]),
  );

  return (
    <TitledPage title={texts.text('search')} backArrow={<PageBackArrow />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ margin: '8px', padding: 1, borderRadius: '10px', backgroundColor: 'common.white' }}>
          <ModuleSearchBox
            initialText={opened.description}
            showResults={(next) => {
              // Set before the restart, whose first page load reads filter.current; in the other
              // order the old filter could be searched again.
              filter.current = next;
              return paging.restart();
            }}
          />
        </Box>
        <SearchResultList
          texts={texts}
          busy={paging.state.busy}
          scrollRef={paging.scrollRef}
          onOpen={(item) => openSupplierOfMenuItem(item, suppliers, navigation.pushNamedRoute)}
        />
      </Box>
    </TitledPage>
  );
}
