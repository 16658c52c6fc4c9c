import type { SeedSupplier } from './catalog';
import { makePng } from './png';

/** How many suppliers the catalog holds in all: three pages of 20. */
export const SEED_SUPPLIER_COUNT = 60;

const PLACES = [
  { city: { autoCode: 301, description: 'تهران' }, district: { autoCode: 3011, description: 'منطقه ۱' } },
  { city: { autoCode: 301, description: 'تهران' }, district: { autoCode: 3016, description: 'منطقه ۶' } },
  { city: { autoCode: 302, description: 'شهریار' }, district: { autoCode: 3021, description: 'مرکز شهر' } },
];

const persianNumber = (n: number) => n.toLocaleString('fa-IR', { useGrouping: false });

/**
 * Suppliers after the three named ones, so that the list runs to three pages: home cooks and restaurants (no
 * business catering), every fifth without a logo.
 */
export function moreSuppliers(first: SeedSupplier, count: number): SeedSupplier[] {
  return Array.from({ length: count }, (_, i) => {
    const number = i + 4;
    const place = PLACES[i % PLACES.length] ?? PLACES[0]!;
    const userName = `kitchen-${number}`;
    const logo = i % 5 === 4 ? null : makePng(48, [40 + ((i * 53) % 180), 80 + ((i * 29) % 140), 120]);
    return {
      ...first,
      autoCode: 200 + number,
      description: `آشپزخانه شماره ${persianNumber(number)}`,
      userName,
      createdBy: userName,
      expExtension: logo ? 'png' : null,
      city: { ...place.city },
      district: { ...place.district },
      address: `${place.city.description}، ${place.district.description}`,
      commissionPercent: 0,
      memberGroups: i % 3 === 0 ? [23] : [22],
      logo,
    };
  });
}
