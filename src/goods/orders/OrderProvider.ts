import { CodingItem } from '../../foundation/format/CodingItem';
import type { JsonAnswer } from '../../foundation/http/HttpWrapper';
import {
  asObject,
  intOf,
  isJsonObject,
  JsonReadError,
  realOf,
  required,
} from '../../foundation/json/lossless';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { businessRules, type BusinessRules } from '../pricing/businessRules';
import { logRuleFailure } from '../pricing/logRuleFailure';
import { isNoRuleAnswer, ruleAmount, ruleInteger } from '../pricing/ruleAnswers';
import { LatestLoads } from '../latestLoads';
import { readList } from '../../foundation/json/members';
import type { MenuItem } from '../catalog/menuItemRecords';
import { applyCartQuantity, recomputeCartTotals } from '../order/cartRules';
import { isEmptyReply } from '../replies';
import { FoodStatusCode } from './orderStatus';
import { FoodOrder, RangeDiscount, type OrderDetail } from './records';
import { OrderService } from './OrderService';
import { submittedOrderKey } from './submittedOrder';

/** The ordering module's orders: the current order (the cart while ordering), the loaded lists. */
export class OrderProvider extends ChangeNotifier {
  selectedOrder: FoodOrder | undefined;
  /** The customer's or the supplier's orders, whichever list loaded last. */
  orders: FoodOrder[] = [];
  commentList: FoodOrder[] = [];
  minOrderCount = 1;
  /** -1 while no contract discount is known. */
  orgDiscountPercent = -1;
  quantityEditing = false;
  private readonly pages = new LatestLoads();

  constructor(
    /** The current locale's text form, sent with the list and status requests. */
    readonly localeText: () => string,
    readonly service: OrderService = new OrderService(),
    readonly rules: BusinessRules = businessRules,
  ) {
    super();
  }

  /**
   * Posts the order; one with nothing to prepay (no amount above zero) goes as paid. When the server answers
   * with the new code the order becomes the current one. The status set here stays in the order even when the
   * post fails.
   */
  async submitOrder(order: FoodOrder): Promise<void> {
    if (order.prepaidAmount <= 0) order.foodStatus.autoCode = FoodStatusCode.paid;
    const reply = await this.service.postOrder(order);
    if (!isJsonObject(reply) || isEmptyReply(reply)) return;
    FoodOrder.readAutoCode(order, reply);
    this.selectedOrder = order;
    this.notifyListeners();
  }

  /** One page of the customer's orders; true when the page held orders. */
  async loadOrderPage(userName: string, codeHoze: number, appCode: number, page: number): Promise<boolean> {
    return this.loadOrderListPage(page, () =>
      this.service.fetchOrders(userName, codeHoze, appCode, page, this.localeText()),
    );
  }

  /** One page of the orders addressed to a supplier; true when the page held orders. */
  async loadSupplierOrderPage(supplierCode: number, page: number): Promise<boolean> {
    return this.loadOrderListPage(page, () =>
      this.service.fetchSupplierOrders(supplierCode, page, this.localeText()),
    );
  }

  /**
   * A first page always replaces the list, also when it is empty: the two order lists share `orders`, and a
   * list left without its own back arrow keeps its rows, which must not show as another list's or user's.
   * The answer of a load overtaken by a newer first page (of either list) changes nothing and gives false.
   */
  private async loadOrderListPage(page: number, fetch: () => Promise<JsonAnswer>): Promise<boolean> {
    if (page <= 1) this.pages.restart();
    const ticket = this.pages.begin();
    const reply = await fetch();
    const read = isEmptyReply(reply) ? [] : FoodOrder.listFromJson(reply);
    if (!this.pages.take(ticket)) return false;
    if (page <= 1) this.orders = read;
    else this.orders.push(...read);
    this.notifyListeners();
    return read.length > 0;
  }

  /** The number of the user's orders waiting for payment; the reply must be an integer. */
  async countUnpaidOrders(userName: string, codeHoze: number, appCode: number): Promise<number> {
    const reply = await this.service.fetchOrderCount(userName, codeHoze, appCode);
    if (typeof reply === 'string') throw new JsonReadError('order count: expected an integer');
    return required(intOf(reply, 'order count'), 'order count');
  }

  /** One order by its code; an empty reply leaves the current order as it was. */
  async loadOrderById(orderCode: number): Promise<FoodOrder | undefined> {
    const reply = await this.service.fetchOrderById(orderCode);
    if (reply !== '') this.selectedOrder = FoodOrder.fromJson(reply);
    this.notifyListeners();
    return this.selectedOrder;
  }

  // ---- Scores and comments ----

  /** A supplier's average score; none when nobody scored the supplier yet. */
  async loadAverageRating(supplierCode: number): Promise<number | undefined> {
    const reply = await this.service.fetchAverageRating(supplierCode);
    let score: number | undefined;
    if (reply !== '') score = realOf(asObject(reply, 'average score').avgOpinionScore, 'avgOpinionScore');
    this.notifyListeners();
    return score;
  }

  /**
   * One page of the comments on a supplier's orders; true when it held rows. A first page always replaces the
   * list, also when it is empty, so a supplier without comments never shows those of the one seen before.
   */
  async loadCommentPage(supplierCode: number, page: number): Promise<boolean> {
    const reply = await this.service.fetchUserComments(supplierCode, page);
    const rows = isEmptyReply(reply)
      ? []
      : readList(reply, 'comment list', (row) => FoodOrder.fromCommentJson(row));
    if (page <= 1) this.commentList = rows;
    else this.commentList.push(...rows);
    this.notifyListeners();
    return rows.length > 0;
  }

  /** Saves the order's score; once the server has it, the current order and its list entry show it too. */
  async saveOpinionScore(order: FoodOrder): Promise<void> {
    await this.service.putOpinionScore(order);
    this.copyOpinion(order, 'opinionScore');
  }

  /** Saves the order's comment; once the server has it, the current order and its list entry show it too. */
  async saveOpinionComment(order: FoodOrder): Promise<void> {
    await this.service.putOpinionComment(order);
    this.copyOpinion(order, 'opinionComment');
  }

  private copyOpinion<K extends 'opinionScore' | 'opinionComment'>(order: FoodOrder, key: K): void {
    const { selectedOrder } = this;
    // The saved order may be a working copy of the current one: only that order takes its value.
    if (selectedOrder !== undefined && selectedOrder.autoCode === order.autoCode)
      selectedOrder[key] = order[key];
    const entry = this.orders.find((o) => o.autoCode === order.autoCode);
    if (entry) entry[key] = order[key];
    this.notifyListeners();
  }

  // ---- end of scores and comments ----

  /** Sends the order's status; the status the server answers goes into the order and its list entry. */
  async updateFoodStatus(order: FoodOrder): Promise<void> {
    const reply = await this.service.putFoodStatus(order, this.localeText());
    if (!isEmptyReply(reply)) {
      const status = CodingItem.fromJson(reply);
      order.foodStatus = status;
      const entry =
        order.autoCode === undefined ? undefined : this.orders.find((o) => o.autoCode === order.autoCode);
      if (entry) entry.foodStatus = status;
    }
    this.notifyListeners();
  }

  /** The least number of items an order must hold; a rule answer of 0 counts as 1, no answer keeps the last. */
  async loadMinOrderCount(appCode: number, codeHoze: number): Promise<number> {
    const answer = await this.rules.fetchMinOrderCountRule({ codehoze: codeHoze, appcode: appCode });
    if (!isNoRuleAnswer(answer)) {
      const count = ruleInteger(answer, 'minimum order count');
      this.minOrderCount = count === 0 ? 1 : count;
      this.notifyListeners();
    }
    return this.minOrderCount;
  }

  /** The supplier's discount percent for the customer's organisation; no answer keeps the last. */
  async loadOrgDiscount(
    appCode: number,
    codeHoze: number,
    organisationId: number,
    supplierCode: number,
  ): Promise<void> {
    const answer = await this.rules.fetchOrgDiscountRule({
      codehoze: codeHoze,
      appcode: appCode,
      cateringid: supplierCode,
      organid: organisationId,
    });
    if (isNoRuleAnswer(answer)) return;
    this.orgDiscountPercent = ruleInteger(answer, 'organisation discount');
    this.notifyListeners();
  }

  /** The platform's discount for the number of items: a percent or an amount, into the current order. */
  async loadRangeDiscount(appCode: number, codeHoze: number, itemCount: number): Promise<void> {
    const answer = await this.rules.fetchRangeDiscountRule({
      codehoze: codeHoze,
      appcode: appCode,
      range: itemCount,
    });
    if (isNoRuleAnswer(answer)) return;
    const discount = RangeDiscount.fromJson(answer);
    const order = this.selectedOrder;
    if (order && discount.disType === 'percent') {
      order.quenloDiscountPercent = intOf(discount.disValue, 'RangeDiscount.disValue') ?? 0;
    } else if (order && discount.disType === 'cashe') {
      order.quenloDiscountCash = realOf(discount.disValue, 'RangeDiscount.disValue') ?? 0;
    }
    this.notifyListeners();
  }

  /** The delivery cost for the number of items, into the current order; gives that order's cost. */
  async loadDeliveryCost(appCode: number, codeHoze: number, itemCount: number): Promise<number | undefined> {
    const answer = await this.rules.fetchDeliveryCostRule({
      codehoze: codeHoze,
      appcode: appCode,
      range: itemCount,
    });
    if (!isNoRuleAnswer(answer)) {
      const cost = ruleAmount(answer, 'delivery cost');
      if (this.selectedOrder) this.selectedOrder.transportPrice = cost;
      this.notifyListeners();
    }
    return this.selectedOrder?.transportPrice;
  }

  /**
   * The amounts of the current order once its lines are final, asking the platform discount and then the
   * delivery cost (a failed rule is only logged and its values stand). The steps keep the platform's order of
   * operations, so the amounts match the server's to the last bit. Nothing below zero is asked in advance: a
   * discount larger than delivery and commission leaves nothing to prepay, and the rest is the whole price.
   */
  async computeOrderTotals(commissionPercent: number, appCode: number, codeHoze: number): Promise<void> {
    const order = this.selectedOrder;
    if (!order) return;
    await this.loadRangeDiscount(appCode, codeHoze, order.itemCount).catch(logRuleFailure);
    order.kitchenDiscount = order.finalPrice - order.salesPrice;
    order.quenloDiscount = (order.salesPrice * order.quenloDiscountPercent) / 100 + order.quenloDiscountCash;
    order.orderPrice = order.salesPrice - order.quenloDiscount;
    await this.loadDeliveryCost(appCode, codeHoze, order.itemCount).catch(logRuleFailure);
    order.totalPrice = order.orderPrice + order.transportPrice;
    order.prepaidPercent = commissionPercent;
    order.commissionPrice = (order.salesPrice * commissionPercent) / 100;
    order.prepaidAmount = Math.max(0, order.transportPrice + order.commissionPrice - order.quenloDiscount);
    order.restAmount = order.totalPrice - order.prepaidAmount;
  }

  // The order page's cart: lines change one item at a time, and the count and amounts are summed from the lines
  // after each change, so no failed or repeated step leaves them apart from what the cart holds.

  /** The cart rule for one item; without a current order nothing changes. Notifies in every case. */
  setCartQuantity(item: MenuItem, quantity: number, cardLine: OrderDetail): void {
    const order = this.selectedOrder;
    if (order) {
      try {
        applyCartQuantity(order, item, quantity, cardLine);
      } finally {
        recomputeCartTotals(order);
      }
    }
    this.notifyListeners();
  }

  /** While a quantity is typed, the page's steppers and "Order" wait. */
  setQuantityEditing(editing: boolean): void {
    this.quantityEditing = editing;
    this.notifyListeners();
  }

  /**
   * The code the server gave an order whose post got no answer in time, when the customer's newest orders hold
   * it; none when they do not. The holder's lists are left as they are.
   */
  async findSubmittedOrder(
    postedKey: string,
    userName: string,
    codeHoze: number,
    appCode: number,
  ): Promise<number | undefined> {
    const reply = await this.service.fetchOrders(userName, codeHoze, appCode, 1, this.localeText());
    const newest = isEmptyReply(reply) ? [] : FoodOrder.listFromJson(reply);
    return newest.find((order) => submittedOrderKey(order) === postedKey)?.autoCode;
  }

  setCurrentAndNotify(order: FoodOrder | undefined): void {
    this.selectedOrder = order;
    this.notifyListeners();
  }

  setListAndNotify(orders: FoodOrder[]): void {
    this.orders = orders;
    this.notifyListeners();
  }

  setDetailListAndNotify(comments: FoodOrder[]): void {
    this.commentList = comments;
    this.notifyListeners();
  }
}
