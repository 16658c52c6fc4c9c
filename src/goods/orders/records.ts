import { RecordType } from '../../foundation/errors/recordTypes';
import { autoCodeRef } from '../../foundation/format/autoCodeRef';
import { CodingItem } from '../../foundation/format/CodingItem';
import { orNull, realJson, type JsonValueObject } from '../../foundation/json/jsonWrite';
import type { Json } from '../../foundation/json/lossless';
import { membersOf, readList } from '../../foundation/json/members';
import { MenuItem } from '../catalog/menuItemRecords';
import { GeoLocation } from '../../foundation/format/GeoLocation';
import { SupplierInfo } from '../catalog/supplierRecords';
import { readRecordHeader, type RecordHeader } from '../recordHeader';

/** One line of an order. */
export interface OrderDetail extends RecordHeader {
  readonly modelType: 'OrderDetail';
  /** The order's code; 0 in a new line. */
  orderId?: number;
  foodType: MenuItem;
  /** The unit price. */
  basePrice: number;
  kitchenDiscountPercent: number;
  /** The unit price after the supplier's discount; never sent. */
  salesPrice: number;
  /** The quantity. */
  foodCount: number;
}

/** An order with its lines, amounts, delivery data and status. */
export interface FoodOrder extends RecordHeader {
  readonly modelType: 'FoodOrder';
  /** Its `autoCode` is a `FoodStatusCode`. */
  foodStatus: CodingItem;
  /** Delivery date (the server spells the key so). */
  ceremontDate?: string;
  comments?: string;
  opinionComment?: string;
  opinionScore?: number;
  client: number;
  promiseCeremony: CodingItem;
  ceremonyType: CodingItem;
  /** The supplier ordered from, by its code and name. */
  foodCateringCode: SupplierInfo;
  orderDeliveryAddress?: string;
  deliveryLocation?: GeoLocation;
  tax: number;
  finalPrice: number;
  salesPrice: number;
  kitchenDiscount: number;
  quenloDiscountPercent: number;
  quenloDiscountCash: number;
  quenloDiscount: number;
  orderPrice: number;
  transportPrice: number;
  totalPrice: number;
  prepaidPercent: number;
  commissionPrice: number;
  prepaidAmount: number;
  restAmount: number;
  appCode?: number;
  orderDetails: OrderDetail[];
  /** Items in the cart; kept by the client only, 0 after a read. */
  itemCount: number;
}

/** What the writers take: an order whose lines or status a caller has cleared writes `[]` and null for them. */
type OrderToWrite = Omit<FoodOrder, 'orderDetails' | 'foodStatus'> & {
  orderDetails: OrderDetail[] | null;
  foodStatus: CodingItem | null | undefined;
};

const ORDER = RecordType.FoodOrder;
const LINE = 'OrderDetail';

const ref = (record: { autoCode?: number } | undefined) =>
  record === undefined ? null : autoCodeRef(record);

function readLine(json: Json | undefined): OrderDetail {
  const m = membersOf(json, LINE);
  const line: OrderDetail = {
    modelType: LINE,
    ...readRecordHeader(m),
    orderId: m.int('orderId'),
    foodType: MenuItem.fromRefJson(m.reqObject('foodType')),
    basePrice: m.realOr('basePrice', 0),
    kitchenDiscountPercent: m.intOr('kitchenDiscountPercent', 0),
    salesPrice: m.realOr('salesPrice', 0),
    foodCount: m.intOr('foodCount', 0),
  };
  // Read for their type only: the client works the totals out itself.
  m.realOr('totalBasePrice', 0);
  m.realOr('totalSalesPrice', 0);
  return line;
}

export const OrderDetail = {
  modelType: LINE,

  withDefaults(): OrderDetail {
    return {
      modelType: LINE,
      autoCode: undefined,
      codeHoze: undefined,
      workYear: undefined,
      clientName: '-',
      createdBy: '-',
      createdAtDate: '-',
      createdAtTime: '-',
      archive: false,
      accessLevel: 0,
      description: '-',
      orderId: 0,
      foodType: MenuItem.withDefaults(),
      basePrice: 0,
      kitchenDiscountPercent: 0,
      salesPrice: 0,
      foodCount: 0,
    };
  },

  /** The lines of an order, one per object of the list. */
  fromJson(json: Json): OrderDetail[] {
    return readList(json, 'FoodOrder.orderDetails', readLine);
  },

  fromLineJson: readLine,

  toJson(line: OrderDetail): JsonValueObject {
    return {
      autoCode: orNull(line.autoCode),
      codeHoze: orNull(line.codeHoze),
      workYear: orNull(line.workYear),
      clientName: orNull(line.clientName),
      createdBy: orNull(line.createdBy),
      createdAtDate: orNull(line.createdAtDate),
      createdAtTime: orNull(line.createdAtTime),
      archive: line.archive,
      accessLevel: line.accessLevel,
      description: orNull(line.description),
      orderId: orNull(line.orderId),
      foodType: ref(line.foodType),
      basePrice: realJson(line.basePrice),
      kitchenDiscountPercent: line.kitchenDiscountPercent,
      foodCount: line.foodCount,
    };
  },
};

function blankOrder(): FoodOrder {
  return {
    modelType: ORDER,
    autoCode: undefined,
    codeHoze: 0,
    workYear: 0,
    clientName: '-',
    createdBy: '-',
    createdAtDate: '-',
    createdAtTime: '-',
    archive: false,
    accessLevel: 0,
    description: '-',
    foodStatus: CodingItem.blank(),
    ceremontDate: '-',
    comments: '-',
    opinionComment: '-',
    opinionScore: 0,
    client: 0,
    promiseCeremony: CodingItem.blank(),
    ceremonyType: CodingItem.blank(),
    foodCateringCode: SupplierInfo.withDefaults(),
    orderDeliveryAddress: '-',
    deliveryLocation: undefined,
    tax: 0,
    finalPrice: 0,
    salesPrice: 0,
    kitchenDiscount: 0,
    quenloDiscountPercent: 0,
    quenloDiscountCash: 0,
    quenloDiscount: 0,
    orderPrice: 0,
    transportPrice: 0,
    totalPrice: 0,
    prepaidPercent: 0,
    commissionPrice: 0,
    prepaidAmount: 0,
    restAmount: 0,
    appCode: undefined,
    orderDetails: [],
    itemCount: 0,
  };
}

export const FoodOrder = {
  modelType: ORDER,

  withDefaults(options: { autoCode?: number; foodStatus?: CodingItem } = {}): FoodOrder {
    return {
      ...blankOrder(),
      autoCode: options.autoCode,
      foodStatus: options.foodStatus ?? CodingItem.blank(),
    };
  },

  fromJson(json: Json | undefined): FoodOrder {
    const m = membersOf(json, ORDER);
    return {
      modelType: ORDER,
      ...readRecordHeader(m),
      foodStatus: CodingItem.fromJson(m.reqObject('foodStatus')),
      ceremontDate: m.text('ceremontDate'),
      comments: m.text('comments'),
      opinionComment: m.text('opinionComment'),
      opinionScore: m.real('opinionScore'),
      client: m.reqInt('client'),
      promiseCeremony: CodingItem.fromJson(m.reqObject('promiseCeremony')),
      ceremonyType: CodingItem.fromJson(m.reqObject('ceremonyType')),
      foodCateringCode: SupplierInfo.fromRefJson(m.reqObject('foodCateringCode')),
      orderDeliveryAddress: m.text('orderDeliveryAddress'),
      deliveryLocation: GeoLocation.fromJson(m.reqObject('deliveryLocation')),
      tax: m.intOr('tax', 0),
      finalPrice: m.realOr('finalPrice', 0),
      salesPrice: m.realOr('salesPrice', 0),
      kitchenDiscount: m.realOr('kitchenDiscount', 0),
      quenloDiscountPercent: m.intOr('quenloDiscountPercent', 0),
      quenloDiscountCash: m.realOr('quenloDiscountCash', 0),
      quenloDiscount: m.realOr('quenloDiscount', 0),
      orderPrice: m.realOr('orderPrice', 0),
      transportPrice: m.realOr('transportPrice', 0),
      totalPrice: m.realOr('totalPrice', 0),
      prepaidPercent: m.intOr('prepaidPercent', 0),
      commissionPrice: m.realOr('commissionPrice', 0),
      prepaidAmount: m.realOr('prepaidAmount', 0),
      restAmount: m.realOr('restAmount', 0),
      appCode: m.intOr('appCode', 0),
      orderDetails: OrderDetail.fromJson(m.reqList('orderDetails')),
      itemCount: 0,
    };
  },

  /** A list reply of the order service; one bad order fails the whole list. */
  listFromJson(json: Json): FoodOrder[] {
    return readList(json, 'order list', (row) => FoodOrder.fromJson(row));
  },

  /** One entry of a supplier's comment list: only the comment, score, delivery date and code are taken. */
  fromCommentJson(json: Json | undefined): FoodOrder {
    const m = membersOf(json, ORDER);
    return {
      ...blankOrder(),
      createdBy: undefined,
      opinionScore: m.real('opinionScore'),
      opinionComment: m.text('opinionComment'),
      ceremontDate: m.text('ceremontDate'),
      autoCode: m.int('autoCode'),
    };
  },

  /**
   * The submission body. The amounts the server works out (`kitchenDiscount`, `quenloDiscount`, `orderPrice`,
   * `totalPrice`, `commissionPrice`, `prepaidAmount`, `restAmount`) are not sent.
   */
  toJson(order: OrderToWrite): JsonValueObject {
    return {
      autoCode: orNull(order.autoCode),
      codeHoze: orNull(order.codeHoze),
      workYear: orNull(order.workYear),
      clientName: orNull(order.clientName),
      createdBy: orNull(order.createdBy),
      createdAtDate: orNull(order.createdAtDate),
      createdAtTime: orNull(order.createdAtTime),
      archive: order.archive,
      accessLevel: order.accessLevel,
      description: orNull(order.description),
      foodStatus: ref(order.foodStatus ?? undefined),
      ceremontDate: orNull(order.ceremontDate),
      comments: orNull(order.comments),
      opinionComment: orNull(order.opinionComment),
      opinionScore: realJson(order.opinionScore),
      client: order.client,
      promiseCeremony: ref(order.promiseCeremony),
      ceremonyType: ref(order.ceremonyType),
      foodCateringCode: ref(order.foodCateringCode),
      orderDeliveryAddress: orNull(order.orderDeliveryAddress),
      deliveryLocation: GeoLocation.toJsonOrDefault(order.deliveryLocation),
      tax: order.tax,
      finalPrice: realJson(order.finalPrice),
      salesPrice: realJson(order.salesPrice),
      quenloDiscountPercent: order.quenloDiscountPercent,
      quenloDiscountCash: realJson(order.quenloDiscountCash),
      transportPrice: realJson(order.transportPrice),
      prepaidPercent: order.prepaidPercent,
      appCode: orNull(order.appCode),
      orderDetails: (order.orderDetails ?? []).map((line) => OrderDetail.toJson(line)),
    };
  },

  /** Takes the code the server gave the order on creation. */
  readAutoCode(order: FoodOrder, reply: Json): void {
    order.autoCode = membersOf(reply, ORDER).int('autoCode');
  },
};

/** The body of a status change: the order's code and the code of the status it is to have. */
export interface FoodStatusUpdate {
  autoCode: number | null;
  foodStatus: { autoCode: number | null };
}

export const FoodStatusUpdate = {
  of(order: Pick<OrderToWrite, 'autoCode' | 'foodStatus'>): FoodStatusUpdate {
    return { autoCode: order.autoCode ?? null, foodStatus: { autoCode: order.foodStatus?.autoCode ?? null } };
  },
};

/** The platform-discount rule's answer: "percent" or "cashe" (spelled so), and a value of either kind. */
export interface RangeDiscount {
  readonly modelType: 'RangeDiscount';
  disType?: string;
  /** Untyped: an integer percent or an amount, as `disType` says. */
  disValue: Json | undefined;
}

export const RangeDiscount = {
  fromJson(json: Json | undefined): RangeDiscount {
    const m = membersOf(json, 'RangeDiscount');
    return { modelType: 'RangeDiscount', disType: m.text('disType'), disValue: m.object.disValue };
  },
};
