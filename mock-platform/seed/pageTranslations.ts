import type { PageTable } from '../../src/foundation/l10n/pageTexts';
import type { PackageName } from '../../src/foundation/l10n/AppLocalizations';
import { goodsHomeTexts } from '../../src/goods/home/goodsHomeTexts';
import { searchTexts } from '../../src/goods/search/searchTexts';

/** The pages' own tables whose keys the server's tables carry too (all but the app's own keys): one line each. */
export const seedPageTables: { packageName: PackageName; table: PageTable<string> }[] = [];
seedPageTables.push({ packageName: 'goods', table: goodsHomeTexts });
seedPageTables.push({ packageName: 'goods', table: searchTexts });
