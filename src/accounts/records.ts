import { asObject, boolOf, intOf, textOf, type Json, type JsonObject } from '../foundation/json/lossless';

/** A country that a mobile number can belong to. */
export interface Country {
  readonly modelType: 'Country';
  autoCode?: number;
  name?: string;
  /** Dialling prefix put in front of a mobile number when a code is requested. */
  phoneCode?: string;
  flag?: Uint8Array;
  /** Pattern a mobile number of this country must match. */
  phoneRegEx?: string;
}

/** The user's personal data. */
export interface UserProfile {
  readonly modelType: 'UserProfile';
  /** The profile's id on the server: the `userProfileId` of the picture and of the addresses. */
  autoCode?: number;
  userName?: string;
  mobile?: string;
  codeHoze?: number;
  country?: Country;
  createdBy?: string;
  /** Only ever written (sign-up); "-" in a record read from an answer. */
  createdDate?: string;
  createdTime?: string;
  agentCode?: string;
  name?: string;
  family?: string;
  /** "yyyy/MM/dd". */
  birthDate?: string;
  /** 0 female, 1 male. */
  sex?: number;
  nationalId?: string;
  email?: string;
  tel?: string;
  address?: string;
  postCode?: string;
  organizationId?: number;
}

/** The user account. */
export interface UserLoginData {
  readonly modelType: 'UserLoginData';
  userName?: string;
  /** Only as typed in a form; never taken from an answer. */
  password?: string;
  fName?: string;
  lName?: string;
  /** 100 for users created by sign-up; `SUPPLIER_WORK_GROUP` marks a supplier. */
  workGroup?: number;
  tabaghe?: number;
  status?: boolean;
  admin?: boolean;
  shobe?: number;
  login?: number;
  userProfile?: UserProfile;
  /** The SMS code typed in a form; never taken from an answer. */
  verificationCode?: string;
}

export const SUPPLIER_WORK_GROUP = 110;

export const isSupplierUser = (user: UserLoginData | undefined): boolean =>
  user?.workGroup === SUPPLIER_WORK_GROUP;

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 (with padding) to bytes; undefined for text that is not such Base64. */
export function decodeBase64(text: string): Uint8Array | undefined {
  const compact = text.replace(/\s+/g, '');
  if (!STANDARD_BASE64.test(compact)) return undefined;
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const Country = {
  fromJson(json: Json | undefined): Country {
    const o = asObject(json, 'Country');
    const flagText = textOf(o.flag, 'Country.flag');
    return {
      modelType: 'Country',
      autoCode: intOf(o.autoCode, 'Country.autoCode'),
      name: textOf(o.name, 'Country.name'),
      phoneCode: textOf(o.phoneCode, 'Country.phoneCode'),
      // A damaged flag costs the picture only, not the whole country list.
      flag: flagText === undefined ? undefined : decodeBase64(flagText),
      phoneRegEx: textOf(o.phoneRegEx, 'Country.phoneRegEx'),
    };
  },

  /** The form the profile bodies embed: no flag, no pattern. */
  toJson(country: Country): JsonObject {
    return {
      autoCode: country.autoCode ?? null,
      name: country.name ?? null,
      phoneCode: country.phoneCode ?? null,
    } as JsonObject;
  },
};

export const UserProfile = {
  withDefaults(): UserProfile {
    return { modelType: 'UserProfile', codeHoze: 0, createdDate: '-', createdTime: '-' };
  },

  /** A copy for a form to edit; the country is shared, as a form only ever replaces it. */
  copy(profile: UserProfile): UserProfile {
    return { ...profile };
  },

  /** `country` is required; the creation date and time of an answer are not taken. */
  fromJson(json: Json | undefined): UserProfile {
    const o = asObject(json, 'UserProfile');
    return {
      modelType: 'UserProfile',
      autoCode: intOf(o.autoCode, 'UserProfile.autoCode'),
      userName: textOf(o.userName, 'UserProfile.userName'),
      mobile: textOf(o.mobile, 'UserProfile.mobile'),
      codeHoze: intOf(o.codeHoze, 'UserProfile.codeHoze'),
      country: Country.fromJson(o.country),
      createdBy: textOf(o.createdBy, 'UserProfile.createdBy'),
      createdDate: '-',
      createdTime: '-',
      agentCode: textOf(o.agentCode, 'UserProfile.agentCode'),
      name: textOf(o.name, 'UserProfile.name'),
      family: textOf(o.family, 'UserProfile.family'),
      birthDate: textOf(o.birthDate, 'UserProfile.birthDate'),
      sex: intOf(o.sex, 'UserProfile.sex'),
      nationalId: textOf(o.nationalId, 'UserProfile.nationalId'),
      email: textOf(o.email, 'UserProfile.email'),
      tel: textOf(o.tel, 'UserProfile.tel'),
      address: textOf(o.address, 'UserProfile.address'),
      postCode: textOf(o.postCode, 'UserProfile.postCode'),
      organizationId: intOf(o.organizationId, 'UserProfile.organizationId'),
    };
  },
};

export const UserLoginData = {
  /** The blank record the login, forgotten-password and sign-up forms start from. */
  withDefaults(): UserLoginData {
    return {
      modelType: 'UserLoginData',
      workGroup: 100,
      tabaghe: 0,
      status: true,
      admin: false,
      shobe: 0,
      login: 0,
      userProfile: UserProfile.withDefaults(),
    };
  },

  /** A password in an answer is not kept: the account record lives as long as the app. */
  fromJson(json: Json | undefined): UserLoginData {
    const o = asObject(json, 'UserLoginData');
    return {
      modelType: 'UserLoginData',
      userName: textOf(o.userName, 'UserLoginData.userName'),
      fName: textOf(o.fName, 'UserLoginData.fName'),
      lName: textOf(o.lName, 'UserLoginData.lName'),
      workGroup: intOf(o.workGroup, 'UserLoginData.workGroup'),
      tabaghe: intOf(o.tabaghe, 'UserLoginData.tabaghe'),
      status: boolOf(o.status, 'UserLoginData.status'),
      admin: boolOf(o.admin, 'UserLoginData.admin'),
      shobe: intOf(o.shobe, 'UserLoginData.shobe'),
      login: intOf(o.login, 'UserLoginData.login'),
      userProfile:
        o.userProfile === null || o.userProfile === undefined
          ? undefined
          : UserProfile.fromJson(o.userProfile),
    };
  },

  toLoginJson(user: UserLoginData): JsonObject {
    return { userName: user.userName ?? null, password: user.password ?? null };
  },

  toChangePasswordJson(user: UserLoginData): JsonObject {
    return {
      userName: user.userName ?? null,
      password: user.password ?? null,
      verificationCode: user.verificationCode ?? null,
    };
  },
};
