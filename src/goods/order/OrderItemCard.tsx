import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useReducer, useRef, useState } from 'react';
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
import {
  beginQuantityEditing,
  commitTypedQuantity,
  decreaseQuantity,
  increaseQuantity,
  quantityCardOf,
  typeQuantity,
  type QuantityCard,
} from './cartRules';
import { DiscountBadge } from './DiscountBadge';
import { QuantityStepper } from './QuantityStepper';

const DEFAULT_FOOD_IMAGE = assetUrl('assets/images/defaultFoodImage.png');

const reportStepFailure = (error: unknown) => showErrorText(errorCodeOf(error), RecordType.MenuItem);

/** The item's picture once downloaded; the default picture meanwhile and when it has none. */
function ItemPicture({ item }: { item: MenuItem }) {
  const menuItems = useHolderInstance(MenuItemProvider);
  useNotifierValue(menuItems, () => `${String(item.foodImage?.done)}:${item.foodImage?.file ?? ''}`);
  const { url } = useDownloadedImageUrl(item.foodImage);
  return <Avatar src={url ?? DEFAULT_FOOD_IMAGE} alt="" sx={{ width: 64, height: 64 }} />;
}

export interface OrderItemCardProps {
  item: MenuItem;
  labels: { oneMore: string; oneLess: string; quantity: string };
}

/** One menu item with its prices and its quantity in the cart. */
export function OrderItemCard({ item, labels }: OrderItemCardProps) {
  const orders = useHolderInstance(OrderProvider);
  const menuItems = useHolderInstance(MenuItemProvider);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const locked = useNotifierValue(orders, (o) => o.quantityEditing);
  const titleId = useId();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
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
  const imageAsked = useRef(false);
  useEffect(() => {
    if (imageAsked.current) return;
    imageAsked.current = true;
    void loadCardMenuItemImage(item, menuItems);
  }, [item, menuItems]);
  // A card that goes while its quantity is typed still ends the typing, or the page would stay locked.
  useEffect(
    () => () => {
      if (card.typing) commitTypedQuantity(card, orders, reportStepFailure);
    },
    [card, orders],
  );

  const step = (action: () => void) => () => {
    action();
    redraw();
  };
  const discounted = item.kitchenDiscountPercent > 0;
  return (
    <Paper
      component="article"
      aria-labelledby={titleId}
      elevation={1}
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        padding: 1.5,
        marginBlock: 1,
      }}
    >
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
      <QuantityStepper
        text={card.text}
        locked={locked}
        labels={labels}
        onPlus={step(() => increaseQuantity(card, orders, reportStepFailure))}
        onMinus={step(() => decreaseQuantity(card, orders, reportStepFailure))}
        onFocus={step(() => {
          if (!orders.quantityEditing) beginQuantityEditing(card, orders);
        })}
        onType={(text) => {
          typeQuantity(card, orders, text);
          redraw();
        }}
        onCommit={step(() => {
          if (card.typing && orders.quantityEditing) commitTypedQuantity(card, orders, reportStepFailure);
        })}
      />
      {item.kitchenDiscountPercent >= 1 && <DiscountBadge percent={item.kitchenDiscountPercent} />}
    </Paper>
  );
}
