import type { MenuItem } from '../catalog/menuItemRecords';
import type { FoodOrder, OrderDetail } from '../orders/records';

/** The most digits the quantity field takes, and so the largest quantity a card can hold. */
export const QUANTITY_DIGITS = 6;
export const MAX_QUANTITY = 10 ** QUANTITY_DIGITS - 1;

/** The line of an item: the first whose `foodType` has the item's code. */
export function lineOfItem(
  order: FoodOrder | undefined,
  itemCode: number | undefined,
): OrderDetail | undefined {
  if (order === undefined || itemCode === undefined) return undefined;
  return order.orderDetails.find((line) => line.foodType.autoCode === itemCode);
}

/**
 * The cart rule for one item and a whole quantity: a first unit adds the card's line (priced as the card shows
 * the item), another quantity replaces the line's count, 0 removes the line; anything else changes nothing.
 */
export function applyCartQuantity(
  order: FoodOrder,
  item: MenuItem,
  quantity: number,
  cardLine: OrderDetail,
): void {
  const line = lineOfItem(order, item.autoCode);
  if (quantity > 0 && line === undefined) {
    cardLine.foodType = item;
    cardLine.basePrice = item.price;
    cardLine.salesPrice = item.salesPrice;
    cardLine.foodCount = quantity;
    cardLine.kitchenDiscountPercent = item.kitchenDiscountPercent;
    order.orderDetails.push(cardLine);
  } else if (quantity > 0 && line !== undefined) {
    line.foodCount = quantity;
  } else if (quantity === 0 && line !== undefined) {
    order.orderDetails.splice(order.orderDetails.indexOf(line), 1);
  }
}

/**
 * The cart's item count and its amounts before and after the supplier's discount, summed from its lines. They
 * are worked out anew after every change instead of being added to and taken from, so no step can leave them
 * apart from the lines and no rounding piles up.
 */
export function recomputeCartTotals(order: FoodOrder): void {
  let count = 0;
  let finalPrice = 0;
  let salesPrice = 0;
  for (const line of order.orderDetails) {
    count += line.foodCount;
    finalPrice += line.foodCount * line.basePrice;
    salesPrice += line.foodCount * line.salesPrice;
  }
  order.itemCount = count;
  order.finalPrice = finalPrice;
  order.salesPrice = salesPrice;
}

/** What a menu card keeps of its item in the cart. */
export interface QuantityCard {
  readonly item: MenuItem;
  /** The line the card puts into the cart when its item has none there. */
  readonly cardLine: OrderDetail;
  /** The number field's text: ASCII digits only, as typed (leading zeros kept). */
  text: string;
  /** The quantity the cart holds for the item since the card's last step. */
  lastQuantity: number;
  plusBusy: boolean;
  minusBusy: boolean;
  /** This card's field started the page-wide typing state, so its end of typing commits. */
  typing: boolean;
}

/** What the card steps need of the order holder. */
export interface Cart {
  readonly selectedOrder: FoodOrder | undefined;
  readonly quantityEditing: boolean;
  setCartQuantity(item: MenuItem, quantity: number, cardLine: OrderDetail): void;
  setQuantityEditing(editing: boolean): void;
}

/** A failed step's report (the message bar). */
export type StepFailure = (error: unknown) => void;

/** The field's number: the digits it holds, 0 when it holds none. */
export const quantityOf = (text: string): number => (/^\d+$/.test(text) ? Number(text) : 0);

/** What the number field keeps of a typed text: ASCII digits only, at most six of them. */
export const typedQuantityText = (text: string): string =>
  text.replace(/[^0-9]/g, '').slice(0, QUANTITY_DIGITS);

/** A card for an item, showing what the cart already holds of it. */
export function quantityCardOf(item: MenuItem, cart: Cart, cardLine: OrderDetail): QuantityCard {
  const count = lineOfItem(cart.selectedOrder, item.autoCode)?.foodCount ?? 0;
  return {
    item,
    cardLine,
    text: count > 0 ? String(count) : '',
    lastQuantity: count,
    plusBusy: false,
    minusBusy: false,
    typing: false,
  };
}

/** A step that changes the field and the cart together; on a failure the field shows what it showed before. */
function runStep(card: QuantityCard, onFailure: StepFailure, step: () => void): void {
  const shown = card.text;
  try {
    step();
  } catch (error) {
    card.text = shown;
    onFailure(error);
  }
}

/** The plus button: one unit more, up to what the field can show. */
export function increaseQuantity(card: QuantityCard, cart: Cart, onFailure: StepFailure): void {
  if (card.plusBusy) return;
  card.plusBusy = true;
  runStep(card, onFailure, () => {
    const quantity = Math.min(quantityOf(card.text) + 1, MAX_QUANTITY);
    card.text = String(quantity);
    cart.setCartQuantity(card.item, quantity, card.cardLine);
    card.lastQuantity = quantityOf(card.text);
  });
  card.plusBusy = false;
}

/** The minus button: one unit less; on an empty or zero field it shows "0" and changes nothing. */
export function decreaseQuantity(card: QuantityCard, cart: Cart, onFailure: StepFailure): void {
  if (card.minusBusy) return;
  card.minusBusy = true;
  runStep(card, onFailure, () => {
    const quantity = quantityOf(card.text) - 1;
    card.text = quantity < 0 ? '0' : String(quantity);
    cart.setCartQuantity(card.item, quantity, card.cardLine);
    card.lastQuantity = quantityOf(card.text);
  });
  card.minusBusy = false;
}

/** The field is being typed into: the page's other steppers and "Order" wait until the typing ends. */
export function beginQuantityEditing(card: QuantityCard, cart: Cart): void {
  card.typing = true;
  if (!cart.quantityEditing) cart.setQuantityEditing(true);
}

/** The typed text, filtered to what the field takes; typing also starts the typing state. */
export function typeQuantity(card: QuantityCard, cart: Cart, text: string): void {
  beginQuantityEditing(card, cart);
  card.text = typedQuantityText(text);
}

/**
 * The end of typing: the cart takes the field's number and the page's steppers come back, also when the step
 * fails, so that no typing can leave the page locked.
 */
export function commitTypedQuantity(card: QuantityCard, cart: Cart, onFailure: StepFailure): void {
  try {
    const quantity = quantityOf(card.text);
    cart.setCartQuantity(card.item, quantity, card.cardLine);
    card.lastQuantity = quantity;
  } catch (error) {
    card.text = card.lastQuantity > 0 ? String(card.lastQuantity) : '';
    onFailure(error);
  } finally {
    card.typing = false;
    cart.setQuantityEditing(false);
  }
}
