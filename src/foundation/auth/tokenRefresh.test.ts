// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { mintTokens, setTokenLifetimes } from '../../../mock-platform/tokens';
import { UserAuthService } from '../../accounts/services';
import { standInPerFile } from '../../test/standIn';
import { UnauthorisedError } from '../http/HttpError';
import { HttpWrapper, localFile } from '../http/HttpWrapper';
import { basicCredentials } from './credentials';
import { currentAccessToken, onSessionExpired } from './tokenRefresh';
import { readTokenClaims } from './tokenClaims';
import { deleteTokens, readAccessToken, readRefreshToken, storeTokens } from './TokenStore';

vi.mock('../platform/preferences', async () => (await import('../../test/memoryPlatform')).memoryPreferences);
vi.mock('../platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();

const PROTECTED = '/__test/probe/protected';
const REFRESH = '/gw/user/user/auth/refresh';

async function storePair(pair: { accessToken: string; refreshToken: string }): Promise<void> {
  await storeTokens(pair.accessToken, pair.refreshToken);
}

/** The calls the stand-in saw, as "METHOD path scheme". */
async function calls(): Promise<string[]> {
  return (await standIn.requests()).map((r) => `${r.method} ${r.path} ${r.authorizationScheme}`.trim());
}

/** Watches the token calls; the result gives the body and "Authorization" of each call so far. */
function watchRefreshCalls(): () => { body: string; authorization: string | undefined }[] {
  const spy = vi.spyOn(UserAuthService.prototype, 'requestTokenRefresh');
  return () => spy.mock.calls.map(([body, headers]) => ({ body, authorization: headers.Authorization }));
}

async function script(answers: { status: number; body: string }[]): Promise<void> {
  await standIn.control('/__test/probe/script', { method: 'POST', body: JSON.stringify(answers) });
}

async function scriptedAuthorizations(): Promise<(string | null)[]> {
  const answer = (await (await standIn.control('/__test/probe/script')).json()) as {
    authorizations: (string | null)[];
  };
  return answer.authorizations;
}

describe('getting tokens before a request', () => {
  it('logs in as a guest with the client credential when no token is stored', async () => {
    const refreshes = watchRefreshCalls();
    expect(await new HttpWrapper().httpGet(PROTECTED)).toMatchObject({ role: 'guest' });
    expect(refreshes()).toEqual([
      {
        body: '{"userName":"","issuer":"/user/auth/refresh","role":"guest"}',
        authorization: `Basic${btoa('velto-mobile:guest')}`,
      },
    ]);
    expect(await calls()).toEqual([`POST ${REFRESH} Basic`, `GET ${PROTECTED} Bearer`]);
    expect(readTokenClaims(await readAccessToken()).aud).toBe('guest');
  });

  it('renews a lost access token with the stored refresh token, as a guest', async () => {
    await storeTokens('', mintTokens('', 'guest').refreshToken);
    const refreshes = watchRefreshCalls();
    await new HttpWrapper().httpGet(PROTECTED);
    expect(refreshes()[0]?.body).toBe('{"userName":"","issuer":"/user/auth/refresh","role":"guest"}');
    expect(refreshes()[0]?.authorization).toMatch(/^Bearer ey/);
  });

  it('gives the role of the stored token, or guest, in the Basic credential', async () => {
    expect(await basicCredentials()).toBe('velto-mobile:guest');
    await storePair(mintTokens('ali', 'customer'));
    expect(await basicCredentials()).toBe('velto-mobile:customer');
    await storeTokens(`x.${btoa('{"sub":"ali"}')}.y`, 'r');
    expect(await basicCredentials()).toBe('velto-mobile:guest');
  });
});

describe('the token path', () => {
  it('refreshes an expired access token with the refresh token and sends the request again', async () => {
    await storePair(mintTokens('علی', 'customer', { accessSeconds: 0 }));
    const refreshes = watchRefreshCalls();
    expect(await new HttpWrapper().httpGet(PROTECTED)).toMatchObject({ userName: 'علی', role: 'customer' });
    expect(refreshes()[0]?.body).toBe('{"userName":"علی","issuer":"/user/auth/refresh","role":"customer"}');
    expect(await calls()).toEqual([
      `GET ${PROTECTED} Bearer`,
      `POST ${REFRESH} Bearer`,
      `GET ${PROTECTED} Bearer`,
    ]);
  });

  it('logs a guest in again when the refresh token has expired too, then sends both calls again', async () => {
    await storePair(mintTokens('', 'guest', { accessSeconds: 0, refreshSeconds: 0 }));
    expect(await new HttpWrapper().httpGet(PROTECTED)).toMatchObject({ role: 'guest' });
    expect(await calls()).toEqual([
      `GET ${PROTECTED} Bearer`,
      `POST ${REFRESH} Bearer`,
      `POST ${REFRESH} Basic`,
      `POST ${REFRESH} Bearer`,
      `GET ${PROTECTED} Bearer`,
    ]);
  });

  it('signs a named user out instead of logging in from the expired token', async () => {
    const expired = vi.fn();
    const stop = onSessionExpired(expired);
    await storePair(mintTokens('ali', 'customer', { accessSeconds: 0, refreshSeconds: 0 }));
    const failure = await new HttpWrapper().httpGet(PROTECTED).catch((error: unknown) => error);
    stop();
    expect(failure).toBeInstanceOf(UnauthorisedError);
    expect(failure).toMatchObject({ code: 'access-token-expired' });
    expect(expired).toHaveBeenCalledOnce();
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['', '']);
    expect((await calls()).filter((c) => c.endsWith('Basic'))).toEqual([]);
  });

  it('replays after a guest re-login with the new access token', async () => {
    await storeTokens(mintTokens('', 'guest').accessToken, '');
    await script([{ status: 403, body: '{"message":"refresh-token-expired"}' }]);
    expect(await new HttpWrapper().httpPost('/__test/probe/scripted', '{}')).toEqual({});
    const [first, replay] = await scriptedAuthorizations();
    expect(replay).toBe(`Bearer ${await readAccessToken()}`);
    expect(replay).not.toBe(first);
    expect(await calls()).toContain(`POST ${REFRESH} Basic`);
  });

  it('stops a chain of expired answers after five refreshes', async () => {
    setTokenLifetimes({ accessSeconds: 0 });
    await storePair(mintTokens('', 'guest'));
    const http = new HttpWrapper();
    await expect(http.httpGet(PROTECTED)).rejects.toMatchObject({ code: 'access-token-expired' });
    const seen = await calls();
    expect(seen.filter((c) => c.startsWith(`GET ${PROTECTED}`))).toHaveLength(6);
    expect(seen.filter((c) => c.startsWith(`POST ${REFRESH}`))).toHaveLength(5);
    expect(http.registry.size).toBe(0);
  });

  it("answers a failed replay with the first answer's message", async () => {
    await storePair(mintTokens('', 'guest'));
    await script([
      { status: 401, body: '{"message":"access-token-expired"}' },
      { status: 500, body: '{"message":"database-down"}' },
    ]);
    const failure = await new HttpWrapper()
      .httpGet('/__test/probe/scripted')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnauthorisedError);
    expect(failure).toMatchObject({ code: 'access-token-expired' });
  });

  it('gives other 401 and 403 answers as UnauthorisedError at once', async () => {
    await storePair(mintTokens('', 'guest'));
    await script([{ status: 403, body: '{"message":"access-denied"}' }]);
    await expect(new HttpWrapper().httpDelete('/__test/probe/scripted')).rejects.toMatchObject({
      code: 'access-denied',
    });
    expect((await calls()).filter((c) => c.includes(REFRESH))).toEqual([]);
  });

  it('replays uploads and PUTs by their own method', async () => {
    await storePair(mintTokens('', 'guest', { accessSeconds: 0 }));
    const http = new HttpWrapper();
    expect(
      await http.httpPutMultipart('/__test/probe/multipart', { f: localFile('a/b.txt', new Blob(['x'])) }),
    ).toMatchObject({
      method: 'PUT',
      parts: [{ name: 'f', filename: 'b.txt' }],
    });
    await storePair(mintTokens('', 'guest', { accessSeconds: 0 }));
    expect(await http.httpPut(PROTECTED, '{"a":1}')).toMatchObject({ method: 'PUT', body: '{"a":1}' });
  });
});

describe('one refresh at a time', () => {
  it.each([
    [
      'every request meets "access-token-expired"',
      () => storePair(mintTokens('', 'guest', { accessSeconds: 0 })),
    ],
    ['no token is stored yet', () => Promise.resolve()],
  ])('a burst of ten requests makes one token call when %s', async (_case, setUp) => {
    await setUp();
    const http = new HttpWrapper();
    const answers = await Promise.all(Array.from({ length: 10 }, () => http.httpGet(PROTECTED)));
    expect(answers).toHaveLength(10);
    expect(answers.every((a) => (a as { role?: string }).role === 'guest')).toBe(true);
    expect((await calls()).filter((c) => c.startsWith(`POST ${REFRESH}`))).toHaveLength(1);
  });

  it('keeps the tokens deleted when a sign-out comes while a refresh is on its way', async () => {
    await storePair(mintTokens('ali', 'customer', { accessSeconds: 0 }));
    vi.spyOn(UserAuthService.prototype, 'requestTokenRefresh').mockImplementation(function (
      this: UserAuthService,
      body,
      headers,
    ) {
      const answer = this.http.httpPost(`${this.basePath}/user/auth/refresh`, body, { headers });
      void deleteTokens();
      return answer;
    });
    await new HttpWrapper().httpGet(PROTECTED).catch(() => undefined);
    expect(await calls()).toContain(`POST ${REFRESH} Bearer`);
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['', '']);
  });
});

describe('bad token input', () => {
  it.each([
    ['JWT null'],
    ['JWT    '],
    ['Bt'],
    ['JWT {"accessToken":"a"}'],
    ['JWT {"accessToken":1,"refreshToken":2}'],
    ['JWT [1,2]'],
    ['JWT not json'],
  ])('an answer header %j keeps the stored tokens and the answer', async (header) => {
    const pair = mintTokens('', 'guest');
    await storePair(pair);
    const path = `/__test/probe/status/200?body=%7B%7D&auth=${encodeURIComponent(header)}`;
    expect(await new HttpWrapper().httpGet(path)).toEqual({});
    expect([await readAccessToken(), await readRefreshToken()]).toEqual([
      pair.accessToken,
      pair.refreshToken,
    ]);
  });

  it('takes tokens from the main server only', async () => {
    const pair = mintTokens('', 'guest');
    await storePair(pair);
    const header = encodeURIComponent(`JWT {"accessToken":"a.b.c","refreshToken":"d.e.f"}`);
    const path = `/__test/probe/status/200?body=%7B%7D&auth=${header}`;
    await new HttpWrapper().httpGet(`${standIn.breOrigin}${path}`, { urlContainsServerAddress: true });
    expect(await readAccessToken()).toBe(pair.accessToken);
    await new HttpWrapper().httpGet(path);
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['a.b.c', 'd.e.f']);
  });

  it('fails a refresh whose stored token cannot be read, keeping the tokens', async () => {
    const unreadable = `head.${btoa('not json')}.sig`;
    await storeTokens(unreadable, 'refresh');
    await expect(currentAccessToken(true)).rejects.toMatchObject({ code: 'unauthorized-access' });
    await expect(basicCredentials()).rejects.toMatchObject({ code: 'unauthorized-access' });
    expect(await readAccessToken()).toBe(unreadable);
  });
});
