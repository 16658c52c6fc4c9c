/*
 * Checks that the middle part of a token is decoded from base64url through UTF-8 to JSON, and that
 * input which cannot be read ends in TokenPayloadError. The helpers encode the opposite way, so
 * claims make a round trip.
 */
import { describe, expect, it } from 'vitest';
import { TokenPayloadError, isNamedUser, readTokenClaims } from './tokenClaims';

const base64Url = (text: string): string => {
  // btoa throws on characters above 0xFF, so Persian text has to become one character per UTF-8
  // byte first.
  let bytes = '';
  for (const byte of new TextEncoder().encode(text)) bytes += String.fromCharCode(byte);
  return btoa(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};
const tokenWith = (payload: string): string => `head.${base64Url(payload)}.sig`;

describe('token payload', () => {
  it('reads UTF-8 claims from unpadded base64url', () => {
    const claims = readTokenClaims(tokenWith('{"sub":"مریم؟>>","aud":"customer","exp":1}'));
    expect(claims).toEqual({ sub: 'مریم؟>>', aud: 'customer' });
    expect(isNamedUser(claims)).toBe(true);
    expect(isNamedUser(readTokenClaims(tokenWith('{"sub":"","aud":"guest"}')))).toBe(false);
    expect(readTokenClaims(tokenWith('{"aud":["a"],"sub":5}'))).toEqual({ sub: undefined, aud: undefined });
  });

  // The three payloads are 25, 29 and 24 bytes long, so their encodings lack two, one and no
  // padding signs.
  it.each([
    ['ü?>', 'bb'],
    ['~~~>>>???', 'c'],
    ['?>?~', 'a'],
  ])('turns the URL-safe letters of %s back and pads it', (sub, aud) => {
    const token = tokenWith(JSON.stringify({ sub, aud }));
    expect(token).toMatch(/[-_]/);
    expect(readTokenClaims(token)).toEqual({ sub, aud });
  });

  it.each([
    ['no second part', 'justone'],
    ['an empty payload', 'a..b'],
    ['bad base64', 'a.%%%.b'],
    ['a payload that is not JSON', tokenWith('not json')],
    ['a JSON list', tokenWith('[1]')],
    ['bytes that are not UTF-8', `a.${btoa('\xff\xfe{}')}.b`],
  ])('fails clearly for %s', (_case, token) => {
    expect(() => readTokenClaims(token)).toThrow(TokenPayloadError);
  });
});
