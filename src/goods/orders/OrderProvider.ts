import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { FoodOrder } from './records';
import { OrderService } from './OrderService';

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

  constructor(readonly service: OrderService = new OrderService()) {
    super();
  }
}
