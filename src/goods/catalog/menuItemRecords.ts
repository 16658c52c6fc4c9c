import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import { RecordType } from '../../foundation/errors/recordTypes';
import { autoCodeRef } from '../../foundation/format/autoCodeRef';
import { orNull, realJson, type JsonValueObject } from '../../foundation/json/jsonWrite';
import type { Json } from '../../foundation/json/lossless';
import { membersOf, readList } from '../../foundation/json/members';
import { RegionNode } from '../../foundation/coding/lookupRecords';
import { SupplierInfo } from './supplierRecords';
import { readRecordHeader, type RecordHeader } from '../recordHeader';

/** One product of a supplier's menu. */
export interface MenuItem extends RecordHeader {
  readonly modelType: 'MenuItem';
  expExtension?: string;
  /** The item's title. */
  description?: string;
  /** The supplier whose menu holds the item (its code and name only); none in an order line's reference. */
  catering?: SupplierInfo;
  price: number;
  kitchenDiscountPercent: number;
  /** The price after the supplier's discount; never sent. */
  salesPrice: number;
  itemType?: RegionNode;
  comment?: string;
  isActive: boolean;
  /** The server spells the key so. */
  ispopular: boolean;
  /** Never taken from the server: filled by the picture cache, sent as the attachment of a save. */
  foodImage?: DownloadedImage;
  rowNumber?: number;
  maxOrder?: number;
  /** Whether orders refer to the item; never sent. */
  hasOrder?: boolean;
}

const TYPE = RecordType.MenuItem;

function initialMenuItem(): MenuItem {
  return {
    modelType: TYPE,
    autoCode: undefined,
    codeHoze: 0,
    workYear: 0,
    clientName: '-',
    createdBy: undefined,
    createdAtDate: '-',
    createdAtTime: '-',
    expExtension: undefined,
    archive: false,
    accessLevel: 0,
    description: '-',
    catering: undefined,
    price: 0,
    kitchenDiscountPercent: 0,
    salesPrice: 0,
    itemType: undefined,
    comment: '-',
    isActive: true,
    ispopular: false,
    foodImage: undefined,
    rowNumber: 0,
    maxOrder: undefined,
    hasOrder: undefined,
  };
}

const ref = (record: { autoCode?: number } | undefined) =>
  record === undefined ? null : autoCodeRef(record);

export const MenuItem = {
  modelType: TYPE,

  /** A blank item, as the menu-item form and a blank order line start from it. */
  withDefaults(): MenuItem {
    return {
      ...initialMenuItem(),
      catering: SupplierInfo.withDefaults(),
      itemType: RegionNode.withCode(),
      foodImage: new DownloadedImage(),
      hasOrder: true,
    };
  },

  /** The item of an order line: only its code and title are taken. */
  fromRefJson(json: Json | undefined): MenuItem {
    const m = membersOf(json, TYPE);
    return { ...initialMenuItem(), autoCode: m.int('autoCode'), description: m.text('description') };
  },

  fromJson(json: Json | undefined): MenuItem {
    const m = membersOf(json, TYPE);
    m.absent('foodImage');
    return {
      modelType: TYPE,
      ...readRecordHeader(m),
      expExtension: m.text('expExtension'),
      catering: SupplierInfo.fromRefJson(m.reqObject('catering')),
      price: m.reqReal('price'),
      kitchenDiscountPercent: m.reqInt('kitchenDiscountPercent'),
      salesPrice: m.reqReal('salesPrice'),
      itemType: RegionNode.fromShortJson(m.reqObject('itemType')),
      comment: m.text('comment'),
      isActive: m.reqBool('isActive'),
      ispopular: m.reqBool('ispopular'),
      foodImage: new DownloadedImage(),
      rowNumber: m.int('rowNumber'),
      maxOrder: m.int('maxOrder'),
      hasOrder: m.bool('hasOrder'),
    };
  },

  /** A list reply; one bad item fails the whole list. */
  listFromJson(json: Json): MenuItem[] {
    return readList(json, 'menu item list', (row) => MenuItem.fromJson(row));
  },

  /** The metadata of an update; the image travels as the attachment. */
  toUpdateJson(item: MenuItem): JsonValueObject {
    return {
      autoCode: orNull(item.autoCode),
      archive: item.archive,
      description: orNull(item.description),
      itemType: ref(item.itemType),
      price: realJson(item.price),
      kitchenDiscountPercent: item.kitchenDiscountPercent,
      comment: orNull(item.comment),
      isActive: item.isActive,
      expExtension: orNull(item.expExtension),
      rowNumber: orNull(item.rowNumber),
      maxOrder: orNull(item.maxOrder),
    };
  },

  /** The metadata of a creation, in the order the server takes it. */
  toCreateJson(item: MenuItem): JsonValueObject {
    return {
      catering: ref(item.catering),
      codeHoze: orNull(item.codeHoze),
      workYear: orNull(item.workYear),
      clientName: orNull(item.clientName),
      createdBy: orNull(item.createdBy),
      createdAtDate: orNull(item.createdAtDate),
      createdAtTime: orNull(item.createdAtTime),
      archive: item.archive,
      price: realJson(item.price),
      kitchenDiscountPercent: item.kitchenDiscountPercent,
      itemType: ref(item.itemType),
      description: orNull(item.description),
      isActive: item.isActive,
      ispopular: item.ispopular,
      expExtension: orNull(item.expExtension),
      accessLevel: item.accessLevel,
      comment: orNull(item.comment),
      rowNumber: orNull(item.rowNumber),
      maxOrder: orNull(item.maxOrder),
    };
  },

  readAutoCode(item: MenuItem, reply: Json): void {
    item.autoCode = membersOf(reply, TYPE).int('autoCode');
  },
};

/** Menu order: ascending `rowNumber`, none counting as 0; items of one place keep their order. */
export function sortMenuItems(items: MenuItem[]): MenuItem[] {
  return items.sort((a, b) => (a.rowNumber ?? 0) - (b.rowNumber ?? 0));
}
