/*
 * Draws one menu item as a tappable card inside a swipe container. The item's state, from
 * menuCardStateOf, decides both the card's background and whether it can be swiped at all. The
 * card deletes and navigates nothing itself: a tap calls onOpen and a completed swipe calls
 * onDelete, whose promise goes to SwipeToDismiss.
 */
import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { formatPrice } from '../../foundation/format/numberFormat';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import { SwipeToDismiss } from '../../foundation/ui/swipe/SwipeToDismiss';
import type { MenuItem } from '../catalog/menuItemRecords';
import type { MenuItemProvider } from '../catalog/MenuItemProvider';
import { MenuItemCardImage } from './MenuItemCardImage';
import { MENU_CARD_BACKGROUND, menuCardStateOf, shownDiscount } from './ownMenuGroups';
import type { menuBaseTexts, menuTexts } from './menuTexts';

/** Past this share of the card's width a released swipe deletes the item. */
const DELETE_SHARE = 0.3;
/**
 * Background of the layer under the card, seen with its delete icon as the card is swiped aside.
 */
const STRIP = '#FFD740';

export interface MenuItemCardProps {
  item: MenuItem;
  /**
   * Not used by the card itself, just passed on to MenuItemCardImage.
   */
  menuItems: MenuItemProvider;
  texts: TextsOf<typeof menuTexts>;
  baseTexts: TextsOf<typeof menuBaseTexts>;
  onOpen: () => void;
  /** The card has been swiped away; a rejected answer brings it back. */
  onDelete: () => Promise<void>;
}

/** One item of the own menu; a tap opens it in the form, a swipe deletes an item that may go. */
export function MenuItemCard({ item, menuItems, texts, baseTexts, onOpen, onDelete }: MenuItemCardProps) {
  // A single value drives the look and the gesture, so the colour cannot disagree with what a
  // swipe does; "deletable" is the one state that enables swiping.
  const state = menuCardStateOf(item);
  // Undefined means no discount is shown, and it hides the struck-out price and the corner badge
  // together. With 20, the card shows price struck out, salesPrice beside it and a badge starting
  // with "20%".
  const discount = shownDiscount(item);
  // Values stay on one line and are cut with an ellipsis. That works because the text column sets
  // minWidth 0; without it a long title would push the image out of the card.
  const row = (label: string, value: string, bold = false) => (
    <Typography variant="body2" noWrap>
      {label}: {bold ? <b>{value}</b> : value}
    </Typography>
  );
  // With a share of 0.3, a card 300 pixels wide has to be released past 90 to be deleted. An empty
  // description falls back to the "noTitle" text, while an absent comment just leaves its row
  // blank. Each price sits in a bdi element so that its digits and sign keep their order within
  // right-to-left text. The badge is positioned against the ButtonBase, which is itself a
  // positioned element.
  return (
    <SwipeToDismiss
      enabled={state === 'deletable'}
      share={DELETE_SHARE}
      underlay={
        <Box
          sx={{
            width: '100%',
            height: '100%',
            backgroundColor: STRIP,
            borderRadius: '10px',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Delete sx={{ color: 'error.main', fontSize: 40, marginInline: '8px' }} />
        </Box>
      }
      onDismissed={onDelete}
      testId="menu-item-card"
      sx={{
        backgroundColor: MENU_CARD_BACKGROUND[state],
        borderRadius: '10px',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onOpen}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          padding: '10px',
          textAlign: 'start',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Typography variant="caption">
            {baseTexts.text('code')}: {item.autoCode}
          </Typography>
          {row(texts.text('title'), item.description || texts.text('noTitle'), true)}
          {row(texts.text('description'), item.comment ?? '')}
          <Typography variant="body2">
            {texts.text('price')}:{' '}
            {discount !== undefined && (
              <Box component="s" sx={{ marginInlineEnd: '5px' }}>
                <bdi>{formatPrice(item.price)}</bdi>
              </Box>
            )}
            <bdi>{formatPrice(item.salesPrice)}</bdi>
          </Typography>
        </Box>
        <MenuItemCardImage item={item} menuItems={menuItems} />
        {discount !== undefined && (
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              insetInlineEnd: 0,
              paddingInline: '8px',
              backgroundColor: 'error.dark',
              color: 'common.white',
              borderEndStartRadius: '10px',
              fontSize: 12,
            }}
          >
            {discount}% {baseTexts.text('discount')}
          </Box>
        )}
      </ButtonBase>
    </SwipeToDismiss>
  );
}
