import type { PackageName } from '../../src/foundation/l10n/AppLocalizations';
import type { BuiltInTable } from '../../src/foundation/l10n/builtInTable';
import type { PageTable } from '../../src/foundation/l10n/pageTexts';
import { commentTexts, ratingTexts } from '../../src/goods/opinions/opinionTexts';
import { orderListBaseTexts, orderListTexts } from '../../src/goods/orders/list/orderListTexts';
import {
  supplierOrderBaseTexts,
  supplierOrderTexts,
} from '../../src/goods/orders/supplier/supplierOrderTexts';

/** A page's texts as the server's table holds them: its keys but those only the app has. */
function serverPart(table: PageTable<string>): BuiltInTable {
  return Object.fromEntries(Object.entries(table).filter(([, text]) => text.own !== true));
}

/** The texts of the order lists, the comments and the rating pages, by package. */
export const orderPageTables: readonly (readonly [PackageName, BuiltInTable])[] = [
  ['goods', serverPart(orderListTexts)],
  ['base', serverPart(orderListBaseTexts)],
  ['goods', serverPart(supplierOrderTexts)],
  ['base', serverPart(supplierOrderBaseTexts)],
  ['goods', serverPart(commentTexts)],
  ['goods', serverPart(ratingTexts)],
];
