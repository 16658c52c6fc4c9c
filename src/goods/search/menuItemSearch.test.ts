/*
 * Tests the steps of the menu-item search without rendering a page: starting a search, loading its
 * first page, and opening a result's supplier. The providers are real; the service call, the
 * results callback and the route push are replaced by mocks, so their arguments can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { MenuItem } from '../catalog/menuItemRecords';
import { MenuItemProvider } from '../catalog/MenuItemProvider';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { SupplierInfo } from '../catalog/supplierRecords';
import { loadSearchResultPage, openSupplierOfMenuItem, startMenuItemSearch } from './menuItemSearch';

beforeEach(() => resetEnvForTests('API_SUPPLIER_URI=/gw/supplier'));
afterEach(() => resetEnvForTests());

/**
 * Default values plus a code, enough to tell one row from another.
 */
const item = (autoCode: number) => ({ ...MenuItem.withDefaults(), autoCode });

describe('the menu-item search', () => {
  it('an empty text does nothing; a text empties the results and shows its own filter', async () => {
    const menuItems = new MenuItemProvider(() => 'fa');
    menuItems.searchResults = [item(1)];
    const showResults = vi.fn();
    await startMenuItemSearch('', menuItems, { showResults });
    // Checked before the second search: zero calls and one row still held show that the empty text
    // returned early.
    expect([showResults.mock.calls.length, menuItems.searchResults.length]).toEqual([0, 1]);
    await startMenuItemSearch('كباب', menuItems, { showResults });
    expect(showResults).toHaveBeenCalledWith({ description: 'كباب' });
    expect(menuItems.searchResults).toEqual([]);
  });

  it('a first page empties the results of an earlier search, whatever it brings', async () => {
    const menuItems = new MenuItemProvider(() => 'fa');
    const search = vi.spyOn(menuItems.service, 'searchMenuItems');
    menuItems.searchResults = [item(1)];
    const tenant = { codeHoze: 1, appCode: 11 };
    // With an empty page the loader gives false, so paging ends, and the old row can only have
    // gone through the emptying itself.
    search.mockResolvedValueOnce([]);
    expect(await loadSearchResultPage({ description: 'x' }, menuItems, tenant, 1)).toBe(false);
    expect(menuItems.searchResults).toEqual([]);
    expect(search).toHaveBeenCalledWith({ description: 'x' }, 1, 11, 1);
  });

  it('a result’s tap makes its supplier the selected one and opens the order page', () => {
    const suppliers = new SupplierProvider();
    // The codes differ, 41 for the item and 8 for its supplier, so taking the wrong one would
    // show.
    const found = { ...item(41), catering: { ...SupplierInfo.withDefaults(), autoCode: 8 } };
    const push = vi.fn();
    openSupplierOfMenuItem(found, suppliers, push);
    expect([suppliers.selectedSupplier?.autoCode, push.mock.calls]).toEqual([8, [['order']]]);
  });
});
