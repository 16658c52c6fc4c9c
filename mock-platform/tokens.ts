import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

/** Claims the platform puts in its tokens: `sub` the user name, `aud` the role. */
export interface TokenClaims {
  sub: string;
  aud: string;
  typ: 'access' | 'refresh';
  iat: number;
  exp: number;
  jti: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
}

export const GUEST_ROLE = 'guest';

/** Short on purpose, so the app's refresh paths run during ordinary use. */
export const DEFAULT_LIFETIMES: TokenLifetimes = { accessSeconds: 120, refreshSeconds: 900 };

let lifetimes: TokenLifetimes = { ...DEFAULT_LIFETIMES };
// A fixed signing key of the stand-in, so that a restart does not strand the tokens a browser still holds.
const secret = process.env.MOCK_TOKEN_SECRET ?? 'stand-in-token-secret';
const revoked = new Set<string>();

export function tokenLifetimes(): TokenLifetimes {
  return { ...lifetimes };
}

export function setTokenLifetimes(next: Partial<TokenLifetimes>): TokenLifetimes {
  lifetimes = { ...lifetimes, ...next };
  return tokenLifetimes();
}

export function resetTokenLifetimes(): void {
  lifetimes = { ...DEFAULT_LIFETIMES };
}

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

function sign(claims: TokenClaims): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/** Mints a pair for a user name and role; other modules use it for their logins. */
export function mintTokens(
  userName: string,
  role: string,
  override: Partial<TokenLifetimes> = {},
): TokenPair {
  const life = { ...lifetimes, ...override };
  const now = Math.floor(Date.now() / 1000);
  const claims = (typ: TokenClaims['typ'], seconds: number): TokenClaims => ({
    sub: userName,
    aud: role,
    typ,
    iat: now,
    exp: now + seconds,
    jti: randomUUID(),
  });
  return {
    accessToken: sign(claims('access', life.accessSeconds)),
    refreshToken: sign(claims('refresh', life.refreshSeconds)),
  };
}

/** The "authorization" answer header that carries a new pair: three leading characters, then the pair as JSON. */
export function tokensHeader(pair: TokenPair): string {
  return `JWT ${JSON.stringify({ accessToken: pair.accessToken, refreshToken: pair.refreshToken })}`;
}

export type TokenCheck =
  { ok: true; claims: TokenClaims } | { ok: false; reason: 'invalid' | 'expired' | 'wrong-kind' };

/** Checks signature, kind and lifetime of a token this server minted. */
export function checkToken(token: string, kind: TokenClaims['typ']): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'invalid' };
  const [head, body, signature] = parts as [string, string, string];
  const expected = createHmac('sha256', secret).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { ok: false, reason: 'invalid' };
  let claims: TokenClaims;
  try {
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  if (claims.typ !== kind) return { ok: false, reason: 'wrong-kind' };
  if (revoked.has(claims.jti)) return { ok: false, reason: 'invalid' };
  if (Date.now() / 1000 >= claims.exp) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}

export type BearerCheck =
  | { ok: true; userName: string; role: string }
  | { ok: false; status: 401; message: 'unauthorized-access' | 'access-token-expired' };

/** The caller's bearer access token, as every user-scoped service of the stand-in checks it. */
export function verifyBearer(request: FastifyRequest): BearerCheck {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return { ok: false, status: 401, message: 'unauthorized-access' };
  const check = checkToken(match[1] as string, 'access');
  if (check.ok) return { ok: true, userName: check.claims.sub, role: check.claims.aud };
  return {
    ok: false,
    status: 401,
    message: check.reason === 'expired' ? 'access-token-expired' : 'unauthorized-access',
  };
}

/** Ends the session of the request's bearer token (a logout): the token is refused from now on. */
export function revokeBearer(request: FastifyRequest): void {
  const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
  const check = token === undefined ? undefined : checkToken(token, 'access');
  if (check?.ok) revoked.add(check.claims.jti);
}
