/*
 * Checks the cart rules through a real `OrderProvider`, so a card's text, its last quantity, the
 * order's lines and the order's totals are compared together after a step. A table covers single
 * steps and their edge cases, separate tests make the cart throw or build a card late, and seeded
 * random sequences compare the cart with an independently kept count. The helpers at the top build
 * items, carts and steps that all of these share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { MenuItem } from '../catalog/menuItemRecords';
import { OrderProvider } from '../orders/OrderProvider';
import { FoodOrder, OrderDetail } from '../orders/records';
import {
  commitTypedQuantity,
  decreaseQuantity,
  increaseQuantity,
  lineOfItem,
  MAX_QUANTITY,
  quantityCardOf,
  quantityOf,
  typeQuantity,
  type Cart,
  type QuantityCard,
} from './cartRules';

beforeEach(() => resetEnvForTests('API_ORDER_URI=/gw/order'));
afterEach(() => resetEnvForTests());

/**
 * The sales price is derived from the price and the discount percent: 1200 at 10 percent gives
 * 1200 - 120 = 1080.
 */
function menuItem(autoCode: number, price: number, discount: number): MenuItem {
  return {
    ...MenuItem.withDefaults(),
    autoCode,
    price,
    kitchenDiscountPercent: discount,
    salesPrice: price - (price * discount) / 100,
  };
}

/**
 * These are functions, so each call builds a fresh record and no test sees another's changes. The
 * prices cover a whole amount with a discount, a fraction without one and a fraction with one.
 */
const KEBAB = () => menuItem(31, 1200, 10);
const SOUP = () => menuItem(51, 350.5, 0);
const STEW = () => menuItem(42, 33.3, 15);

function cartWith(...items: MenuItem[]) {
  const orders = new OrderProvider(() => 'fa');
  // The order has to be selected before the cards are made, because `quantityCardOf` reads the
  // held quantity from it.
  orders.selectedOrder = FoodOrder.withDefaults();
  // Each card gets a line record of its own: a first unit pushes that very object into the order,
  // so two cards sharing one would overwrite each other's item.
  const cards = items.map((item) => quantityCardOf(item, orders, OrderDetail.withDefaults()));
  const failures = vi.fn();
  return { orders, order: orders.selectedOrder, cards, failures };
}

/** Types a quantity into the card and ends the typing, as the field's submit does. */
function typeAndCommit(card: QuantityCard, cart: Cart, text: string, failures = vi.fn()): void {
  typeQuantity(card, cart, text);
  commitTypedQuantity(card, cart, failures);
}

/**
 * One signature for all steps lets the table below hold them as plain values; `typed` takes its
 * text first and returns such a step.
 */
type Step = (card: QuantityCard, cart: Cart, failures: () => void) => void;
const plus: Step = (card, cart, failures) => increaseQuantity(card, cart, failures);
const minus: Step = (card, cart, failures) => decreaseQuantity(card, cart, failures);
const typed =
  (text: string): Step =>
  (card, cart) =>
    typeAndCommit(card, cart, text);

describe('the cart rules of a menu card', () => {
  // The columns are the case's name, the kebab's starting quantity, the step, the expected text
  // and the expected count. Text and count are listed apart because they can differ: "007" counts
  // as 7, and an empty field counts as 0.
  it.each<[string, number, Step, string, number]>([
    ['plus on an empty field adds a line of 1', 0, plus, '1', 1],
    ['plus on a held item adds one unit', 2, plus, '3', 3],
    ['plus at the largest quantity stays there', MAX_QUANTITY, plus, String(MAX_QUANTITY), MAX_QUANTITY],
    ['minus on an empty field shows 0 and changes nothing', 0, minus, '0', 0],
    ['minus from 1 removes the line', 1, minus, '0', 0],
    ['minus from 4 takes one unit', 4, minus, '3', 3],
    ['typing "007" holds 7 and keeps the text', 2, typed('007'), '007', 7],
    ['typing "0" removes the line', 3, typed('0'), '0', 0],
    ['clearing the field removes the line', 3, typed(''), '', 0],
    ['Persian digits are not taken', 2, typed('۱۲'), '', 0],
    ['letters and signs are not taken', 0, typed('-5x'), '5', 5],
    ['more than six digits are cut to six', 0, typed('1234567'), '123456', 123456],
  ])('%s', (_case, start, step, text, count) => {
    const { orders, order, cards } = cartWith(KEBAB(), SOUP());
    const [kebab, soup] = cards as [QuantityCard, QuantityCard];
    // Two soups stay in the cart throughout, so a step on the kebab that disturbed another line
    // would show in the totals.
    typeAndCommit(soup, orders, '2');
    // A start of 0 types nothing, which leaves the field empty; typing "0" would leave that digit
    // in it.
    if (start > 0) typeAndCommit(kebab, orders, String(start));

    step(kebab, orders, vi.fn());

    expect(kebab.text).toBe(text);
    expect([kebab.lastQuantity, lineOfItem(order, 31)?.foodCount ?? 0]).toEqual([count, count]);
    // A quantity of 0 must mean that the line is gone, and a positive one that there is exactly
    // one line.
    expect(order.orderDetails.filter((line) => line.foodType.autoCode === 31)).toHaveLength(
      count > 0 ? 1 : 0,
    );
    // With three kebabs the expected values are 5 items, 3 * 1200 + 701 = 4301 before the discount
    // and 3 * 1080 + 701 = 3941 after it.
    expect([order.itemCount, order.finalPrice, order.salesPrice]).toEqual([
      count + 2,
      count * 1200 + 2 * 350.5,
      count * 1080 + 2 * 350.5,
    ]);
    expect(orders.quantityEditing).toBe(false);
  });

  it('locks the page while a quantity is typed, and a failed commit still unlocks it', () => {
    const { orders, order, cards } = cartWith(KEBAB());
    const [kebab] = cards as [QuantityCard];
    typeAndCommit(kebab, orders, '3');
    // Typing changes only the card's text and the lock; the cart still holds 3 until the commit.
    typeQuantity(kebab, orders, '5');
    expect([orders.quantityEditing, lineOfItem(order, 31)?.foodCount]).toEqual([true, 3]);

    const failures = vi.fn();
    // The cart is made to throw only after 3 has been committed, so there is a held quantity to
    // fall back to.
    vi.spyOn(orders, 'setCartQuantity').mockImplementation(() => {
      throw new Error('no-result');
    });
    commitTypedQuantity(kebab, orders, failures);
    expect(failures).toHaveBeenCalledTimes(1);
    // The failed commit drops the typed "5" and rebuilds the text from `lastQuantity`.
    expect([orders.quantityEditing, kebab.text, kebab.lastQuantity]).toEqual([false, '3', 3]);
    expect([order.itemCount, order.salesPrice]).toEqual([3, 3240]);
  });

  it('leaves the field as it was when a stepper step fails, and frees the stepper', () => {
    const { orders, cards } = cartWith(KEBAB());
    const [kebab] = cards as [QuantityCard];
    typeAndCommit(kebab, orders, '2');
    vi.spyOn(orders, 'setCartQuantity').mockImplementation(() => {
      throw new Error('no-result');
    });
    const failures = vi.fn();
    // Plus writes "3" and minus writes "1" into the card before the cart throws, and `runStep`
    // puts "2" back each time. A busy flag left on would make the next press return early.
    increaseQuantity(kebab, orders, failures);
    decreaseQuantity(kebab, orders, failures);
    expect([kebab.text, kebab.lastQuantity, kebab.plusBusy, kebab.minusBusy]).toEqual(['2', 2, false, false]);
    expect(failures).toHaveBeenCalledTimes(2);
  });

  it('shows what the cart already holds on a card made later', () => {
    const { orders, cards } = cartWith(KEBAB());
    typeAndCommit(cards[0] as QuantityCard, orders, '4');
    // A new item object and a new line record are used on purpose: the held quantity is found by
    // item code, not by object identity.
    const again = quantityCardOf(KEBAB(), orders, OrderDetail.withDefaults());
    expect([again.text, again.lastQuantity]).toEqual(['4', 4]);
  });
});

/** A small seeded generator (mulberry32), so that a failing sequence comes back with its seed. */
function seeded(seed: number): () => number {
  // The unsigned shift keeps the state a 32-bit whole number, here and after each addition.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd gives a number from 0 up to but not including 1, so `pick(n)`
    // yields 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('50 random steps on three cards', () => {
  it.each([1, 7, 2024, 9001])('keep the cart equal to its lines and to the cards (seed %i)', (seed) => {
    const random = seeded(seed);
    const pick = (n: number) => Math.floor(random() * n);
    const { orders, order, cards, failures } = cartWith(KEBAB(), SOUP(), STEW());
    // The expected quantities by item code, worked out beside the cart; a code not in the map
    // counts as 0.
    const expected = new Map<number, number>();

    for (let step = 0; step < 50; step += 1) {
      const card = cards[pick(cards.length)] as QuantityCard;
      const code = card.item.autoCode ?? 0;
      const held = expected.get(code) ?? 0;
      const action = pick(3);
      if (action === 0) {
        increaseQuantity(card, orders, failures);
        // No upper limit is needed here: typed texts have at most three digits, so 50 steps cannot
        // come near `MAX_QUANTITY`.
        expected.set(code, held + 1);
      } else if (action === 1) {
        decreaseQuantity(card, orders, failures);
        expected.set(code, Math.max(0, held - 1));
      } else {
        // Zero to three random digits, so empty texts and leading zeros occur too: "" removes the
        // line and "07" holds 7.
        const text = Array.from({ length: pick(4) }, () => String(pick(10))).join('');
        typeAndCommit(card, orders, text);
        expected.set(code, quantityOf(text));
      }

      const context = `seed ${seed}, step ${step}`;
      // All three cards are checked after every step, so a change that spills over to another item
      // is caught at once.
      for (const each of cards) {
        const count = expected.get(each.item.autoCode ?? 0) ?? 0;
        const lines = order.orderDetails.filter((line) => line.foodType.autoCode === each.item.autoCode);
        expect(
          lines.map((line) => line.foodCount),
          context,
        ).toEqual(count > 0 ? [count] : []);
        expect([each.lastQuantity, quantityOf(each.text)], context).toEqual([count, count]);
      }
      // Prices are read from the item, not from the line's copies, so a wrongly copied price would
      // show. Adding in line order from 0, as `recomputeCartTotals` does, lets fractional sums be
      // compared exactly.
      const sum = (of: (line: OrderDetail) => number) =>
        order.orderDetails.reduce((total, line) => total + line.foodCount * of(line), 0);
      expect([order.itemCount, order.finalPrice, order.salesPrice], context).toEqual([
        sum(() => 1),
        sum((line) => line.foodType.price),
        sum((line) => line.foodType.salesPrice),
      ]);
      expect(orders.quantityEditing, context).toBe(false);
    }
    expect(failures).not.toHaveBeenCalled();
  });
});
