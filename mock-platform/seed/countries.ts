import { makePng } from './png';
import { iran, type SeedCountry } from './users';

export interface SeedCountryEntry extends SeedCountry {
  /** The name in English; `name` is the Persian one. */
  nameEn: string;
}

/** The countries a mobile can belong to; one has no pattern of its own, so the app's default applies. */
export function seedCountries(): SeedCountryEntry[] {
  return [
    { ...iran, nameEn: 'Iran' },
    {
      autoCode: 2,
      name: 'افغانستان',
      nameEn: 'Afghanistan',
      phoneCode: '+93',
      phoneRegEx: '^07\\d{8}$',
      flag: makePng(12, [200, 30, 40]).toString('base64'),
    },
    {
      autoCode: 3,
      name: 'عراق',
      nameEn: 'Iraq',
      phoneCode: '+964',
      phoneRegEx: null,
      flag: makePng(12, [20, 20, 20]).toString('base64'),
    },
  ];
}
