import type { UserAccountState } from '../../accounts/UserAccountState';
import { FormModel } from '../../accounts/forms/FormModel';
import { RecordType } from '../../foundation/errors/recordTypes';
import type { GeoLocation } from '../../foundation/format/GeoLocation';
import { AppError, errorCodeOf, TimeoutError } from '../../foundation/http/HttpError';
import type { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { serverDateTimeTexts } from '../../foundation/settings/serverDateTimeTexts';
import type { FormHandle } from '../../foundation/ui/form/FormHandle';
import { TextController } from '../../foundation/ui/form/TextController';
import { calendarOf } from '../../foundation/ui/date/calendarChoice';
import { selectSupplierFromRoute } from '../catalog/catalogSteps';
import type { SupplierProvider } from '../catalog/SupplierProvider';
import type { OrderProvider } from '../orders/OrderProvider';
import { FoodStatusCode } from '../orders/orderStatus';
import type { FoodOrder } from '../orders/records';
import { submittedOrderKey } from '../orders/submittedOrder';
import { initOrderForm } from '../pricing/orderForm';
import type { ShowError } from '../showErrorText';
import { supplierCommission } from './supplierCommission';

export interface OrderFormPorts {
  orders: OrderProvider;
  suppliers: SupplierProvider;
  settings: PlatformSettingsProvider;
  account: Pick<UserAccountState, 'isSignedIn' | 'userName' | 'user'>;
  device: Pick<DeviceInfoState, 'ensureDeviceDescription'>;
  showError: ShowError;
  /** Drops the keyboard focus. */
  blur: () => void;
  /** Closes the order page without its pop guard. */
  closePage: () => void;
  /** Closes the order page and opens the customer's orders on the order of that code (none: on no order). */
  openOrderList: (orderCode: number | undefined) => void;
}

/** The number in the first four characters of a date text, 0 when they are no number. */
export const workYearOf = (date: string): number => (/^\d{4}/.test(date) ? Number(date.slice(0, 4)) : 0);

/**
 * The order page's state: its first loads, the delivery fields, the dialogs, and the placing of the order. The
 * cart itself is the order holder's current order; the page keeps no copy of it.
 */
export class OrderFormModel extends FormModel {
  /** The page's first loads run (the form shows a spinner meanwhile). */
  loading = true;
  saving = false;
  readonly deliveryDateText = new TextController();
  readonly descriptionText = new TextController();
  readonly addressText = new TextController();
  /** The earliest delivery date: the server's day, once known. */
  earliestDate: string | undefined;
  minCountDialogOpen = false;
  loginDialogOpen = false;
  /** What identifies an order whose post got no answer in time, until the server has said whether it holds it. */
  private unconfirmedPost: string | undefined;
  private started = false;

  constructor(private readonly ports: OrderFormPorts) {
    super();
  }

  /**
   * The page's first load, once: the supplier named by the route data, then the form's own load, which waits
   * for that selection so the new order names the supplier it is for.
   */
  start(routeData: unknown): void {
    if (this.started) return;
    this.started = true;
    const { suppliers, settings, showError } = this.ports;
    const selection = selectSupplierFromRoute(
      routeData,
      suppliers,
      settings,
      this.ports.closePage,
      showError,
    );
    void this.runFirstLoad(selection);
  }

  private async runFirstLoad(selection: Promise<void>): Promise<void> {
    const { orders, suppliers, settings, account, showError } = this.ports;
    // A typing state left by a page that went away must not lock this one; and another supplier's
    // organisation discount is none of this one's.
    orders.quantityEditing = false;
    orders.orgDiscountPercent = -1;
    const earliest = this.loadEarliestDate();
    await selection;
    await initOrderForm(
      { orders, suppliers, tenant: settings, user: account.user, rebuild: () => this.notifyListeners() },
      showError,
    );
    this.earliestDate = await earliest;
    this.loading = false;
    this.notifyListeners();
  }

  /** The server's day in the date field's calendar; none when the server does not tell (the field's default). */
  private async loadEarliestDate(): Promise<string | undefined> {
    const { settings } = this.ports;
    const jalali = calendarOf(settings.mainAppSettings) === 'jalali';
    try {
      return (await serverDateTimeTexts(settings, jalali ? undefined : 'en')).date;
    } catch {
      return undefined;
    }
  }

  /** "Order": a guest is asked to log in first. */
  orderButtonPressed(form: FormHandle): Promise<void> {
    if (this.ports.account.isSignedIn) return this.placeOrder(form);
    this.loginDialogOpen = true;
    this.notifyListeners();
    return Promise.resolve();
  }

  closeLoginDialog(): void {
    this.loginDialogOpen = false;
    this.notifyListeners();
  }

  closeMinCountDialog(): void {
    this.minCountDialogOpen = false;
    this.notifyListeners();
  }

  saveDeliveryDate(text: string): void {
    const order = this.ports.orders.selectedOrder;
    if (order) order.ceremontDate = text === '' ? undefined : text;
  }

  saveDescription(text: string): void {
    const order = this.ports.orders.selectedOrder;
    if (order) order.comments = text;
  }

  saveAddress(text: string): void {
    const order = this.ports.orders.selectedOrder;
    if (order) order.orderDeliveryAddress = text;
  }

  /** A chosen address's place becomes the delivery place at once. */
  chooseLocation(location: GeoLocation | undefined): void {
    const order = this.ports.orders.selectedOrder;
    if (order) order.deliveryLocation = location;
  }

  /**
   * Fills the order's tenant and audit members, prices it through the rules, posts it and opens the customer's
   * orders on it. A failure leaves the page open with what had been written into the order.
   */
  async placeOrder(form: FormHandle): Promise<void> {
    if (this.saving) return;
    const { orders, suppliers, settings, account, device } = this.ports;
    this.ports.blur();
    this.setSaving(true);
    try {
      const order = orders.selectedOrder;
      if (!form.validate() || order === undefined) {
        this.setSaving(false);
        return;
      }
      if (order.itemCount < orders.minOrderCount) {
        this.minCountDialogOpen = true;
        this.setSaving(false);
        return;
      }
      form.save();
      order.createdBy = account.userName;
      const { date, time } = await serverDateTimeTexts(settings);
      order.codeHoze = settings.codeHoze;
      order.appCode = settings.appCode;
      order.clientName = (await device.ensureDeviceDescription()).text;
      order.createdAtDate = date;
      order.createdAtTime = time;
      order.workYear = workYearOf(date);
      order.foodStatus.autoCode = FoodStatusCode.waitingForPayment;
      for (const line of order.orderDetails) {
        Object.assign(line, {
          createdAtDate: order.createdAtDate,
          createdAtTime: order.createdAtTime,
          workYear: order.workYear,
          codeHoze: order.codeHoze,
          clientName: order.clientName,
          createdBy: order.createdBy,
        });
      }
      // The supplier of the page, even when the route's selection ended after the order was made.
      const supplier = suppliers.selectedSupplier;
      if (supplier?.autoCode === undefined) throw new AppError('not-found', RecordType.FoodOrder);
      order.foodCateringCode.autoCode = supplier.autoCode;
      // Each placing is priced afresh: a discount or delivery cost of an earlier try must not add to this one's.
      order.quenloDiscountPercent = 0;
      order.quenloDiscountCash = 0;
      order.transportPrice = 0;
      const commission = await supplierCommission(suppliers, supplier, settings);
      await orders.computeOrderTotals(commission, settings.appCode, settings.codeHoze);
      await this.submitOnce(order);
      this.resetOrderForm();
      // A page already left by the system back has nothing to close.
      if (this.alive) this.ports.openOrderList(orders.selectedOrder?.autoCode);
    } catch (error) {
      this.setSaving(false);
      this.ports.showError(errorCodeOf(error), RecordType.FoodOrder);
    }
  }

  /**
   * Posts the order once. A post that got no answer in time may still have been stored: the server is asked
   * for it (among the customer's newest orders) before anything is posted again, and an order it holds is
   * taken as placed.
   */
  private async submitOnce(order: FoodOrder): Promise<void> {
    const { orders, settings, account } = this.ports;
    const find = (key: string) =>
      orders.findSubmittedOrder(key, account.userName ?? '', settings.codeHoze, settings.appCode);
    if (this.unconfirmedPost !== undefined) {
      const found = await find(this.unconfirmedPost);
      this.unconfirmedPost = undefined;
      if (found !== undefined) return this.takeAsPlaced(order, found);
    }
    const key = submittedOrderKey(order);
    try {
      await orders.submitOrder(order);
    } catch (error) {
      if (!(error instanceof TimeoutError)) throw error;
      this.unconfirmedPost = key;
      const found = await find(key);
      if (found === undefined) throw error;
      this.unconfirmedPost = undefined;
      this.takeAsPlaced(order, found);
    }
  }

  private takeAsPlaced(order: FoodOrder, orderCode: number): void {
    order.autoCode = orderCode;
    this.ports.orders.setCurrentAndNotify(order);
  }

  /** Every field back to empty, and "Order" back. */
  resetOrderForm(): void {
    this.deliveryDateText.setText('');
    this.descriptionText.setText('');
    this.addressText.setText('');
    this.setSaving(false);
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
    this.notifyListeners();
  }
}
