/*
 * Tests the two confirm steps of the filter sheet on real SupplierProvider and MenuItemProvider
 * objects, with the page's callbacks replaced by mocks. Each mock adds a word to one shared array,
 * so a case checks the order of the calls as well as which were made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { RegionNode } from '../../foundation/coding/lookupRecords';
import { MenuItemProvider } from '../catalog/MenuItemProvider';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { applyActivityFilter, applyProductFilter, type FilterContext } from './supplierFilter';

// Runs before a case builds its providers; the reset afterwards keeps the setting from reaching
// other tests.
beforeEach(() => resetEnvForTests('API_SUPPLIER_URI=/gw/supplier'));
afterEach(() => resetEnvForTests());

/**
 * memberFilter holds the codes of the filter already in force. Grouping 5 is preselected so that
 * clearing or replacing it is visible.
 */
function setUp(memberFilter: number[] = []) {
  const suppliers = new SupplierProvider();
  const menuItems = new MenuItemProvider(() => 'fa');
  suppliers.memberGroupFilter = memberFilter.map((code) => RegionNode.withCode(code));
  menuItems.selectedGrouping = RegionNode.withCode(5);
  menuItems.searchResults = [];
  const steps: string[] = [];
  const context: FilterContext = {
    suppliers,
    menuItems,
    restartList: vi.fn(() => void steps.push('restart')),
    closeSheet: vi.fn(() => void steps.push('close')),
    openResults: vi.fn((filter) => void steps.push(`results ${JSON.stringify(filter)}`)),
  };
  return { suppliers, menuItems, context, steps };
}

/**
 * Compares by code because withCode is called separately for the held and the marked nodes.
 */
const codes = (nodes: RegionNode[] | undefined) => nodes?.map((node) => node.autoCode);

describe('applyActivityFilter', () => {
  // The columns are the title, the codes held before, the codes marked and the expected calls.
  // Codes 21 against 22,23 differ, so the list restarts after the sheet closes; 21 against 21 are
  // equal as joined text, so the sheet just closes.
  it.each([
    ['a new set of groupings restarts the list at once', [21], [22, 23], ['close', 'restart']],
    ['none marked shows every supplier again', [21], [], ['close', 'restart']],
    ['the same groupings load nothing again', [21], [21], ['close']],
  ])('%s', (_case, before, marked, steps) => {
    const set = setUp(before);
    applyActivityFilter(
      { grouping: undefined, memberGroupings: marked.map((c) => RegionNode.withCode(c)) },
      set.context,
    );
    expect([codes(set.suppliers.memberGroupFilter), set.menuItems.selectedGrouping, set.steps]).toEqual([
      marked,
      undefined,
      steps,
    ]);
  });
});

describe('applyProductFilter', () => {
  it('with a goods grouping, drops the member filter and opens the search with an empty filter', () => {
    const set = setUp([21]);
    const kebabs = RegionNode.withCode(4);
    applyProductFilter({ grouping: kebabs, memberGroupings: [] }, set.context);
    expect(set.menuItems.selectedGrouping).toBe(kebabs);
    expect(codes(set.suppliers.memberGroupFilter)).toEqual([]);
    // The restart comes from dropping 21. The search filter is empty because the grouping travels
    // in menuItems.selectedGrouping instead.
    expect(set.steps).toEqual(['restart', 'results {}', 'close']);
  });

  // Going from 21 to no groupings is a change and restarts the list; going from none to none is
  // not, so closing is the single step left.
  it('without one, only drops the member filter (restarting the list when it had one) and closes', () => {
    const filtered = setUp([21]);
    applyProductFilter({ grouping: undefined, memberGroupings: [] }, filtered.context);
    expect([filtered.menuItems.selectedGrouping, filtered.steps]).toEqual([undefined, ['restart', 'close']]);
    const plain = setUp();
    applyProductFilter({ grouping: undefined, memberGroupings: [] }, plain.context);
    expect(plain.steps).toEqual(['close']);
  });
});
