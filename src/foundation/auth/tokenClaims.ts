import { AppError } from '../http/HttpError';
import { isJsonObject } from '../json/lossless';

/** The two claims the client reads: `sub` the user name, `aud` the role. */
export interface TokenClaims {
  sub?: string;
  aud?: string;
}

export const GUEST_ROLE = 'guest';

/** A stored token whose payload cannot be read fails the request that needed it with this error. */
export class TokenPayloadError extends AppError {
  constructor() {
    super('unauthorized-access');
  }
}

function base64UrlBytes(part: string): Uint8Array {
  const standard = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard.padEnd(standard.length + ((4 - (standard.length % 4)) % 4), '=');
  return Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
}

/** Reads the payload of a JSON Web Token: base64url, then UTF-8 (user names may be Persian), then a JSON object. */
export function readTokenClaims(token: string): TokenClaims {
  const part = token.split('.')[1];
  if (part === undefined || part === '') throw new TokenPayloadError();
  let payload: unknown;
  try {
    payload = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(base64UrlBytes(part)));
  } catch {
    throw new TokenPayloadError();
  }
  if (!isJsonObject(payload)) throw new TokenPayloadError();
  const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
  return { sub: text(payload.sub), aud: text(payload.aud) };
}

/** A token of a signed-in user, as opposed to a guest's: its role is given and is not "guest". */
export const isNamedUser = (claims: TokenClaims): boolean =>
  claims.aud !== undefined && claims.aud !== GUEST_ROLE;
