/*
 * Draws one of three views: a page spinner while the load runs, a centred notice when the day menu
 * is empty, or a list with one titled block per goods type. The component keeps no state of its
 * own: it reads the day menu from the provider and leaves the grouping to groupByGoodsType.
 * Opening and deleting go back to the owner's callbacks with the card's item already bound in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import type { MenuItem } from '../catalog/menuItemRecords';
import type { MenuItemProvider } from '../catalog/MenuItemProvider';
import { MenuItemCard } from './MenuItemCard';
import type { menuBaseTexts, menuTexts } from './menuTexts';
import { groupByGoodsType } from './ownMenuGroups';

export interface OwnMenuListProps {
  /** The own menu's load is still running. */
  loading: boolean;
  menuItems: MenuItemProvider;
  texts: TextsOf<typeof menuTexts>;
  baseTexts: TextsOf<typeof menuBaseTexts>;
  onOpen: (item: MenuItem) => void;
  /**
   * The promise is handed on to the card, so a rejected delete reaches it.
   */
  onDelete: (item: MenuItem) => Promise<void>;
}

/** The own supplier's items of the day under their goods types, or the word that there are none. */
export function OwnMenuList({ loading, menuItems, texts, baseTexts, onOpen, onDelete }: OwnMenuListProps) {
  // Comes before the look at the items, so a menu still being loaded is not announced as empty.
  if (loading) return <LoadingSpinner type={SpinnerType.page} />;
  // A day menu that is undefined counts as an empty one, so it leads to the notice too.
  const items = menuItems.dayMenu ?? [];
  if (items.length === 0) {
    return (
      <Typography sx={{ paddingTop: '30px', textAlign: 'center' }}>
        {texts.text('noGoodsHasBeenRegisteredYet')}
      </Typography>
    );
  }
  return (
    <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {groupByGoodsType(items).map((group) => (
        <Box component="li" key={group.code} sx={{ marginBottom: '12px' }}>
          <Typography
            component="h2"
            sx={{
              height: 50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: 'primary.main',
              color: 'common.white',
              fontSize: 18,
              borderRadius: '10px 10px 0 0',
            }}
          >
            {group.title}
          </Typography>
          {group.items.map((item) => (
            <MenuItemCard
              key={item.autoCode}
              item={item}
              menuItems={menuItems}
              texts={texts}
              baseTexts={baseTexts}
              onOpen={() => onOpen(item)}
              onDelete={() => onDelete(item)}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
