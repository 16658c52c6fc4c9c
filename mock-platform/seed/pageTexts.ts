import type { PageTable } from '../../src/foundation/l10n/pageTexts';
import { menuBaseTexts, menuItemFormTexts, menuTexts } from '../../src/goods/menu/menuTexts';
import { supplierInfoTexts } from '../../src/goods/supplier/supplierInfoTexts';

/** The pages' own tables whose keys the server's tables carry too (the app's own keys left out). */
export const pageTextTables: readonly { package: 'base' | 'goods'; table: PageTable<string> }[] = [
  { package: 'goods', table: supplierInfoTexts },
  { package: 'goods', table: menuTexts },
  { package: 'base', table: menuBaseTexts },
  { package: 'goods', table: menuItemFormTexts },
];
