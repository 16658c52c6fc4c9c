import { aboutTexts } from '../../src/support/about/aboutTexts';
import { chatTexts } from '../../src/support/chat/chatTexts';
import { contactTexts } from '../../src/support/contact/contactTexts';
import { supportTexts } from '../../src/support/requests/supportTexts';
import { baseTexts } from '../../src/foundation/l10n/baseTexts';
import type { BuiltInTable } from '../../src/foundation/l10n/builtInTable';
import type { PageTable } from '../../src/foundation/l10n/pageTexts';

/**
 * The support and content pages' keys of the package "base", as the server's tables hold them: the keys only
 * the app has are left out, and so are those the app's central table already gives.
 */
export function supportServerTexts(): BuiltInTable {
  const tables: PageTable<string>[] = [supportTexts, chatTexts, contactTexts, aboutTexts];
  const entries = tables
    .flatMap((table) => Object.entries(table))
    .filter(([key, text]) => text.own !== true && !(key in baseTexts))
    .map(([key, text]) => [key, { fa: text.fa, en: text.en }] as const);
  return Object.fromEntries(entries);
}
