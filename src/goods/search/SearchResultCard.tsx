/*
 * Draws one search result as a list item that is a single large button. An effect asks for the
 * item's picture through the menu item provider, while useHolderPicture, given the same provider
 * and the item's foodImage, supplies the state that decides what stands at the end side. The card
 * keeps no state of its own and hands a tap to its parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { formatPrice } from '../../foundation/format/numberFormat';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { useHolderPicture } from '../../foundation/ui/images/useHolderPicture';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { loadCardMenuItemImage } from '../catalog/catalogSteps';
import type { MenuItem } from '../catalog/menuItemRecords';
import { MenuItemProvider } from '../catalog/MenuItemProvider';
import type { searchTexts } from './searchTexts';

export interface SearchResultCardProps {
  item: MenuItem;
  texts: TextsOf<typeof searchTexts>;
  /**
   * Gets the whole item, not just its code, because opening the supplier needs the item's catering
   * record.
   */
  onOpen: (item: MenuItem) => void;
}

/** One menu item found: its title, supplier and price, its picture at the end side; a tap opens its supplier. */
export function SearchResultCard({ item, texts, onOpen }: SearchResultCardProps) {
  const menuItems = useHolderInstance(MenuItemProvider);
  // Leads to three displays: a spinner while done is false, the round image once done with a url,
  // and nothing when done without one.
  const picture = useHolderPicture(menuItems, item.foodImage);

  // Runs again only when the item object or the provider changes, so an ordinary redraw with the
  // same item starts no second load. The promise is deliberately not awaited, and no cleanup is
  // returned, so unmounting the card does not stop a load from here.
  useEffect(() => {
    // A picture that cannot be loaded is no concern of the user's: the card then shows none.
    void loadCardMenuItemImage(item, menuItems);
  }, [item, menuItems]);

  return (
    <Box component="li" sx={{ listStyle: 'none', margin: '10px 10px 1px' }}>
      <ButtonBase
        onClick={() => onOpen(item)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          padding: '8px 16px',
          borderRadius: '10px',
          backgroundColor: 'common.white',
          textAlign: 'start',
        }}
      >
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography noWrap>
            {`${texts.text('title')}:`}{' '}
            <Box component="span" sx={{ fontWeight: 700 }}>
              {item.description ?? texts.text('noTitle')}
            </Box>
          </Typography>
          <Typography variant="body2">{`${texts.text('supplier')}: ${item.catering?.description ?? ''}`}</Typography>
          <Typography variant="body2">{`${texts.text('price')}: ${formatPrice(item.price)}`}</Typography>
        </Box>
        <Box sx={{ flexShrink: 0, marginInlineEnd: '-6px', display: 'flex', alignItems: 'center' }}>
          {!picture.done ? (
            <Box
              sx={{ width: 35, height: 35, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <LoadingSpinner type={SpinnerType.button} padding={{ inline: 0, block: 0 }} />
            </Box>
          ) : (
            picture.url !== undefined && (
              <Box
                component="img"
                src={picture.url}
                alt=""
                sx={{
                  width: 58,
                  height: 58,
                  borderRadius: '50%',
                  objectFit: 'cover',
                  border: 3,
                  borderColor: 'primary.main',
                  boxSizing: 'content-box',
                }}
              />
            )
          )}
        </Box>
      </ButtonBase>
    </Box>
  );
}
