/*
 * Shows the search results held by the menu item provider as a scrolling list of cards. The rows
 * come from the provider, while the busy flag and the scroll ref come from the parent's paging, so
 * this list starts no page load itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { RefCallback } from 'react';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { useNotifierValue } from '../../foundation/state/useNotifierValue';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import type { MenuItem } from '../catalog/menuItemRecords';
import { MenuItemProvider } from '../catalog/MenuItemProvider';
import { SearchResultCard } from './SearchResultCard';
import type { searchTexts } from './searchTexts';

export interface SearchResultListProps {
  texts: TextsOf<typeof searchTexts>;
  /**
   * While true, the spinner shows below the rows and the empty text is held back, so it does not
   * appear before a first page has answered.
   */
  busy: boolean;
  /**
   * Belongs on the element that scrolls, the outer box here, not on the inner list.
   */
  scrollRef: RefCallback<HTMLElement>;
  onOpen: (item: MenuItem) => void;
}

/** The results held, one card each, in a list that pages as it scrolls; "No Items Found" when there are none. */
export function SearchResultList({ texts, busy, scrollRef, onOpen }: SearchResultListProps) {
  const menuItems = useHolderInstance(MenuItemProvider);
  // Notices a replaced array, as when a new search sets an empty one. Rows added to the same array
  // leave this reference unchanged, which is why the length is watched as well.
  const results = useNotifierValue(menuItems, (m) => m.searchResults);
  // Later pages are added to the same list.
  useNotifierValue(menuItems, (m) => m.searchResults?.length);
  // No list at all and a list without rows are treated alike.
  const empty = results === undefined || results.length === 0;
  return (
    <Box ref={scrollRef} data-testid="search-results" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {empty && !busy ? (
        <Typography sx={{ textAlign: 'center', paddingTop: '30px' }}>{texts.text('noItemsFound')}</Typography>
      ) : (
        <Box component="ul" sx={{ margin: 0, padding: 0 }}>
          {results?.map((item, at) => (
            <SearchResultCard key={item.autoCode ?? `at-${at}`} item={item} texts={texts} onOpen={onOpen} />
          ))}
        </Box>
      )}
      {busy && (
        <Box sx={{ paddingBlock: '20px' }}>
          <LoadingSpinner type={SpinnerType.button} />
        </Box>
      )}
    </Box>
  );
}
