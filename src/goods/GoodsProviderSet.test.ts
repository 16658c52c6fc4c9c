/*
 * Checks what the set holds right after construction and that construction depends on the
 * environment. The supplier holder already exists as a value, while the other entries are only
 * factories, so no lookup is needed to run these tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CodingProvider } from '../foundation/coding/CodingProvider';
import { EnvNotLoadedError, resetEnvForTests } from '../foundation/config/EnvConfig';
import { MenuItemProvider } from './catalog/MenuItemProvider';
import { SupplierProvider } from './catalog/SupplierProvider';
import { GoodsProviderSet } from './GoodsProviderSet';
import { OrderProvider } from './orders/OrderProvider';

beforeEach(() =>
  resetEnvForTests('API_SUPPLIER_URI=/gw/supplier\nAPI_ORDER_URI=/gw/order\nAPI_CODING_URI=/gw/coding'),
);
afterEach(() => resetEnvForTests());

describe('GoodsProviderSet', () => {
  it('holds its supplier holder from the start and leaves the other three to the scope', () => {
    const set = new GoodsProviderSet(() => 'fa');
    expect(set.providers.map((e) => e.type)).toEqual([
      SupplierProvider,
      CodingProvider,
      MenuItemProvider,
      OrderProvider,
    ]);
    // An entry carries either `value` or `create`; the supplier entry must hold the very instance
    // that the set exposes as a field.
    const [suppliers, ...others] = set.providers;
    expect(suppliers && 'value' in suppliers ? suppliers.value : undefined).toBe(set.supplierProvider);
    expect(others.every((e) => 'create' in e)).toBe(true);
    expect([set.supplierProvider.selectedSupplier, set.supplierProvider.ownSupplier]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('cannot be made before the environment is loaded', () => {
    // Undoes the load from `beforeEach`, so the constructor meets an unloaded environment.
    resetEnvForTests();
    expect(() => new GoodsProviderSet(() => 'fa')).toThrow(EnvNotLoadedError);
  });
});
