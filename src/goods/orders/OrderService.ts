import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper, type JsonAnswer } from '../../foundation/http/HttpWrapper';
import { pathSegment } from '../../foundation/http/pathSegment';
import { stringifyJson } from '../../foundation/json/lossless';
import { FoodStatusCode } from './orderStatus';
import { opinionCommentBody, opinionScoreBody } from './opinionBodies';
import { FoodOrder, FoodStatusUpdate } from './records';

/** Rows of one page of the customer's order list. */
export const CUSTOMER_ORDER_ROWS = 6;
/** Rows of one page of a supplier's order list. */
export const SUPPLIER_ORDER_ROWS = 20;
/** Rows of one page of a supplier's comments. */
export const COMMENT_ROWS = 20;

/** The order service: submissions, the customer's and the supplier's lists, one order, status changes. */
export class OrderService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_ORDER_URI');

  postOrder(order: FoodOrder): Promise<JsonAnswer> {
    return this.http.httpPost(`${this.basePath}/order`, stringifyJson(FoodOrder.toJson(order)));
  }

  fetchOrders(
    userName: string,
    codeHoze: number,
    appCode: number,
    page: number,
    locale: string,
  ): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/order/${pathSegment(userName)}/code-hoze/${codeHoze}/appcode/${appCode}` +
        `?page=${page}&rows=${CUSTOMER_ORDER_ROWS}&locale=${encodeURIComponent(locale)}`,
    );
  }

  fetchSupplierOrders(supplierCode: number, page: number, locale: string): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/order/foodCateringCode/${supplierCode}?page=${page}&rows=${SUPPLIER_ORDER_ROWS}&locale=${encodeURIComponent(locale)}`,
    );
  }

  /** The number of the user's orders waiting for payment. */
  fetchOrderCount(userName: string, codeHoze: number, appCode: number): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/order/count/username/${pathSegment(userName)}/code-hoze/${codeHoze}/appcode/${appCode}` +
        `/?status=${FoodStatusCode.waitingForPayment}`,
    );
  }

  fetchOrderById(orderCode: number): Promise<JsonAnswer> {
    return this.http.httpGet(`${this.basePath}/order/id/${orderCode}`);
  }

  /** A supplier's average score: an object with `avgOpinionScore`, or an empty body when nobody scored yet. */
  fetchAverageRating(supplierCode: number): Promise<JsonAnswer> {
    return this.http.httpGet(`${this.basePath}/order/avgOpinionScore/${supplierCode}`);
  }

  /** One page of the comments on a supplier's orders; an empty list or body when there are no more. */
  fetchUserComments(supplierCode: number, page: number): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/order/userComments/${supplierCode}?page=${page}&rows=${COMMENT_ROWS}`,
    );
  }

  putOpinionScore(order: FoodOrder): Promise<JsonAnswer> {
    return this.http.httpPut(`${this.basePath}/order/opinionScore`, stringifyJson(opinionScoreBody(order)));
  }

  putOpinionComment(order: FoodOrder): Promise<JsonAnswer> {
    return this.http.httpPut(
      `${this.basePath}/order/opinionComment`,
      stringifyJson(opinionCommentBody(order)),
    );
  }

  putFoodStatus(order: FoodOrder, locale: string): Promise<JsonAnswer> {
    return this.http.httpPut(
      `${this.basePath}/order/food-status?locale=${encodeURIComponent(locale)}`,
      stringifyJson(FoodStatusUpdate.of(order)),
    );
  }
}
