/*
 * Takes in orders over HTTP, lists and counts them, and moves them from status to status. Every
 * route first asks `callerOf` who is calling and stops if a refusal has gone out. Bodies then pass
 * through strict readers that throw `BodyError`, which the routes turn into a 400. Orders live in
 * `orderStore`, which the payment callback also changes, while names and commissions come from
 * `catalogStore` and proof of payment from `paymentLedger`. On the way out `orderJson` works the
 * derived amounts out afresh and marks reals so that they keep their fraction in the text.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { stringify } from 'lossless-json';
import { realJson } from '../../src/foundation/json/jsonWrite';
import type { MockContext } from '../context';
import { gatewayAmountOf, lineSalesPrice, orderAmounts } from '../orderAmounts';
import { orderLinesRefusal } from '../orderLineChecks';
import { statusSeed } from '../seed/codingStatuses';
import type { StoredLine, StoredOrder } from '../seed/orders';
import { catalogStore } from '../stores/catalogStore';
import { orderStore } from '../stores/orderStore';
import { asBodyObject, BodyError, bodyObject, expectKeys, read, type BodyObject } from '../strictBody';
import { orderTerms } from '../orderTerms';
import { OrderStatus, statusMove } from '../orderWorkflow';
import { verifyBearer } from '../tokens';
import { paymentLedger } from './paymentLedger';
import { ruleAnswer } from './rules';

const { waitingForPayment: WAITING, paid: PAID } = OrderStatus;

/**
 * The members a submitted order has to consist of: one left out is refused, and so is one too
 * many. Derived amounts such as `orderPrice` or `prepaidAmount` are absent on purpose, so a client
 * that sends them back from an earlier answer gets a 400. A new member must be added here, in
 * `readSubmission` and in `orderJson`.
 */
const ORDER_KEYS = [
  'autoCode', 'codeHoze', 'workYear', 'clientName', 'createdBy', 'createdAtDate', 'createdAtTime', 'archive',
  'accessLevel', 'description', 'foodStatus', 'ceremontDate', 'comments', 'opinionComment', 'opinionScore',
  'client', 'promiseCeremony', 'ceremonyType', 'foodCateringCode', 'orderDeliveryAddress', 'deliveryLocation',
  'tax', 'finalPrice', 'salesPrice', 'quenloDiscountPercent', 'quenloDiscountCash', 'transportPrice',
  'prepaidPercent', 'appCode', 'orderDetails',
]; // prettier-ignore

const LINE_KEYS = [
  'autoCode', 'codeHoze', 'workYear', 'clientName', 'createdBy', 'createdAtDate', 'createdAtTime', 'archive',
  'accessLevel', 'description', 'orderId', 'foodType', 'basePrice', 'kitchenDiscountPercent', 'foodCount',
]; // prettier-ignore

type Reply = FastifyReply;
/**
 * Returns the reply so that a handler can refuse and leave in one statement.
 */
const fail = (reply: Reply, status: number, message: string) => reply.code(status).send({ message });
/**
 * The text is made here by `lossless-json` and sent as a string, so that the values from
 * `realJson` keep their fraction (`3000.0`); plain JSON writing would give `3000`. `stringify` can
 * return undefined, which is sent as `null`.
 */
const json = (reply: Reply, value: unknown) =>
  reply.type('application/json').send(stringify(value) ?? 'null');

/**
 * Persian is the default: only a locale whose part before the underscore is exactly `en` gives
 * English. So `en` and `en_US` are English, while a missing locale, a repeated query parameter (an
 * array) or `fa_IR` is Persian.
 */
const persian = (locale: unknown) => typeof locale !== 'string' || locale.split('_')[0] !== 'en';

/** The order statuses of the goods app, as the lookup service has them. */
const STATUS_KIND = 11;

/**
 * Gives null, not an error, for a status the table does not have, so an order can still be
 * answered without its description.
 */
function statusText(code: number, locale: unknown): string | null {
  const row = statusSeed.get(STATUS_KIND)?.find((r) => r.autoCode === code);
  if (!row) return null;
  return persian(locale) ? row.fa : row.en;
}

/**
 * The item's description is looked up when the answer is built and is null if the catalog lacks
 * the item. The prices come from the stored line, so they stay as ordered. `salesPrice` is for one
 * piece, and the two totals multiply by `foodCount`.
 */
function lineJson(line: StoredLine) {
  const item = catalogStore.item(line.itemCode);
  const salesPrice = lineSalesPrice(line);
  return {
    autoCode: line.autoCode,
    codeHoze: line.codeHoze,
    workYear: line.workYear,
    clientName: line.clientName,
    createdBy: line.createdBy,
    createdAtDate: line.createdAtDate,
    createdAtTime: line.createdAtTime,
    archive: line.archive,
    accessLevel: line.accessLevel,
    description: line.description,
    orderId: line.orderId,
    foodType: { autoCode: line.itemCode, description: item?.description ?? null },
    basePrice: realJson(line.basePrice),
    kitchenDiscountPercent: line.kitchenDiscountPercent,
    salesPrice: realJson(salesPrice),
    foodCount: line.foodCount,
    totalBasePrice: realJson(line.basePrice * line.foodCount),
    totalSalesPrice: realJson(salesPrice * line.foodCount),
  };
}

/** An order as the service answers it: every member, the worked-out amounts included, reals with a fraction. */
export function orderJson(order: StoredOrder, locale: unknown) {
  // Nothing derived is stored with the order. The amounts follow from its current terms at each
  // call, so they cannot drift from the stored prices, discount and transport price.
  const amounts = orderAmounts(order);
  const supplier = catalogStore.supplier(order.supplierCode);
  const location = order.deliveryLocation;
  return {
    autoCode: order.autoCode,
    codeHoze: order.codeHoze,
    workYear: order.workYear,
    clientName: order.clientName,
    createdBy: order.createdBy,
    createdAtDate: order.createdAtDate,
    createdAtTime: order.createdAtTime,
    archive: order.archive,
    accessLevel: order.accessLevel,
    description: order.description,
    foodStatus: { autoCode: order.status, description: statusText(order.status, locale) },
    ceremontDate: order.ceremontDate,
    comments: order.comments,
    opinionComment: order.opinionComment,
    opinionScore: realJson(order.opinionScore),
    client: order.client,
    promiseCeremony: { autoCode: null, description: '-' },
    ceremonyType: { autoCode: null, description: '-' },
    foodCateringCode: { autoCode: order.supplierCode, description: supplier?.description ?? null },
    orderDeliveryAddress: order.orderDeliveryAddress,
    deliveryLocation: {
      type: location.type,
      coordinates: location.coordinates?.map((c) => realJson(c)) ?? null,
    },
    tax: order.tax,
    finalPrice: realJson(order.finalPrice),
    salesPrice: realJson(order.salesPrice),
    kitchenDiscount: realJson(amounts.kitchenDiscount),
    quenloDiscountPercent: order.quenloDiscountPercent,
    quenloDiscountCash: realJson(order.quenloDiscountCash),
    quenloDiscount: realJson(amounts.quenloDiscount),
    orderPrice: realJson(amounts.orderPrice),
    transportPrice: realJson(order.transportPrice),
    totalPrice: realJson(amounts.totalPrice),
    prepaidPercent: order.prepaidPercent,
    commissionPrice: realJson(amounts.commissionPrice),
    prepaidAmount: realJson(amounts.prepaidAmount),
    restAmount: realJson(amounts.restAmount),
    appCode: order.appCode,
    orderDetails: order.lines.map(lineJson),
  };
}

function readLocation(body: BodyObject): StoredOrder['deliveryLocation'] {
  const location = asBodyObject(body.deliveryLocation, 'deliveryLocation');
  expectKeys(location, ['type', 'coordinates'], 'deliveryLocation');
  const type = read.optText(location, 'type');
  // `read.real` takes an object and a member name, so each bare coordinate is wrapped as `{ c }`
  // to get the same strict check as a named member.
  const coordinates = read.list(location, 'coordinates').map((c) => read.real({ c }, 'c'));
  // Exactly two coordinates are required, and the type must be spelled `Point`, capital included.
  if (type !== 'Point' || coordinates.length !== 2) throw new BodyError('deliveryLocation: expected a point');
  return { type, coordinates };
}

function readLine(value: unknown, orderCode: number, index: number): StoredLine {
  const line = asBodyObject(value, 'orderDetails');
  expectKeys(line, LINE_KEYS, 'order line');
  const itemCode = read.ref(line, 'foodType');
  const foodCount = read.int(line, 'foodCount');
  if (itemCode === null || foodCount < 1) throw new BodyError('order line: no item or no quantity');
  // These two are read only for their type check, which throws on a bad value; the client's
  // numbers are then dropped in favour of the server's.
  read.optInt(line, 'autoCode');
  read.optInt(line, 'orderId');
  return {
    autoCode: orderCode * 10 + index,
    codeHoze: read.optInt(line, 'codeHoze'),
    workYear: read.optInt(line, 'workYear'),
    clientName: read.optText(line, 'clientName'),
    createdBy: read.optText(line, 'createdBy'),
    createdAtDate: read.optText(line, 'createdAtDate'),
    createdAtTime: read.optText(line, 'createdAtTime'),
    archive: read.bool(line, 'archive'),
    accessLevel: read.int(line, 'accessLevel'),
    description: read.optText(line, 'description'),
    orderId: orderCode,
    itemCode,
    basePrice: read.real(line, 'basePrice'),
    kitchenDiscountPercent: read.int(line, 'kitchenDiscountPercent'),
    foodCount,
  };
}

/** A submitted order, checked member by member; the status is the server's to decide. */
function readSubmission(body: BodyObject, orderCode: number): StoredOrder {
  // The key check comes first, so the readers below can count on the exact set of members. The
  // next four results are thrown away: the calls only refuse values of the wrong kind.
  expectKeys(body, ORDER_KEYS, 'order');
  read.optInt(body, 'autoCode');
  read.ref(body, 'foodStatus');
  read.ref(body, 'promiseCeremony');
  read.ref(body, 'ceremonyType');
  const supplierCode = read.ref(body, 'foodCateringCode');
  // The supplier has to exist in the catalog at this point, because its commission later decides
  // the prepayment.
  if (supplierCode === null || catalogStore.supplier(supplierCode) === undefined) {
    throw new BodyError('order: unknown supplier');
  }
  // A null customer is refused here, which lets the stored order hold a plain string. Whether that
  // name is the caller's is checked in the route, not here.
  const createdBy = read.optText(body, 'createdBy');
  if (createdBy === null) throw new BodyError('order: no customer');
  const lines = read.list(body, 'orderDetails').map((line, i) => readLine(line, orderCode, i));
  // An empty list would pass the reader, so an order without lines needs its own refusal.
  if (lines.length === 0) throw new BodyError('order: no lines');
  return {
    autoCode: orderCode,
    codeHoze: read.int(body, 'codeHoze'),
    workYear: read.optInt(body, 'workYear'),
    clientName: read.optText(body, 'clientName'),
    createdBy,
    createdAtDate: read.optText(body, 'createdAtDate'),
    createdAtTime: read.optText(body, 'createdAtTime'),
    archive: read.bool(body, 'archive'),
    accessLevel: read.int(body, 'accessLevel'),
    description: read.optText(body, 'description'),
    status: WAITING,
    ceremontDate: read.optText(body, 'ceremontDate'),
    comments: read.optText(body, 'comments'),
    opinionComment: read.optText(body, 'opinionComment'),
    opinionScore: read.optReal(body, 'opinionScore'),
    client: read.int(body, 'client'),
    supplierCode,
    orderDeliveryAddress: read.optText(body, 'orderDeliveryAddress'),
    deliveryLocation: readLocation(body),
    tax: read.int(body, 'tax'),
    finalPrice: read.real(body, 'finalPrice'),
    salesPrice: read.real(body, 'salesPrice'),
    quenloDiscountPercent: read.int(body, 'quenloDiscountPercent'),
    quenloDiscountCash: read.real(body, 'quenloDiscountCash'),
    transportPrice: read.real(body, 'transportPrice'),
    prepaidPercent: read.int(body, 'prepaidPercent'),
    appCode: read.int(body, 'appCode'),
    lines,
  };
}

/** The caller's user name; `undefined` means the refusal has been sent. A guest has no orders. */
export function callerOf(req: FastifyRequest, reply: Reply): string | undefined {
  // On failure the answer goes out from here, with the status and message of the token check. A
  // route that gets undefined must therefore return `reply` at once and send nothing more.
  const caller = verifyBearer(req);
  if (!caller.ok) {
    void fail(reply, caller.status, caller.message);
    return undefined;
  }
  // A guest holds a valid token with an empty name, so this is a 403 and not a 401. It also keeps
  // the empty string from being compared with an order's `createdBy`.
  if (caller.userName === '') {
    void fail(reply, 403, 'unauthorized-access');
    return undefined;
  }
  return caller.userName;
}

/**
 * A user without a supplier yields undefined here, which equals no supplier code, so the answer is
 * false.
 */
const isOwnSupplier = (userName: string, supplierCode: number) =>
  catalogStore.supplierOfUser(userName)?.autoCode === supplierCode;

const canSee = (userName: string, order: StoredOrder) =>
  order.createdBy === userName || isOwnSupplier(userName, order.supplierCode);

/**
 * Query values arrive as text and may be missing; `pageOf` does the checking.
 */
interface PageQuery {
  page?: string;
  rows?: string;
  locale?: string;
}

/**
 * Pages count from 1: page 2 with 6 rows takes the indexes 6 to 11. A page past the end is an
 * empty list, while undefined means that the query itself is bad and becomes a 400 in the routes.
 */
function pageOf<T>(list: T[], query: PageQuery): T[] | undefined {
  const page = Number(query.page);
  const rows = Number(query.rows);
  // The digit patterns are needed besides the range checks, because `Number` also accepts forms
  // such as `1.5` or `1e3`.
  if (!/^\d+$/.test(query.page ?? '') || !/^\d+$/.test(query.rows ?? '') || page < 1 || rows < 1)
    return undefined;
  return list.slice((page - 1) * rows, page * rows);
}

/**
 * Sorts a copy, since `sort` works in place and would otherwise reorder the list the store handed
 * out. Newest means the highest code.
 */
const newestFirst = (list: readonly StoredOrder[]) => [...list].sort((a, b) => b.autoCode - a.autoCode);

/**
 * The order service: a customer places and lists their own orders, a supplier user sees the orders addressed to
 * their supplier and moves them on along the status workflow (see `statusMove`); an order becomes paid only on
 * the gateway's verified payment of the prepayment the service worked out, or at once when that is nothing.
 */
export function ordersModule(ctx: MockContext): void {
  ctx.onReset(() => orderStore.reset());
  const base = ctx.basePath('API_ORDER_URI');
  const { main } = ctx;

  main.post(`${base}/order`, async (req, reply) => {
    const caller = callerOf(req, reply);
    if (caller === undefined) return reply;
    let order: StoredOrder;
    try {
      order = readSubmission(bodyObject(req.body), orderStore.nextCode());
    } catch (error) {
      // Only a body that breaks the rules is the client's fault; any other error is thrown on and
      // ends as a server error.
      if (error instanceof BodyError) return fail(reply, 400, 'bad-request');
      throw error;
    }
    // The body names the customer, but the token decides: nobody can place an order in another
    // user's name.
    if (order.createdBy !== caller) return fail(reply, 403, 'unauthorized-access');
    if (orderLinesRefusal(order) !== undefined) return fail(reply, 400, 'bad-request');
    // The client's word on the terms and the status counts for nothing: the service works out what is asked in
    // advance, and the order is paid at once only when that is nothing.
    const commission = catalogStore.supplier(order.supplierCode)?.commissionPercent ?? 0;
    // Overwrites the client's terms in the order itself, and has to come before the next step,
    // which computes the prepayment from them. A posted platform discount of 500 that the rules do
    // not give, for instance, is back to 0 after this.
    Object.assign(order, orderTerms(order, commission, ruleAnswer));
    // With sales of 2700, 5 % commission and 50 for delivery the prepayment is 185, so the order
    // waits; with no commission and no delivery cost it is 0 and the order starts as paid.
    order.status = orderAmounts(order).prepaidAmount === 0 ? PAID : WAITING;
    // The order is added only after every check and with its final terms and status, so a refused
    // one leaves nothing in the store.
    orderStore.add(order);
    return json(reply, { autoCode: order.autoCode });
  });

  main.get<{ Params: { userName: string; codeHoze: string; appCode: string }; Querystring: PageQuery }>(
    `${base}/order/:userName/code-hoze/:codeHoze/appcode/:appCode`,
    async (req, reply) => {
      const caller = callerOf(req, reply);
      if (caller === undefined) return reply;
      // The name in the path must be the caller's own; a supplier's user gets no access to a
      // customer's list here.
      if (caller !== req.params.userName) return fail(reply, 403, 'unauthorized-access');
      // The path parameters are text, so the stored numbers are turned into text for the
      // comparison: `1` matches, `01` does not.
      const own = orderStore
        .all()
        .filter(
          (o) =>
            o.createdBy === caller &&
            String(o.codeHoze) === req.params.codeHoze &&
            String(o.appCode) === req.params.appCode,
        );
      const page = pageOf(newestFirst(own), req.query);
      if (page === undefined) return fail(reply, 400, 'bad-request');
      return json(
        reply,
        page.map((o) => orderJson(o, req.query.locale)),
      );
    },
  );

  main.get<{ Params: { supplierCode: string }; Querystring: PageQuery }>(
    `${base}/order/foodCateringCode/:supplierCode`,
    async (req, reply) => {
      const caller = callerOf(req, reply);
      if (caller === undefined) return reply;
      const supplierCode = Number(req.params.supplierCode);
      // A code that is not a number becomes NaN, which equals nothing, so it ends in this 403 as
      // well.
      if (!isOwnSupplier(caller, supplierCode)) return fail(reply, 403, 'unauthorized-access');
      const page = pageOf(
        newestFirst(orderStore.all().filter((o) => o.supplierCode === supplierCode)),
        req.query,
      );
      if (page === undefined) return fail(reply, 400, 'bad-request');
      return json(
        reply,
        page.map((o) => orderJson(o, req.query.locale)),
      );
    },
  );

  main.get<{
    Params: { userName: string; codeHoze: string; appCode: string };
    Querystring: { status?: string };
  }>(`${base}/order/count/username/:userName/code-hoze/:codeHoze/appcode/:appCode/`, async (req, reply) => {
    const caller = callerOf(req, reply);
    if (caller === undefined) return reply;
    if (caller !== req.params.userName) return fail(reply, 403, 'unauthorized-access');
    // A missing status is refused too; without this check it would become NaN and give a count of
    // 0.
    if (!/^\d+$/.test(req.query.status ?? '')) return fail(reply, 400, 'bad-request');
    const count = orderStore
      .all()
      .filter(
        (o) =>
          o.createdBy === caller &&
          o.status === Number(req.query.status) &&
          String(o.codeHoze) === req.params.codeHoze &&
          String(o.appCode) === req.params.appCode,
      ).length;
    // The body is the bare number, such as `3`, not an object.
    return reply.type('application/json').send(String(count));
  });

  main.get<{ Params: { id: string } }>(`${base}/order/id/:id`, async (req, reply) => {
    const caller = callerOf(req, reply);
    if (caller === undefined) return reply;
    const order = /^\d+$/.test(req.params.id) ? orderStore.find(Number(req.params.id)) : undefined;
    // An unknown or non-numeric id is answered with status 200 and an empty body, not a 404, so
    // clients must check for empty text before parsing.
    if (!order) return reply.type('application/json').send('');
    if (!canSee(caller, order)) return fail(reply, 403, 'unauthorized-access');
    // This route takes no locale, so its descriptions are in Persian.
    return json(reply, orderJson(order, undefined));
  });

  main.put<{ Querystring: { locale?: string } }>(`${base}/order/food-status`, async (req, reply) => {
    const caller = callerOf(req, reply);
    if (caller === undefined) return reply;
    let orderCode: number | null;
    let status: number | null;
    try {
      const body = bodyObject(req.body);
      expectKeys(body, ['autoCode', 'foodStatus'], 'status change');
      orderCode = read.optInt(body, 'autoCode');
      status = read.ref(body, 'foodStatus');
    } catch (error) {
      if (error instanceof BodyError) return fail(reply, 400, 'bad-request');
      throw error;
    }
    const order = orderStore.find(orderCode);
    if (!order) return fail(reply, 404, 'not-found');
    // Both roles are worked out independently, as one user may be the customer and the supplier of
    // the same order; `statusMove` gets both.
    const roles = {
      customer: order.createdBy === caller,
      supplier: isOwnSupplier(caller, order.supplierCode),
    };
    if (!roles.customer && !roles.supplier) return fail(reply, 403, 'unauthorized-access');
    // Comes after the role check, so a stranger to the order gets the 403 whatever status the body
    // holds.
    if (status === null) return fail(reply, 400, 'bad-request');
    // The workflow's verdict on this step for these roles. From 42 a supplier asking for 45 is
    // `off-workflow` (400), and one asking for 48 is `not-yours` (403). A verdict not caught below
    // lets the change through.
    const move = statusMove(order.status, status, roles);
    if (move === 'not-yours') return fail(reply, 403, 'unauthorized-access');
    if (move === 'off-workflow') return fail(reply, 400, 'bad-request');
    if (move === 'move-when-paid') {
      const toPay = gatewayAmountOf(order);
      // The ledger must hold a verified payment for this order, by this caller and of exactly this
      // amount; a smaller one or one made by someone else does not count. When nothing is to be
      // paid, the ledger is not asked.
      if (toPay > 0 && !paymentLedger.hasVerifiedPayment(order.autoCode, caller, toPay)) {
        return fail(reply, 400, 'unsuccessful-payment');
      }
    }
    // `order` is the stored object itself, so this assignment is the whole update, and it has to
    // stay behind all the refusals above.
    order.status = status;
    return json(reply, { autoCode: order.status, description: statusText(order.status, req.query.locale) });
  });
}
