import { accountsTexts } from '../../src/accounts/accountsTexts';
import { addressTexts } from '../../src/accounts/addresses/addressTexts';
import { invitationTexts } from '../../src/accounts/invitation/invitationTexts';
import type { PageTextTable } from '../../src/foundation/l10n/pageTextTable';
import { drawerTexts } from '../../src/shell/drawers/drawerTexts';
import { goodsDrawerTexts } from '../../src/shell/drawers/goodsDrawerTexts';
import { homeTexts } from '../../src/shell/home/homeTexts';
import { settingsTexts } from '../../src/shell/settings/settingsTexts';
import { webAppTexts } from '../../src/shell/webapp/webAppTexts';

/** The pages' own tables, whose keys the server's tables hold as well (a unit test finds any left out). */
export const seedPageTables: readonly PageTextTable[] = [
  accountsTexts,
  addressTexts,
  invitationTexts,
  drawerTexts,
  goodsDrawerTexts,
  homeTexts,
  settingsTexts,
  webAppTexts,
];
