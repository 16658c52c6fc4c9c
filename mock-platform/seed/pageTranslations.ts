import type { PackageName } from '../../src/foundation/l10n/AppLocalizations';
import type { PageTable } from '../../src/foundation/l10n/pageTexts';
import { invoiceBaseTexts, invoiceTexts } from '../../src/goods/invoice/invoiceTexts';
import { paymentTexts } from '../../src/goods/payment/paymentTexts';
import { bankTransactionTexts } from '../../src/goods/payment/transactions/bankTransactionTexts';

/** The pages' own tables, whose keys the server's tables carry as well (all but the keys marked `own`). */
export const seedPageTables: readonly [PackageName, PageTable<string>][] = [
  ['goods', invoiceTexts],
  ['base', invoiceBaseTexts],
  ['goods', paymentTexts],
  ['base', bankTransactionTexts],
];

/** The tables' keys that a server table carries, in one package. */
export function pageTableOf(packageName: PackageName): Record<string, { fa: string; en: string }> {
  const shared: Record<string, { fa: string; en: string }> = {};
  for (const [name, table] of seedPageTables) {
    if (name !== packageName) continue;
    for (const [key, text] of Object.entries(table)) if (!text.own) shared[key] = text;
  }
  return shared;
}
