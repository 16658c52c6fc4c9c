import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJson, stringifyJson } from '../foundation/json/lossless';
import { Country, isSupplierUser, UserLoginData, UserProfile } from './records';

const country =
  '{"autoCode": 1, "name": "Iran", "phoneCode": "+98", "phoneRegEx": "^09\\\\d{9}$", "flag": "AQID"}';
const profile = (extra = '') =>
  `{"autoCode": 501, "userName": "sara", "mobile": "0912", "codeHoze": 1, "country": ${country}${extra}}`;

describe('account writers', () => {
  const user: UserLoginData = {
    ...UserLoginData.withDefaults(),
    userName: 'sara',
    password: 'pw1',
    verificationCode: '1234',
  };
  const iran = Country.fromJson(parseJson(country));

  it.each([
    ['Country.toJson', () => Country.toJson(iran), '{"autoCode":1,"name":"Iran","phoneCode":"+98"}'],
    ['toLoginJson', () => UserLoginData.toLoginJson(user), '{"userName":"sara","password":"pw1"}'],
    [
      'toChangePasswordJson',
      () => UserLoginData.toChangePasswordJson(user),
      '{"userName":"sara","password":"pw1","verificationCode":"1234"}',
    ],
    [
      'absent values as null',
      () => UserLoginData.toLoginJson({ modelType: 'UserLoginData' }),
      '{"userName":null,"password":null}',
    ],
  ])('%s writes its keys in order', (_name, write, expected) => {
    expect(stringifyJson(write())).toBe(expected);
  });
});

describe('account readers', () => {
  it('reads a user with its profile and country; createdDate/Time stay "-", the flag is decoded', () => {
    const user = UserLoginData.fromJson(
      parseJson(
        `{"userName": "sara", "workGroup": 110, "status": true, "userProfile": ${profile(', "createdDate": "1402/01/01", "createdTime": "10:00"')}}`,
      ),
    );
    expect(user).toMatchObject({
      modelType: 'UserLoginData',
      userName: 'sara',
      workGroup: 110,
      status: true,
    });
    expect(isSupplierUser(user)).toBe(true);
    expect(user.userProfile).toMatchObject({
      autoCode: 501,
      mobile: '0912',
      createdDate: '-',
      createdTime: '-',
    });
    expect(user.userProfile?.country).toMatchObject({
      modelType: 'Country',
      phoneCode: '+98',
      phoneRegEx: '^09\\d{9}$',
    });
    expect([...(user.userProfile?.country?.flag ?? [])]).toEqual([1, 2, 3]);
  });

  it.each([
    ['null', '"userProfile": null, '],
    ['missing', ''],
  ])('a user whose profile is %s has none', (_n, member) => {
    const user = UserLoginData.fromJson(parseJson(`{${member}"userName": "a"}`));
    expect(user.userProfile).toBeUndefined();
  });

  it('never keeps a password or a code from an answer', () => {
    const user = UserLoginData.fromJson(
      parseJson('{"userName": "a", "password": "secret", "verificationCode": "1"}'),
    );
    expect(user.password).toBeUndefined();
    expect(user.verificationCode).toBeUndefined();
  });

  it.each([
    ['a flag that is missing', '{"autoCode": 1}'],
    ['a flag that is not Base64', '{"autoCode": 1, "flag": "not base64!"}'],
  ])('%s gives a country without image bytes', (_n, json) => {
    expect(Country.fromJson(parseJson(json)).flag).toBeUndefined();
  });

  it('keeps codeHoze absent when missing; defaults only for blank records', () => {
    expect(UserProfile.fromJson(parseJson(`{"country": ${country}}`)).codeHoze).toBeUndefined();
    expect(UserLoginData.withDefaults()).toMatchObject({
      workGroup: 100,
      tabaghe: 0,
      status: true,
      admin: false,
      shobe: 0,
      login: 0,
      userProfile: { codeHoze: 0, createdDate: '-', createdTime: '-' },
    });
  });

  it.each([
    ['a profile without country', () => UserProfile.fromJson(parseJson('{"autoCode": 1}'))],
    ['a country that is not an object', () => UserProfile.fromJson(parseJson('{"country": "Iran"}'))],
    ['a real as integer', () => UserLoginData.fromJson(parseJson('{"workGroup": 110.5}'))],
    ['text as integer', () => UserProfile.fromJson(parseJson(`{"sex": "1", "country": ${country}}`))],
    ['a number as text', () => UserLoginData.fromJson(parseJson('{"userName": 12}'))],
    ['text as boolean', () => UserLoginData.fromJson(parseJson('{"status": "true"}'))],
    ['a profile that is a list', () => UserLoginData.fromJson(parseJson('{"userProfile": []}'))],
    ['a user that is a list', () => UserLoginData.fromJson(parseJson('[]'))],
    [
      'a bad profile inside a user',
      () => UserLoginData.fromJson(parseJson('{"userProfile": {"autoCode": 1}}')),
    ],
  ])('fails the whole read for %s', (_n, read) => {
    expect(read).toThrow(JsonReadError);
  });
});
