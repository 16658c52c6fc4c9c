/** Seeded suppliers and their menu items, as the catalog and the order services know them. */
export interface SeedSupplier {
  autoCode: number;
  /** The supplier's name (Persian, as operators enter it). */
  description: string;
  /** The user account of the supplier. */
  userName: string;
  commissionPercent: number;
}

export interface SeedMenuItem {
  autoCode: number;
  supplierCode: number;
  description: string;
  price: number;
  kitchenDiscountPercent: number;
}

export const seedSuppliers: readonly SeedSupplier[] = [
  { autoCode: 7, description: 'آشپزخانه مهر', userName: 'supplier', commissionPercent: 5 },
  { autoCode: 8, description: 'کترینگ سپهر', userName: 'sepehr', commissionPercent: 0 },
  { autoCode: 9, description: 'غذای خانگی نیلوفر', userName: 'niloufar', commissionPercent: 10 },
];

export const seedMenuItems: readonly SeedMenuItem[] = [
  { autoCode: 31, supplierCode: 7, description: 'چلو کباب کوبیده', price: 1200, kitchenDiscountPercent: 10 },
  { autoCode: 32, supplierCode: 7, description: 'جوجه کباب', price: 950, kitchenDiscountPercent: 0 },
  { autoCode: 33, supplierCode: 7, description: 'سالاد فصل', price: 150, kitchenDiscountPercent: 0 },
  { autoCode: 41, supplierCode: 8, description: 'قورمه سبزی', price: 800, kitchenDiscountPercent: 0 },
  { autoCode: 42, supplierCode: 8, description: 'زرشک پلو با مرغ', price: 900, kitchenDiscountPercent: 5 },
  { autoCode: 51, supplierCode: 9, description: 'آش رشته', price: 350.5, kitchenDiscountPercent: 0 },
];

export const supplierOfUser = (userName: string): SeedSupplier | undefined =>
  seedSuppliers.find((s) => s.userName === userName);
