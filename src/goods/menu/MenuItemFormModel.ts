import { FormModel } from '../../accounts/forms/FormModel';
import type { SupplierUserState } from '../catalog/catalogSteps';
import { workYearOf } from '../../accounts/verification/fillAndSendCode';
import type { CodingProvider } from '../../foundation/coding/CodingProvider';
import type { RegionNode } from '../../foundation/coding/lookupRecords';
import { RecordType } from '../../foundation/errors/recordTypes';
import { toAsciiDigits } from '../../foundation/format/textNormalize';
import { AppError, errorCodeOf, NotFoundError } from '../../foundation/http/HttpError';
import type { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { serverDateTimeTexts } from '../../foundation/settings/serverDateTimeTexts';
import type { FormHandle } from '../../foundation/ui/form/FormHandle';
import { MenuItem } from '../catalog/menuItemRecords';
import type { MenuItemProvider } from '../catalog/MenuItemProvider';
import { SupplierInfo } from '../catalog/supplierRecords';
import type { SupplierProvider } from '../catalog/SupplierProvider';
import { copyImage, menuItemWorkingCopy } from '../catalog/workingCopies';
import { discountInput, discountOf, priceOf, priceText, rowInput } from './menuItemInput';
import { ownSupplierOf } from '../orders/ownSupplierOf';

/** The app whose suppliers may not set a discount of their own. */
const NO_DISCOUNT_APP_CODE = 7;

export interface MenuItemFormPorts {
  menuItems: MenuItemProvider;
  suppliers: SupplierProvider;
  coding: CodingProvider;
  settings: PlatformSettingsProvider;
  account: SupplierUserState;
  device: DeviceInfoState;
  /** The user text of a failure (`errorTextFor`). */
  errorText: (code: string, recordType: string) => string;
  showMessage: (text: string) => void;
  requestPhotosPermission: () => Promise<boolean>;
  close: () => void;
}

export type MenuItemTextField = 'title' | 'price' | 'discount' | 'comment' | 'row';
type Checked = 'title' | 'price';

export type ImageTask = { kind: 'running' } | { kind: 'ended' } | { kind: 'failed'; text: string };

/**
 * The menu item form's state. It edits a copy of the selected item (or a new item), so that the members it
 * does not show go back as the server gave them and the list keeps the held item until the server has saved.
 */
export class MenuItemFormModel extends FormModel {
  readonly record: MenuItem;
  readonly texts: Record<MenuItemTextField, string>;
  imageTask: ImageTask = { kind: 'running' };
  busy = false;
  /** The goods grouping tree of the Goods Type chooser; none when it cannot be loaded. */
  readonly goodsTree: Promise<RegionNode | undefined>;
  readonly startType: RegionNode | undefined;
  readonly decimals: number;
  private readonly startRow: number | undefined;
  private readonly touched = new Set<Checked>();
  private started = false;
  private draft: MenuItem | undefined;

  constructor(private readonly ports: MenuItemFormPorts) {
    super();
    const { menuItems, settings, coding } = ports;
    const selected = menuItems.selectedMenuItem;
    this.decimals = settings.mainAppSettings?.currencyDecimalDigitsNo ?? 0;
    this.record = selected
      ? menuItemWorkingCopy(selected)
      : { ...MenuItem.withDefaults(), isActive: true, hasOrder: false };
    this.record.foodImage = copyImage(undefined);
    this.startRow = selected ? selected.rowNumber : (menuItems.dayMenu?.length ?? 0) + 1;
    this.startType = selected?.itemType?.autoCode === undefined ? undefined : selected.itemType;
    this.texts = {
      title: selected?.description ?? '',
      price: selected ? priceText(selected.price, this.decimals) : '',
      discount: selected ? String(selected.kitchenDiscountPercent) : '',
      comment: selected?.comment ?? '',
      row: this.startRow === undefined ? '' : String(this.startRow),
    };
    this.goodsTree = coding
      .loadGoodsGroupingTree(settings.codeHoze, settings.appCode)
      .catch((error: unknown) => {
        this.showFailure(error);
        return undefined;
      });
  }

  get discountEnabled(): boolean {
    return this.ports.settings.appCode !== NO_DISCOUNT_APP_CODE;
  }

  /** A picture may go out only once its download has ended: a running one would send part of the file. */
  get pictureReady(): boolean {
    return this.record.foodImage?.done === true;
  }

  set(field: MenuItemTextField, text: string): void {
    this.texts[field] = field === 'discount' ? discountInput(text) : field === 'row' ? rowInput(text) : text;
    this.notifyListeners();
  }

  setInactive(inactive: boolean): void {
    this.record.isActive = !inactive;
    this.notifyListeners();
  }

  clearPicture(): void {
    const image = this.record.foodImage;
    if (image === undefined) return;
    image.file = undefined;
    image.imageBytes = undefined;
    this.notifyListeners();
  }

  errorOf(field: Checked, requiredText: string): string | undefined {
    if (!this.touched.has(field)) return undefined;
    const value = field === 'price' ? priceOf(this.texts.price) : this.texts.title;
    return value === undefined || value === '' ? requiredText : undefined;
  }

  /** The item's picture into the form's copy; an item without one (404) starts without a picture. */
  async loadMenuItemFormImage(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const image = this.record.foodImage!;
    try {
      if (this.record.autoCode === undefined) {
        image.done = true;
      } else {
        await this.ports.requestPhotosPermission();
        await this.ports.menuItems.loadMenuItemImage(this.record);
      }
      this.imageTask = { kind: 'ended' };
    } catch (error) {
      if (error instanceof NotFoundError) {
        image.file = undefined;
        image.done = true;
        this.imageTask = { kind: 'ended' };
      } else {
        this.imageTask = {
          kind: 'failed',
          text: this.ports.errorText(errorCodeOf(error), RecordType.MenuItem),
        };
      }
    }
    if (this.alive) this.notifyListeners();
  }

  saveItemType(node: RegionNode | undefined): void {
    if (this.draft !== undefined) this.draft.itemType = node;
  }

  /**
   * "Save": the checks, then the copy with the typed values to the server, and the page closes. Taken before
   * the first wait, so a second tap meanwhile sends nothing; true once the server has saved it.
   */
  async submitMenuItemForm(form: FormHandle): Promise<boolean> {
    if (this.imageTask.kind !== 'ended' || this.busy || !this.pictureReady) return false;
    this.busy = true;
    this.notifyListeners();
    try {
      this.touched.add('title').add('price');
      const fieldsValid = this.texts.title !== '' && priceOf(this.texts.price) !== undefined;
      if (!form.validate() || !fieldsValid) return false;
      const draft = this.saveSteps();
      this.draft = draft;
      form.save();
      this.draft = undefined;
      const { settings, account, device, suppliers, menuItems } = this.ports;
      const { date, time } = await serverDateTimeTexts(settings);
      draft.createdBy = account.userName;
      draft.clientName = device.description?.text ?? '-';
      draft.createdAtDate = date;
      draft.createdAtTime = time;
      draft.workYear = workYearOf(date);
      draft.codeHoze = settings.codeHoze;
      const own = await ownSupplierOf(account, suppliers, settings);
      if (own?.autoCode === undefined) throw new AppError('not-defined-supplier', RecordType.MenuItem);
      draft.catering = {
        ...SupplierInfo.withDefaults(),
        autoCode: own.autoCode,
        description: own.description,
      };
      await menuItems.saveMenuItem(draft, draft.foodImage);
      menuItems.setDetailListAndNotify(undefined);
      if (this.alive) this.ports.close();
      return true;
    } catch (error) {
      this.showFailure(error);
      return false;
    } finally {
      this.draft = undefined;
      if (this.alive) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  /** The fields in screen order: the discount's sales price uses the price just taken. */
  private saveSteps(): MenuItem {
    const t = this.texts;
    const price = priceOf(t.price) ?? 0;
    const percent = discountOf(t.discount);
    const row = t.row === '' ? this.startRow : Number(t.row);
    return {
      ...this.record,
      foodImage: copyImage(this.record.foodImage),
      description: toAsciiDigits(t.title),
      price,
      kitchenDiscountPercent: percent,
      salesPrice: price - (price * percent) / 100,
      comment: toAsciiDigits(t.comment),
      rowNumber: row,
    };
  }

  private showFailure(error: unknown): void {
    if (this.alive) this.ports.showMessage(this.ports.errorText(errorCodeOf(error), RecordType.MenuItem));
  }
}
