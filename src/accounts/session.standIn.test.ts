// The whole session against the stand-in's user and token services, through the real HTTP client and token store.
import Fastify from 'fastify';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MockContext } from '../../mock-platform/context';
import { authModule } from '../../mock-platform/modules/auth';
import { usersModule } from '../../mock-platform/modules/users';
import { seedUserPassword } from '../../mock-platform/seed/users';
import { mintTokens } from '../../mock-platform/tokens';
import { readAccessToken, readRefreshToken, storeTokens } from '../foundation/auth/TokenStore';
import { resetEnvForTests } from '../foundation/config/EnvConfig';
import { parseEnvLines } from '../foundation/config/envFile';
import {
  PREF_BASE_API_URL,
  readSetting,
  saveSetting,
  PREF_USER_DATA,
} from '../foundation/config/settingsStore';
import { memoryCacheFiles } from '../foundation/files/testing/memoryCacheFiles';
import { ProfileImageState } from './ProfileImageState';
import { UserLoginData } from './records';
import { ProfileImageService, UserProfileService } from './services';
import { UserAccountState } from './UserAccountState';
import { UserProfileState } from './UserProfileState';

const envText = readFileSync('public/lib/local.env', 'utf8');
const main = Fastify();
const bre = Fastify();
/**
 * Each request that reaches main, in order of arrival. Tests empty it through its length just
 * before the step they examine, because the hook below keeps pushing into this very array.
 */
const seen: { path: string; authorization: string }[] = [];

/**
 * Builds a new set of state holders. A second call plays a new start of the app: its holders know
 * nothing of the first set, so the user they show has to come from the token store and the
 * settings.
 */
function holders() {
  const profileState = new UserProfileState(new UserProfileService(), () => 'fa');
  const imageState = new ProfileImageState(new ProfileImageService(), memoryCacheFiles().store);
  return { account: new UserAccountState(profileState, imageState), profileState, imageState };
}

beforeAll(async () => {
  // The catch-all parser serves just the content types that have no parser of their own. With
  // Fastify's JSON parser still in place, the handlers would get JSON bodies as objects instead of
  // raw strings.
  main.removeAllContentTypeParsers();
  main.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // onRequest runs before the handler, so a request answered with 401 is recorded too. A missing
  // header is kept as an empty string.
  main.addHook('onRequest', (req, _reply, done) => {
    seen.push({ path: req.url, authorization: req.headers.authorization ?? '' });
    done();
  });
  const env = parseEnvLines(envText.split('\n'));
  const resets: (() => void)[] = [];
  const ctx = {
    main,
    bre,
    env,
    basePath: (key: string) => env.get(key) ?? 'null',
    onReset: (restore: () => void) => resets.push(restore),
  } as unknown as MockContext;
  authModule(ctx);
  usersModule(ctx);
  // Runs the callbacks the modules handed to onReset while registering, once, before the server
  // takes requests.
  resets.forEach((restore) => restore());
  // Comes after the modules, since Fastify takes no new routes once it listens. Port 0 lets the
  // system pick a free port, so the base URL can be saved only after this call.
  await main.listen({ port: 0, host: '127.0.0.1' });
  resetEnvForTests(envText);
  localStorage.clear();
  await saveSetting(PREF_BASE_API_URL, `http://127.0.0.1:${(main.server.address() as AddressInfo).port}`);
});
afterAll(async () => {
  await main.close();
  await bre.close();
});

describe('a session against the stand-in', () => {
  it('logs in, restores the same user on a new start, and signs out with the logout sent on the session token', async () => {
    const first = holders();
    const form = { ...UserLoginData.withDefaults(), userName: 'supplier', password: seedUserPassword() };
    expect(await first.account.signIn(form)).toBe(true);
    expect(first.account.user).toMatchObject({ userName: 'supplier', workGroup: 110 });
    // A finished image request may hold no file: done is true although there is no image to show.
    expect(first.imageState.request?.image).toMatchObject({ done: true, file: undefined });
    const sessionToken = await readAccessToken();
    // The middle one of the token's three dot-separated parts is its JSON payload. A token without
    // dots would give an empty text here, and JSON.parse would throw.
    expect(JSON.parse(atob(sessionToken.split('.')[1] ?? ''))).toMatchObject({ sub: 'supplier' });

    const second = holders();
    await second.account.restoreSession();
    expect(second.account.user).toEqual(first.account.user);
    expect(second.account.loadFailed).toBe(false);

    seen.length = 0;
    await second.account.signOut();
    expect([await readAccessToken(), await readRefreshToken(), await readSetting(PREF_USER_DATA)]).toEqual([
      '',
      '',
      undefined,
    ]);
    // Polled, because the logout may reach the server after signOut has resolved. It must carry
    // the old session token although the store is already empty, so the token has to be taken
    // before the deletion.
    await vi.waitFor(() => expect(seen.map((s) => s.path)).toContain('/gw/user/user/logout/supplier'));
    expect(seen.find((s) => s.path.endsWith('/logout/supplier'))?.authorization).toBe(
      `Bearer ${sessionToken}`,
    );
  });

  it('ends the server session with a refreshed token when the access token has run out', async () => {
    const { account } = holders();
    const form = { ...UserLoginData.withDefaults(), userName: 'supplier', password: seedUserPassword() };
    expect(await account.signIn(form)).toBe(true);
    // An access token that lives 0 seconds has run out when it is stored, while the refresh token
    // keeps its default lifetime and can still be exchanged.
    const expired = mintTokens('supplier', 'user', { accessSeconds: 0 });
    await storeTokens(expired.accessToken, expired.refreshToken);

    seen.length = 0;
    await account.signOut();
    // A function rather than a list, so that each poll filters the requests seen so far.
    const logouts = () => seen.filter((s) => s.path === '/gw/user/user/logout/supplier');
    // The first logout goes out with the expired token and the second repeats it with a renewed
    // one.
    await vi.waitFor(() => expect(logouts()).toHaveLength(2));
    expect(logouts().map((s) => s.authorization)).toEqual([
      `Bearer ${expired.accessToken}`,
      expect.stringMatching(/^Bearer /) as string,
    ]);
    const refreshed = (logouts()[1]?.authorization ?? '').slice('Bearer '.length);
    // The type "access" shows that the repeat did not carry the refresh token instead.
    expect(JSON.parse(atob(refreshed.split('.')[1] ?? ''))).toMatchObject({ sub: 'supplier', typ: 'access' });
    // The server ended that session: its token is refused from now on.
    const address = `http://127.0.0.1:${(main.server.address() as AddressInfo).port}`;
    // Plain fetch goes round the app's HTTP client, so no token renewal can hide the 401.
    const after = await fetch(`${address}/gw/user/user/user-name/supplier`, {
      headers: { Authorization: `Bearer ${refreshed}` },
    });
    expect(after.status).toBe(401);
    // The renewal during sign-out must not leave its new pair in the store.
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['', '']);
  });

  it('signs the user out and tells the listeners when the server reports the refresh token expired', async () => {
    const { account } = holders();
    const form = { ...UserLoginData.withDefaults(), userName: 'supplier', password: seedUserPassword() };
    expect(await account.signIn(form)).toBe(true);
    const heard = vi.fn();
    account.addListener(heard);
    // A holder disposed before the expiry must not react to it: the name set here is still there
    // at the end, while the live account is cleared.
    const disposed = holders().account;
    disposed.userName = 'supplier';
    disposed.dispose();
    // With both lifetimes at 0, neither the request nor a renewal can succeed.
    const expired = mintTokens('supplier', 'user', { accessSeconds: 0, refreshSeconds: 0 });
    await storeTokens(expired.accessToken, expired.refreshToken);

    // The caller gets its own rejection. The sign-out is not part of that promise, hence the
    // polling that follows.
    await expect(account.isUserNameTaken('ali')).rejects.toMatchObject({ code: 'access-token-expired' });
    await vi.waitFor(() => expect(account.isSignedIn).toBe(false));
    await vi.waitFor(() => expect(heard).toHaveBeenCalled());
    expect(disposed.userName).toBe('supplier');
    expect([account.user, await readSetting(PREF_USER_DATA), await readAccessToken()]).toEqual([
      undefined,
      undefined,
      '',
    ]);
  });
});
