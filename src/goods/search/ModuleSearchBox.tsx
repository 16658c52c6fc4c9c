/*
 * Joins the shared search box to the menu-item search. The entered text goes to
 * startMenuItemSearch, which prepares the filter and the held results and then calls the parent's
 * showResults. Where the results appear is left to that callback, so the results page can restart
 * its own list with the same box that elsewhere leads to it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { RecordType } from '../../foundation/errors/recordTypes';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { SearchBox } from '../../foundation/ui/search/SearchBox';
import { MenuItemProvider } from '../catalog/MenuItemProvider';
import { startMenuItemSearch, type SearchStart } from './menuItemSearch';
import { searchTexts } from './searchTexts';

export interface ModuleSearchBoxProps extends SearchStart {
  /**
   * The results page passes the description of the filter it was opened with, which is undefined
   * when the route brought none.
   */
  initialText?: string;
  /** At the end of the box (the ordering home's filter button). */
  trailing?: ReactNode;
}

/** The ordering module's search of menu items across all suppliers. */
export function ModuleSearchBox({ initialText, trailing, showResults }: ModuleSearchBoxProps) {
  const texts = usePageTexts(searchTexts);
  const menuItems = useHolderInstance(MenuItemProvider);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <SearchBox
        hintText={texts.text('searchSupplierOrMenuItem')}
        initialText={initialText}
        errorRecordType={RecordType.MenuItem}
        onSearch={(text) => startMenuItemSearch(text, menuItems, { showResults })}
      />
      {trailing}
    </Box>
  );
}
