/*
 * Makes the seeded users with their nested profiles and pictures. Each call of seedUsers reads the
 * password afresh, spreads the shared members into each user and has profile() build the nested
 * record. The users and profiles are new each time, but all profiles point to the one iran object,
 * so a change to it shows in every list.
 */
import { makePng } from './png';

/** Every seeded user's password; a setting of the stand-in, never of the app. */
export const seedUserPassword = (): string => process.env.MOCK_USER_PASSWORD ?? 'Velto1234';

export interface SeedCountry {
  autoCode: number;
  name: string;
  phoneCode: string;
  /**
   * The source of a regular expression, kept as text. Iran's takes 09 and nine more digits, as in
   * 09121234567, so a number written with +98 does not match.
   */
  phoneRegEx: string | null;
  /**
   * PNG bytes in base64, without a data: prefix.
   */
  flag: string;
}

export interface SeedProfile {
  autoCode: number;
  userName: string;
  mobile: string;
  codeHoze: number;
  country: SeedCountry;
  createdBy: string;
  createdDate: string;
  createdTime: string;
  agentCode: string | null;
  name: string | null;
  family: string | null;
  birthDate: string | null;
  sex: number | null;
  nationalId: string | null;
  email: string | null;
  tel: string | null;
  address: string | null;
  postCode: string | null;
  organizationId: number | null;
}

export interface SeedUser {
  userName: string;
  password: string;
  /**
   * The same names stand in the profile as name and family; change both together.
   */
  fName: string | null;
  lName: string | null;
  /**
   * 100 for the customer, 110 for both supplier users.
   */
  workGroup: number;
  tabaghe: number;
  status: boolean;
  admin: boolean;
  shobe: number;
  login: number;
  profile: SeedProfile | null;
  /** PNG bytes of the profile picture, or null for a user without one. */
  picture: Buffer | null;
}

export const iran: SeedCountry = {
  autoCode: 1,
  name: 'ایران',
  phoneCode: '+98',
  phoneRegEx: '^09\\d{9}$',
  flag: makePng(12, [0, 150, 60]).toString('base64'),
};

/**
 * userName is also written as createdBy, so each profile counts as made by its own user.
 */
function profile(
  autoCode: number,
  userName: string,
  mobile: string,
  name: string,
  family: string,
): SeedProfile {
  return {
    autoCode,
    userName,
    mobile,
    codeHoze: 1,
    country: iran,
    createdBy: userName,
    createdDate: '1402/01/15',
    createdTime: '10:20',
    agentCode: null,
    name,
    family,
    birthDate: '1370/05/20',
    sex: 1,
    nationalId: null,
    email: null,
    tel: null,
    address: null,
    postCode: null,
    organizationId: null,
  };
}

export function seedUsers(): SeedUser[] {
  const password = seedUserPassword();
  // Spread first in each user, so a member set in the user's own literal overrides it.
  const base = { tabaghe: 0, status: true, admin: false, shobe: 1, login: 0, password };
  return [
    {
      ...base,
      userName: 'customer',
      fName: 'سارا',
      lName: 'احمدی',
      workGroup: 100,
      profile: profile(501, 'customer', '09121234567', 'سارا', 'احمدی'),
      picture: makePng(48, [40, 90, 170]),
    },
    {
      ...base,
      userName: 'supplier',
      fName: 'رضا',
      lName: 'کریمی',
      workGroup: 110,
      profile: profile(502, 'supplier', '09127654321', 'رضا', 'کریمی'),
      picture: null,
    },
    // A supplier user whose supplier record is still to be made.
    {
      ...base,
      userName: 'newsupplier',
      fName: 'مینا',
      lName: 'صادقی',
      workGroup: 110,
      profile: profile(503, 'newsupplier', '09123334455', 'مینا', 'صادقی'),
      picture: null,
    },
  ];
}
