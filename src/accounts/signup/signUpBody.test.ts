/*
 * Pins down the exact JSON text that signUpBody yields for a new account. One test fills in a user
 * over the record defaults and compares the whole string; the other leaves the defaults untouched
 * and looks only at the country.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../foundation/json/lossless';
import { UserLoginData, UserProfile } from '../records';
import { signUpBody } from './signUpBody';

describe('signUpBody', () => {
  it('writes the account and its profile in the server key order, absent values as null', () => {
    const user: UserLoginData = {
      ...UserLoginData.withDefaults(),
      userName: 'alireza',
      password: 'Secret123',
      shobe: 1,
      verificationCode: '123456',
      userProfile: {
        ...UserProfile.withDefaults(),
        mobile: '09351112233',
        createdBy: 'alireza',
        createdDate: '1403/05/01',
        createdTime: '10:20',
        codeHoze: 1,
        country: {
          modelType: 'Country',
          autoCode: 1,
          name: 'ایران',
          phoneCode: '+98',
          flag: new Uint8Array([1]),
          phoneRegEx: '^09',
        },
      },
    };
    // Comparing text instead of objects makes the key order count, which toEqual would ignore.
    // fName and lName were not set above and come out as null, while workGroup 100 and tabaghe 0
    // come from the defaults. The country loses its modelType, flag and phoneRegEx on the way.
    expect(stringifyJson(signUpBody(user))).toBe(
      '{"user":{"userName":"alireza","password":"Secret123","fName":null,"lName":null,"workGroup":100,' +
        '"tabaghe":0,"status":true,"admin":false,"shobe":1,"login":0,"userProfile":{"mobile":"09351112233",' +
        '"createdBy":"alireza","createdDate":"1403/05/01","createdTime":"10:20","codeHoze":1,' +
        '"country":{"autoCode":1,"name":"ایران","phoneCode":"+98"}}},"verificationCode":"123456"}',
    );
  });

  it('writes a null country before one is chosen', () => {
    const body = signUpBody(UserLoginData.withDefaults()) as { user: { userProfile: { country: unknown } } };
    expect(body.user.userProfile.country).toBeNull();
  });
});
