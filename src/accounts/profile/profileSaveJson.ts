import type { JsonObject } from '../../foundation/json/lossless';
import { Country, type UserProfile } from '../records';

/** The profile save: these keys in this order, absent values as null; no organisation or creation stamps. */
export function profileSaveJson(p: UserProfile): JsonObject {
  return {
    autoCode: p.autoCode ?? null,
    codeHoze: p.codeHoze ?? null,
    userName: p.userName ?? null,
    name: p.name ?? null,
    family: p.family ?? null,
    birthDate: p.birthDate ?? null,
    sex: p.sex ?? null,
    nationalId: p.nationalId ?? null,
    email: p.email ?? null,
    mobile: p.mobile ?? null,
    tel: p.tel ?? null,
    address: p.address ?? null,
    postCode: p.postCode ?? null,
    createdBy: p.createdBy ?? null,
    agentCode: p.agentCode ?? null,
    country: p.country === undefined ? null : Country.toJson(p.country),
  } as JsonObject;
}
