/*
 * Keeps the suppliers and menu items in module-level arrays that start empty, so reset() has to
 * run before the seeded entries can be found. Lookups scan the arrays and give undefined when
 * nothing matches, while the add methods assign the codes themselves.
 */
import { seedMenuItems, seedSuppliers, type SeedMenuItem, type SeedSupplier } from '../seed/catalog';

let suppliers: SeedSupplier[] = [];
let items: SeedMenuItem[] = [];
let nextSupplierCode = 100;
let nextItemCode = 500;

/** The catalog's suppliers and menu items, which the catalog and the order services share. */
export const catalogStore = {
  reset(): void {
    suppliers = seedSuppliers();
    items = seedMenuItems();
    nextSupplierCode = 100;
    nextItemCode = 500;
  },
  suppliers: (): SeedSupplier[] => suppliers,
  items: (): SeedMenuItem[] => items,
  supplier: (code: number): SeedSupplier | undefined => suppliers.find((s) => s.autoCode === code),
  item: (code: number): SeedMenuItem | undefined => items.find((i) => i.autoCode === code),
  supplierOfUser: (userName: string): SeedSupplier | undefined =>
    suppliers.find((s) => s.userName === userName),
  addSupplier(supplier: Omit<SeedSupplier, 'autoCode'>): SeedSupplier {
    // The new code is spread in last, so it wins over any autoCode the passed object carries at
    // run time; the first supplier added after a reset gets 100, the next 101.
    const stored = { ...supplier, autoCode: nextSupplierCode++ };
    suppliers.push(stored);
    return stored;
  },
  addItem(item: Omit<SeedMenuItem, 'autoCode'>): SeedMenuItem {
    const stored = { ...item, autoCode: nextItemCode++ };
    items.push(stored);
    return stored;
  },
  removeItem(code: number): void {
    // Puts a new array in place, so a list taken from items() earlier still holds the removed
    // entry. An unknown code removes nothing.
    items = items.filter((i) => i.autoCode !== code);
  },
};
