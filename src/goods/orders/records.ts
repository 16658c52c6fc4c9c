import type { CodingItem } from '../../foundation/format/CodingItem';
import type { GeoLocation, MenuItem, SupplierInfo } from '../catalog/records';
import { RecordType } from '../../foundation/errors/recordTypes';

/** One line of an order. */
export interface OrderDetail {
  readonly modelType: 'OrderDetail';
  autoCode?: number;
  codeHoze?: number;
  workYear?: number;
  clientName?: string;
  createdBy?: string;
  createdAtDate?: string;
  createdAtTime?: string;
  archive: boolean;
  accessLevel: number;
  description?: string;
  orderId?: number;
  foodType: MenuItem;
  basePrice: number;
  kitchenDiscountPercent: number;
  salesPrice: number;
  foodCount: number;
}

/** An order with its lines, amounts, delivery data and status. */
export interface FoodOrder {
  readonly modelType: 'FoodOrder';
  autoCode?: number;
  codeHoze?: number;
  workYear?: number;
  clientName?: string;
  createdBy?: string;
  createdAtDate?: string;
  createdAtTime?: string;
  archive: boolean;
  accessLevel: number;
  description?: string;
  foodStatus: CodingItem;
  /** Delivery date (the server spells the key so). */
  ceremontDate?: string;
  comments?: string;
  opinionComment?: string;
  opinionScore?: number;
  client: number;
  promiseCeremony: CodingItem;
  ceremonyType: CodingItem;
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
  /** Items in the cart; kept by the client only. */
  itemCount: number;
}

export const FoodOrder = { modelType: RecordType.FoodOrder };
