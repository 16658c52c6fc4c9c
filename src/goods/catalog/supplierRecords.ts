import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import { RecordType } from '../../foundation/errors/recordTypes';
import { autoCodeRef } from '../../foundation/format/autoCodeRef';
import { CodingItem } from '../../foundation/format/CodingItem';
import { orNull, type JsonValueObject } from '../../foundation/json/jsonWrite';
import type { Json } from '../../foundation/json/lossless';
import { membersOf, readList } from '../../foundation/json/members';
import { City, RegionNode } from '../../foundation/coding/lookupRecords';
import { GeoLocation } from '../../foundation/format/GeoLocation';
import { readRecordHeader, type RecordHeader } from '../recordHeader';

/** A supplier ("catering" on the server). */
export interface SupplierInfo extends RecordHeader {
  readonly modelType: 'SupplierInfo';
  /** The supplier's name. */
  description?: string;
  expExtension?: string;
  userName?: string;
  province?: CodingItem;
  city?: City;
  /** A type code of the supplier (the server spells the key so). */
  eststeType?: number;
  owner?: number;
  classLicense: boolean;
  district?: RegionNode;
  address?: string;
  cateringLocation?: GeoLocation;
  comments?: string;
  /** Never taken from the server: filled by the picture cache, sent as the attachment of a save. */
  logo: DownloadedImage;
  tel?: string;
  mobile?: string;
  sMSNum?: string;
  instagramPage?: string;
  payamresanID?: string;
  appCode?: number;
  commissionPercent?: number;
  priority?: number;
}

const TYPE = RecordType.SupplierInfo;

/** The values of a supplier before anything fills it. */
function initialSupplier(): SupplierInfo {
  return {
    modelType: TYPE,
    autoCode: undefined,
    codeHoze: 0,
    workYear: 0,
    clientName: '-',
    createdBy: undefined,
    createdAtDate: '-',
    createdAtTime: '-',
    archive: false,
    accessLevel: 0,
    description: undefined,
    expExtension: undefined,
    userName: '-',
    province: CodingItem.blank(),
    city: City.blank(),
    eststeType: 0,
    owner: 0,
    classLicense: false,
    district: RegionNode.withCode(),
    address: '-',
    cateringLocation: undefined,
    comments: '-',
    logo: new DownloadedImage(),
    tel: '-',
    mobile: '-',
    sMSNum: '-',
    instagramPage: '-',
    payamresanID: '-',
    appCode: undefined,
    commissionPercent: 0,
    priority: 20,
  };
}

const ref = (record: { autoCode?: number } | undefined) =>
  record === undefined ? null : autoCodeRef(record);

function createMembers(s: SupplierInfo): JsonValueObject {
  return {
    codeHoze: orNull(s.codeHoze),
    workYear: orNull(s.workYear),
    clientName: orNull(s.clientName),
    createdBy: orNull(s.createdBy),
    createdAtDate: orNull(s.createdAtDate),
    createdAtTime: orNull(s.createdAtTime),
    archive: s.archive,
    accessLevel: s.accessLevel,
    description: orNull(s.description),
    expExtension: orNull(s.expExtension),
    userName: orNull(s.userName),
    province: ref(s.province),
    city: ref(s.city),
    eststeType: orNull(s.eststeType),
    owner: orNull(s.owner),
    classLicense: s.classLicense,
    district: ref(s.district),
    address: orNull(s.address),
    cateringLocation: GeoLocation.toJsonOrDefault(s.cateringLocation),
    comments: orNull(s.comments),
    tel: orNull(s.tel),
    mobile: orNull(s.mobile),
    sMSNum: orNull(s.sMSNum),
    instagramPage: orNull(s.instagramPage),
    payamresanID: orNull(s.payamresanID),
    appCode: orNull(s.appCode),
    commissionPercent: orNull(s.commissionPercent),
    priority: orNull(s.priority),
  };
}

export const SupplierInfo = {
  modelType: TYPE,

  /** A blank supplier, as the supplier form starts from it. */
  withDefaults(options: { clientName?: string; createdBy?: string } = {}): SupplierInfo {
    return {
      ...initialSupplier(),
      clientName: options.clientName ?? '-',
      createdBy: options.createdBy,
      commissionPercent: undefined,
    };
  },

  /** A supplier nested in another record: only its code and name are taken. */
  fromRefJson(json: Json | undefined): SupplierInfo {
    const m = membersOf(json, TYPE);
    return { ...initialSupplier(), autoCode: m.int('autoCode'), description: m.text('description') };
  },

  fromJson(json: Json | undefined): SupplierInfo {
    const m = membersOf(json, TYPE);
    m.absent('logo');
    return {
      modelType: TYPE,
      ...readRecordHeader(m),
      expExtension: m.text('expExtension'),
      userName: m.text('userName'),
      province: CodingItem.fromJson(m.reqObject('province')),
      city: City.fromJson(m.reqObject('city')),
      eststeType: m.int('eststeType'),
      owner: m.int('owner'),
      classLicense: m.reqBool('classLicense'),
      district: RegionNode.fromShortJson(m.reqObject('district')),
      address: m.text('address'),
      cateringLocation: GeoLocation.fromJson(m.reqObject('cateringLocation')),
      comments: m.text('comments'),
      logo: new DownloadedImage(),
      tel: m.text('tel'),
      mobile: m.text('mobile'),
      sMSNum: m.text('sMSNum'),
      instagramPage: m.text('instagramPage'),
      payamresanID: m.text('payamresanID'),
      appCode: m.int('appCode'),
      commissionPercent: m.int('commissionPercent'),
      priority: m.int('priority'),
    };
  },

  /** A list reply; one bad row fails the whole list. */
  listFromJson(json: Json): SupplierInfo[] {
    return readList(json, 'supplier list', (row) => SupplierInfo.fromJson(row));
  },

  /** The metadata of an update: every member but the logo, which travels as the attachment. */
  toUpdateJson(supplier: SupplierInfo): JsonValueObject {
    return { autoCode: orNull(supplier.autoCode), ...createMembers(supplier) };
  },

  /** The metadata of a creation: as the update, without the code the server gives. */
  toCreateJson(supplier: SupplierInfo): JsonValueObject {
    return createMembers(supplier);
  },

  /** Takes the code the server gave on creation; a reply without one leaves the supplier without a code. */
  readAutoCode(supplier: SupplierInfo, reply: Json): void {
    supplier.autoCode = membersOf(reply, TYPE).int('autoCode');
  },
};
