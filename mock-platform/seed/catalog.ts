/*
 * Builds the suppliers and menu items the catalog starts with. Two small builders fill in the
 * fields the records share, and the exported functions pass in what differs. The first named
 * supplier also serves as the template for the generated ones, which bring the list up to a fixed
 * total. Menu items point to their supplier by supplierCode, and the seeded orders read prices,
 * discounts and commissions from both lists, so a changed figure here changes their amounts too.
 */
import { moreSuppliers, SEED_SUPPLIER_COUNT } from './moreSuppliers';
import { makePng } from './png';

/** A supplier as the catalog service keeps it. */
export interface SeedSupplier {
  autoCode: number;
  codeHoze: number;
  workYear: number;
  clientName: string;
  createdBy: string | null;
  createdAtDate: string;
  createdAtTime: string;
  archive: boolean;
  accessLevel: number;
  /** The supplier's name (Persian, as operators enter it). */
  description: string | null;
  expExtension: string | null;
  /** The user account of the supplier. */
  userName: string;
  province: { autoCode: number | null; description: string | null };
  city: { autoCode: number | null; description: string | null };
  eststeType: number | null;
  owner: number | null;
  classLicense: boolean;
  district: { autoCode: number | null; description: string | null };
  address: string | null;
  /**
   * Latitude first, as in [35.8, 51.43].
   */
  cateringLocation: { type: string | null; coordinates: number[] | null };
  comments: string | null;
  tel: string | null;
  mobile: string | null;
  sMSNum: string | null;
  instagramPage: string | null;
  payamresanID: string | null;
  appCode: number | null;
  /**
   * Copied into prepaidPercent when the orders are seeded: 5 for supplier 7, so its orders have 5
   * percent to prepay.
   */
  commissionPercent: number;
  priority: number | null;
  /** The member groupings (activities) the supplier belongs to; the catalog's own data. */
  memberGroups: number[];
  /** The logo's bytes, or null for a supplier without one. */
  logo: Buffer | null;
}

/** A menu item as the catalog service keeps it. */
export interface SeedMenuItem {
  autoCode: number;
  supplierCode: number;
  codeHoze: number;
  workYear: number;
  clientName: string | null;
  createdBy: string | null;
  createdAtDate: string | null;
  createdAtTime: string | null;
  expExtension: string | null;
  archive: boolean;
  accessLevel: number;
  description: string;
  /**
   * Not necessarily a whole number: item 51 costs 350.5.
   */
  price: number;
  /**
   * Percent taken off the price of each unit; 10 on a price of 1200 leaves 1080 in an order's
   * salesPrice.
   */
  kitchenDiscountPercent: number;
  /** The node of the goods grouping tree. */
  itemType: number;
  comment: string | null;
  isActive: boolean;
  ispopular: boolean;
  rowNumber: number | null;
  maxOrder: number | null;
  image: Buffer | null;
}

/**
 * One object shared by every supplier built here, so changing a supplier's province in place would
 * change it for the others as well. The code 8 is the key under which the lookup data keeps the
 * cities.
 */
const TEHRAN = { autoCode: 8, description: 'تهران' };

/**
 * Fills the fields that the named suppliers have in common. The extension follows the logo: 'png'
 * with one, null without. The address is composed from the city and district names, and the
 * coordinates are copied into a new array.
 */
function supplier(
  autoCode: number,
  description: string,
  userName: string,
  commissionPercent: number,
  place: { city: [number, string]; district: [number, string]; at: [number, number] },
  memberGroups: number[],
  logo: Buffer | null,
): SeedSupplier {
  return {
    autoCode,
    codeHoze: 1,
    workYear: 1403,
    clientName: '-',
    createdBy: userName,
    createdAtDate: '1403/01/10',
    createdAtTime: '09:00',
    archive: false,
    accessLevel: 0,
    description,
    expExtension: logo ? 'png' : null,
    userName,
    province: TEHRAN,
    city: { autoCode: place.city[0], description: place.city[1] },
    eststeType: 0,
    owner: 0,
    classLicense: true,
    district: { autoCode: place.district[0], description: place.district[1] },
    address: `${place.city[1]}، ${place.district[1]}`,
    cateringLocation: { type: 'Point', coordinates: [...place.at] },
    comments: '-',
    tel: '02188776655',
    mobile: '-',
    sMSNum: '-',
    instagramPage: '-',
    payamresanID: '-',
    appCode: 11,
    commissionPercent,
    priority: 20,
    memberGroups,
    logo,
  };
}

/**
 * The city, district and member group codes must exist in the lookup trees: city 301 holds
 * districts 3011 and 3016, city 302 holds 3021, and 21 to 23 are the groups under 20.
 */
export function seedSuppliers(): SeedSupplier[] {
  const named = [
    supplier(
      7,
      'آشپزخانه مهر',
      'supplier',
      5,
      { city: [301, 'تهران'], district: [3011, 'منطقه ۱'], at: [35.8, 51.43] },
      [21],
      makePng(96, [200, 80, 40]),
    ),
    supplier(
      8,
      'کترینگ سپهر',
      'sepehr',
      0,
      { city: [301, 'تهران'], district: [3016, 'منطقه ۶'], at: [35.73, 51.39] },
      [21, 23],
      makePng(96, [40, 120, 200]),
    ),
    supplier(
      9,
      'غذای خانگی نیلوفر',
      'niloufar',
      10,
      { city: [302, 'شهریار'], district: [3021, 'مرکز شهر'], at: [35.66, 51.06] },
      [22],
      null,
    ),
  ];
  // With three named suppliers, 60 - 3 = 57 are generated, with codes 204 to 260, so another named
  // one means one fewer generated. They are shallow copies of supplier 7 and share its province
  // and cateringLocation objects.
  return [...named, ...moreSuppliers(named[0]!, SEED_SUPPLIER_COUNT - named.length)];
}

/**
 * `extra` is spread last, so it overrides any default, such as isActive or image. The picture's
 * red value comes from the code and stays within 120 to 239: for item 31, 31 * 37 = 1147, the
 * remainder by 120 is 67, giving 187.
 */
function item(
  autoCode: number,
  supplierCode: number,
  description: string,
  price: number,
  kitchenDiscountPercent: number,
  itemType: number,
  rowNumber: number | null,
  extra: Partial<SeedMenuItem> = {},
): SeedMenuItem {
  return {
    autoCode,
    supplierCode,
    codeHoze: 1,
    workYear: 1403,
    clientName: '-',
    createdBy: null,
    createdAtDate: '1403/01/12',
    createdAtTime: '10:00',
    expExtension: 'png',
    archive: false,
    accessLevel: 0,
    description,
    price,
    kitchenDiscountPercent,
    itemType,
    comment: '-',
    isActive: true,
    ispopular: false,
    rowNumber,
    maxOrder: null,
    image: makePng(64, [120 + ((autoCode * 37) % 120), 160, 90]),
    ...extra,
  };
}

// The Arabic yeh (U+064A) is how the search box sends "ی"; some titles are stored with it, as the
// platform's older records are.
export function seedMenuItems(): SeedMenuItem[] {
  // Orders and day menus refer to these codes. An order line whose item is gone is seeded with a
  // price of 0 rather than failing, so a removed item silently changes totals. The itemType values
  // 4 to 7 are the lowest nodes of the goods grouping tree.
  return [
    item(31, 7, 'چلو کباب کوبیده', 1200, 10, 4, 1, { ispopular: true, comment: 'دو سیخ کباب با برنج' }),
    item(32, 7, 'جوجه کباب', 950, 0, 4, 2),
    item(33, 7, 'سالاد فصل', 150, 0, 6, 3, { image: null }),
    item(34, 7, 'قیمه', 700, 0, 5, null, { isActive: false }),
    item(41, 8, 'قورمه سبز\u064a', 800, 0, 5, 1),
    item(42, 8, 'زرشک پلو با مرغ', 900, 5, 5, 2),
    item(43, 8, 'سوپ جو', 200, 0, 7, 3),
    item(51, 9, 'آش رشته', 350.5, 0, 7, 1),
  ];
}
