import { secureStore, type SecureStore } from '../platform/secureStore';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

const asToken = (value: string | undefined): string => (value === undefined || value === 'null' ? '' : value);

/**
 * The two tokens in the secure store. Writes run one after the other and reads wait for them, so a reader never
 * sees the refresh token of one login with the access token of another.
 */
export class TokenStore {
  private pending: Promise<void> = Promise.resolve();
  private writes = 0;

  constructor(private readonly store: SecureStore = secureStore) {}

  private queue(write: () => Promise<void>): Promise<void> {
    this.writes += 1;
    const done = this.pending.then(write);
    this.pending = done.catch(() => undefined);
    return done;
  }

  async readAccessToken(): Promise<string> {
    await this.pending;
    return asToken(await this.store.get(ACCESS_TOKEN_KEY));
  }

  async readRefreshToken(): Promise<string> {
    await this.pending;
    return asToken(await this.store.get(REFRESH_TOKEN_KEY));
  }

  /**
   * Grows with every store and deletion, at the moment it is asked for (writes keep that order), so that a
   * refresh can tell whether a newer pair, or a sign-out, came while it ran.
   */
  get generation(): number {
    return this.writes;
  }

  storeTokens(accessToken: string, refreshToken: string): Promise<void> {
    return this.queue(async () => {
      await this.store.set(REFRESH_TOKEN_KEY, refreshToken);
      await this.store.set(ACCESS_TOKEN_KEY, accessToken);
    });
  }

  /**
   * Stores the pair only when nothing was stored or deleted since `generation`; gives the generation of this
   * store, or undefined when a newer write won.
   */
  storeTokensIfCurrent(
    generation: number,
    accessToken: string,
    refreshToken: string,
  ): Promise<number | undefined> {
    if (generation !== this.writes) return Promise.resolve(undefined);
    const stored = this.storeTokens(accessToken, refreshToken);
    const next = this.writes;
    return stored.then(() => next);
  }

  /** Sign-out: neither token may outlive the session. */
  deleteTokens(): Promise<void> {
    return this.queue(async () => {
      await this.store.remove(ACCESS_TOKEN_KEY);
      await this.store.remove(REFRESH_TOKEN_KEY);
    });
  }
}

export const tokenStore = new TokenStore();

export const readAccessToken = (): Promise<string> => tokenStore.readAccessToken();
export const readRefreshToken = (): Promise<string> => tokenStore.readRefreshToken();
export const storeTokens = (accessToken: string, refreshToken: string): Promise<void> =>
  tokenStore.storeTokens(accessToken, refreshToken);
export const deleteTokens = (): Promise<void> => tokenStore.deleteTokens();
