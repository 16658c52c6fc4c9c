// @vitest-environment node
// What the stand-in's catalog lets a supplier user change: its own supplier and items only, and never the
// members the operator sets.
import { describe, expect, it, vi } from 'vitest';
import { mintTokens } from '../../../mock-platform/tokens';
import { storeTokens } from '../../foundation/auth/TokenStore';
import { CodingItem } from '../../foundation/format/CodingItem';
import { UnauthorisedError } from '../../foundation/http/HttpError';
import { standInPerFile } from '../../test/standIn';
import { memoryImageFiles } from '../testing/memoryImageFiles';
import type { MenuItem } from './menuItemRecords';
import { MenuItemProvider } from './MenuItemProvider';
import { SupplierInfo } from './supplierRecords';
import { SupplierProvider } from './SupplierProvider';

// Vitest hoists `vi.mock` above the imports, so the factory loads its replacement with a dynamic
// import instead of using a name imported at the top.
vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

standInPerFile();

/**
 * Makes a user the current one and returns fresh providers. The tokens go to the token store and
 * not to the providers, so the order of sign-ins decides who acts.
 */
async function signIn(userName: string) {
  const pair = mintTokens(userName, 'user');
  await storeTokens(pair.accessToken, pair.refreshToken);
  const files = memoryImageFiles();
  return {
    suppliers: new SupplierProvider(undefined, files),
    menuItems: new MenuItemProvider(() => 'en', undefined, files),
  };
}

/** Supplier 8 and its item 41, as the stand-in holds them now. */
async function sepehr(): Promise<{ supplier: SupplierInfo; item: MenuItem }> {
  // Reading signs in as `customer` and so replaces whoever was signed in before. A test that then
  // acts as another user must sign in again.
  const { suppliers, menuItems } = await signIn('customer');
  const supplier = await suppliers.selectSupplierByUserName('sepehr', 1, 11);
  await menuItems.loadMenuItemsOfDay(11, '', false, 8);
  // `dayMenu` is filled by the load above, so the item can be looked up only after that call has
  // finished.
  const item = menuItems.dayMenu?.find((i) => i.autoCode === 41);
  // Missing seed data stops the test here with a plain `Error`, which cannot pass for the expected
  // `UnauthorisedError`.
  if (supplier === undefined || item === undefined) throw new Error('no seeded supplier 8');
  return { supplier, item };
}

/**
 * `own` holds the providers of the signed-in supplier user; `other` holds the records of supplier
 * 8 that the attempt tries to misuse.
 */
type Attempt = (
  own: Awaited<ReturnType<typeof signIn>>,
  other: Awaited<ReturnType<typeof sepehr>>,
) => Promise<unknown>;

describe('a supplier user’s edits at the stand-in', () => {
  // The attempts spread the other supplier's records and change little. The second keeps the user
  // name from supplier 8 but puts code 7 on it; the third clears the item's code while its
  // `catering` stays, so it is saved as a new item.
  it.each<[string, Attempt]>([
    [
      'another supplier’s information',
      ({ suppliers }, { supplier }) => suppliers.saveSupplier({ ...supplier, description: 'x' }),
    ],
    [
      'its own supplier under another user',
      ({ suppliers }, { supplier }) => suppliers.saveSupplier({ ...supplier, autoCode: 7, description: 'x' }),
    ],
    [
      'an item on another supplier’s menu',
      ({ menuItems }, { item }) => menuItems.saveMenuItem({ ...item, autoCode: undefined, description: 'x' }),
    ],
    [
      'another supplier’s item',
      ({ menuItems }, { item }) => menuItems.saveMenuItem({ ...item, description: 'x' }),
    ],
    ['the deletion of another supplier’s item', ({ menuItems }) => menuItems.deleteMenuItem(41)],
  ])('refuses %s and changes nothing', async (_case, attempt) => {
    // This read has to finish before the sign-in on the next line, since both store tokens and the
    // attempt must run as `supplier`.
    const other = await sepehr();
    await expect(attempt(await signIn('supplier'), other)).rejects.toThrow(UnauthorisedError);
    // Reads the records afresh, because a rejected promise alone would not show that nothing was
    // stored.
    const after = await sepehr();
    // The last letter is written as an escape because the Arabic yeh looks much like the Persian
    // one, and the comparison is by code point.
    expect([after.supplier.description, after.item.description]).toEqual(['کترینگ سپهر', 'قورمه سبز\u064a']);
  });

  it('gives a new supplier the operator’s commission and priority, whatever its user sends', async () => {
    const { suppliers } = await signIn('newsupplier');
    await suppliers.saveSupplier({
      ...SupplierInfo.withDefaults(),
      codeHoze: 1,
      appCode: 11,
      userName: 'newsupplier',
      province: CodingItem.blank(8),
      commissionPercent: 1,
      priority: 1,
    });
    // A new provider loads the supplier again, so the values are not those of the object just
    // sent. The user sent 1 for both, and 0 and 20 come back.
    const stored = await new SupplierProvider().loadOwnSupplier('newsupplier', 1, 11);
    expect([stored?.commissionPercent, stored?.priority]).toEqual([0, 20]);
  });
});
