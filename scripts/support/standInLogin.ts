// A seeded user's login at a stand-in, through its own calls, and the session stored in a page as the app
// stores one: shared by the browser tests and the speed benchmark of signed-in pages.
import { seedUserPassword } from '../../mock-platform/seed/users';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface StoredUser {
  userName: string;
  mobile: string | null;
}

/** Tokens come back as `JWT {"accessToken", "refreshToken"}` in the "authorization" header. */
const tokensOf = (header: string | null): TokenPair =>
  JSON.parse((header ?? '').replace(/^JWT /, '')) as TokenPair;

/** Logs a seeded user in at the stand-in's main server: a guest token first, then the login. */
export async function logInAtStandIn(main: string, userName = 'customer'): Promise<TokenPair> {
  const json = { 'content-type': 'application/json' };
  const guest = await fetch(`${main}/gw/user/user/auth/refresh`, {
    method: 'POST',
    headers: { ...json, Authorization: `Basic${Buffer.from('velto-mobile:guest').toString('base64')}` },
    body: JSON.stringify({ userName: '', issuer: '/user/auth/refresh', role: 'guest' }),
  });
  const login = await fetch(`${main}/gw/user/user/login`, {
    method: 'POST',
    headers: { ...json, Authorization: `Bearer ${tokensOf(guest.headers.get('authorization')).accessToken}` },
    body: JSON.stringify({ userName, password: seedUserPassword() }),
  });
  const allowed = (await login.json()) as { isAllowed?: boolean };
  if (allowed.isAllowed !== true) throw new Error(`the stand-in refused the login of ${userName}`);
  return tokensOf(login.headers.get('authorization'));
}

/** Runs in the page: the tokens in the secure store, the user in the preferences. */
export function writeSession({ pair, stored }: { pair: TokenPair; stored: StoredUser }): void {
  localStorage.setItem('cap_sec_accessToken', btoa(pair.accessToken));
  localStorage.setItem('cap_sec_refreshToken', btoa(pair.refreshToken));
  localStorage.setItem('CapacitorStorage.userData', JSON.stringify(stored));
}
