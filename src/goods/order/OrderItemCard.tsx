/*
 * Draws one menu item as a card and keeps redrawing small while its quantity changes. On the first
 * draw the card applies the organisation's discount to the item and makes the quantity card for
 * it; the details and the stepper are then drawn from these two. Steps go through a CardSteps
 * object attached to the input, not through React state of the card. The order holder is shared by
 * the cards, and its typing state locks their steppers.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useId, useRef, useState } from 'react';
import { RecordType } from '../../foundation/errors/recordTypes';
import { formatPrice } from '../../foundation/format/numberFormat';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { assetUrl } from '../../foundation/platform/assets';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { useNotifierValue } from '../../foundation/state/useNotifierValue';
import { useDownloadedImageUrl } from '../../foundation/ui/images/useImageUrl';
import { loadCardMenuItemImage } from '../catalog/catalogSteps';
import type { MenuItem } from '../catalog/menuItemRecords';
import { MenuItemProvider } from '../catalog/MenuItemProvider';
import { OrderProvider } from '../orders/OrderProvider';
import { OrderDetail } from '../orders/records';
import { applyOrgDiscountToItem } from '../pricing/orderForm';
import { showErrorText } from '../showErrorText';
import { quantityCardOf, type QuantityCard } from './cartRules';
import { CardSteps } from './cardSteps';
import { DiscountBadge } from './DiscountBadge';
import { QuantityStepper } from './QuantityStepper';

const DEFAULT_FOOD_IMAGE = assetUrl('assets/images/defaultFoodImage.png');

/**
 * Paint containment also clips whatever reaches outside the card's box, so nothing inside it can
 * overlap its neighbours.
 */
const CARD_STYLE = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  padding: 1.5,
  marginBlock: 1,
  // A step changes the card's inside only: the rest of the page is not laid out again for it.
  contain: 'layout paint',
} as const;

const reportStepFailure = (error: unknown) => showErrorText(errorCodeOf(error), RecordType.MenuItem);

/** The item's picture once downloaded; the default picture meanwhile and when it has none. */
function ItemPicture({ item }: { item: MenuItem }) {
  const menuItems = useHolderInstance(MenuItemProvider);
  // Both image members are folded into one text, so a notification that changes neither gives an
  // equal value; an item without an image gives "undefined:".
  useNotifierValue(menuItems, () => `${String(item.foodImage?.done)}:${item.foodImage?.file ?? ''}`);
  const { url } = useDownloadedImageUrl(item.foodImage);
  return <Avatar src={url ?? DEFAULT_FOOD_IMAGE} alt="" sx={{ width: 64, height: 64 }} />;
}

export interface OrderItemCardProps {
  item: MenuItem;
  labels: { oneMore: string; oneLess: string; quantity: string };
}

/** The item's picture, title, prices and comment: drawn once, not at each step of its quantity. */
const ItemDetails = memo(function ItemDetails({ item, titleId }: { item: MenuItem; titleId: string }) {
  // The struck-through price needs any discount above 0, the badge at least 1: at 0.5 percent the
  // old price shows without a badge.
  const discounted = item.kitchenDiscountPercent > 0;
  return (
    <>
      <ItemPicture item={item} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={titleId} component="h3" sx={{ fontWeight: 600 }}>
          {item.description}
        </Typography>
        {discounted && (
          <Typography component="del" variant="body2" sx={{ color: 'text.secondary', display: 'block' }}>
            {formatPrice(item.price)}
          </Typography>
        )}
        <Typography sx={{ fontWeight: 700 }}>{`${formatPrice(item.salesPrice)} `}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {item.comment ?? ''}
        </Typography>
      </Box>
      {item.kitchenDiscountPercent >= 1 && <DiscountBadge percent={item.kitchenDiscountPercent} />}
    </>
  );
});

/** The card's stepper: a step writes the field's text, and only the page's typing state redraws it. */
function CardQuantity({ card, labels }: { card: QuantityCard; labels: OrderItemCardProps['labels'] }) {
  const orders = useHolderInstance(OrderProvider);
  // True while a quantity is being typed on the page, as the flag belongs to the shared order
  // holder and not to this card.
  const locked = useNotifierValue(orders, (o) => o.quantityEditing);
  // Made once per mounted card, so the steps keep their state between draws; a different card prop
  // later on would not reach them.
  const [steps] = useState(() => new CardSteps(card, orders, reportStepFailure));
  // Commits when the card goes away too, since a field removed in the middle of typing may not get
  // to its own commit.
  useEffect(() => () => steps.commit(), [steps]);
  // The methods are passed without their object, so CardSteps has to keep them bound to the
  // instance. Their identity also stays the same between draws, which keeps the input from being
  // detached and attached again each time.
  return (
    <QuantityStepper
      initialText={card.text}
      inputRef={steps.attach}
      locked={locked}
      labels={labels}
      onPlus={steps.plus}
      onMinus={steps.minus}
      onFocus={steps.focus}
      onType={steps.type}
      onCommit={steps.commit}
    />
  );
}

/** One menu item with its prices and its quantity in the cart. */
export function OrderItemCard({ item, labels }: OrderItemCardProps) {
  const orders = useHolderInstance(OrderProvider);
  const menuItems = useHolderInstance(MenuItemProvider);
  const settings = useHolderInstance(PlatformSettingsProvider);
  // Many cards stand on one page, so each needs an id of its own to name its article by its title.
  const titleId = useId();
  // The initialiser runs during the first draw, before the details are drawn, so the prices shown
  // there already include the discount. It does not run again for another item on the same mounted
  // card; a list should therefore key its cards by item.
  const [card] = useState<QuantityCard>(() => {
    // The organisation's discount that stands when the card is first shown is the item's from then on.
    applyOrgDiscountToItem(
      { orgDiscountPending: true, rebuild: () => undefined },
      item,
      settings.appCode,
      orders.orgDiscountPercent,
    );
    return quantityCardOf(item, orders, OrderDetail.withDefaults());
  });
  // Limits the picture request to one per mounted card, even if the effect runs again. The picture
  // itself arrives later through the menu item holder that ItemPicture listens to.
  const imageAsked = useRef(false);
  useEffect(() => {
    if (imageAsked.current) return;
    imageAsked.current = true;
    void loadCardMenuItemImage(item, menuItems);
  }, [item, menuItems]);

  return (
    <Paper component="article" aria-labelledby={titleId} elevation={1} sx={CARD_STYLE}>
      <ItemDetails item={item} titleId={titleId} />
      <CardQuantity card={card} labels={labels} />
    </Paper>
  );
}
