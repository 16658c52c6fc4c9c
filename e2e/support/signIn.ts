import type { Page } from '@playwright/test';
import {
  logInAtStandIn as logInAt,
  writeSession,
  type StoredUser,
  type TokenPair,
} from '../../scripts/support/standInLogin';
import type { Platform } from './fixtures';

export type { TokenPair };

/** Logs a seeded user in through the stand-in's own calls: a guest token first, then the login. */
export const logInAtStandIn = (platform: Platform, userName = 'customer'): Promise<TokenPair> =>
  logInAt(platform.main, userName);

/** Stores a login in the open page as the app stores one: the tokens in the secure store, the user in the preferences. */
export async function storeSession(page: Page, tokens: TokenPair, user: StoredUser): Promise<void> {
  await page.evaluate(writeSession, { pair: tokens, stored: user });
}

/** Logs a seeded user in through the stand-in and stores the session before each load, so the app starts signed in. */
export async function signInThroughStandIn(
  page: Page,
  platform: Platform,
  user: StoredUser = { userName: 'customer', mobile: '09121234567' },
): Promise<void> {
  const tokens = await logInAtStandIn(platform, user.userName);
  await page.addInitScript(writeSession, { pair: tokens, stored: user });
}
