// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { mintTokens, setTokenLifetimes, tokensHeader, type TokenPair } from '../../../mock-platform/tokens';
import { UserAuthService } from '../../accounts/services';
import { standInPerFile } from '../../test/standIn';
import { errorTextRowOf } from '../errors/errorTexts';
import { RecordType } from '../errors/recordTypes';
import { UnauthorisedError, type HttpError } from '../http/HttpError';
import { HttpWrapper, localFile, type FileAnswer } from '../http/HttpWrapper';
import { basicCredentials } from './credentials';
import { authorizationHeader, currentAccessToken, onSessionExpired } from './tokenRefresh';
import { readTokenClaims } from './tokenClaims';
import { deleteTokens, readAccessToken, readRefreshToken, storeTokens } from './TokenStore';

// Vitest moves vi.mock calls above the imports, so the factories load the in-memory platform with
// a dynamic import; a name imported at the top of the file would not be ready yet.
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
  // The spy has no implementation of its own, so the real token call still goes out. The returned
  // function reads the recorded calls when it is called, so it also sees those made after the
  // watch began.
  const spy = vi.spyOn(UserAuthService.prototype, 'requestTokenRefresh');
  return () => spy.mock.calls.map(([body, headers]) => ({ body, authorization: headers.Authorization }));
}

/**
 * The scripted probe gives these answers in order, one per request. Once they are used up it
 * answers with an empty JSON object, which is why a successful replay is compared with {} in the
 * tests below.
 */
async function script(answers: { status: number; body: string; auth?: string }[]): Promise<void> {
  await standIn.control('/__test/probe/script', { method: 'POST', body: JSON.stringify(answers) });
}

/** A probe answer after `ms` milliseconds with `body` and, when given, a new pair in its "authorization" header. */
function slowAnswer(status: number, ms: number, body: string, pair?: TokenPair): string {
  const auth = pair === undefined ? '' : `&auth=${encodeURIComponent(tokensHeader(pair))}`;
  return `/__test/probe/status/${status}?ms=${ms}&body=${encodeURIComponent(body)}${auth}`;
}

/** Sends every token call to `path` (a probe) instead of the real refresh, counting the calls. */
function tokenCallsTo(path: (call: number) => string): () => number {
  // A plain function, not an arrow, because `this` must be the service whose client the running
  // refresh has registered. Sent through that client, the answer's pair is stored under the job's
  // generation check; through another client it would count as an unrelated login.
  const spy = vi.spyOn(UserAuthService.prototype, 'requestTokenRefresh').mockImplementation(function (
    this: UserAuthService,
    body,
    headers,
  ) {
    return this.http.httpPost(path(spy.mock.calls.length), body, { headers });
  });
  return () => spy.mock.calls.length;
}

async function storedPair(): Promise<TokenPair> {
  return { accessToken: await readAccessToken(), refreshToken: await readRefreshToken() };
}

/**
 * Gives the "Authorization" values the scripted probe received, in the order of the requests, so
 * that a test can tell the first sending from its replay.
 */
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
    // An empty access token with a refresh token present selects the refresh grant. There is no
    // access token to take claims from, so the call goes out with an empty user name and the guest
    // role.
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
    // The payload has a user name but no role, and the credential falls back to guest instead of
    // failing.
    await storeTokens(`x.${btoa('{"sub":"ali"}')}.y`, 'r');
    expect(await basicCredentials()).toBe('velto-mobile:guest');
  });
});

describe('the token path', () => {
  it('refreshes an expired access token with the refresh token and sends the request again', async () => {
    // With a lifetime of zero seconds the access token is expired when it is first sent. The name
    // and role in the refresh body are then read from that same expired token, so the Persian name
    // also has to survive the decoding.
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
    // The refresh call meets an expired token itself. Its client belongs to the running job, so
    // the Basic login runs nested inside that job instead of waiting for it, which would never
    // end. The refresh is then sent again with the refresh token the login stored, and only after
    // that the GET.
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
    const stopped = vi.fn();
    // Registers a listener and removes it at once, to show that the returned function really
    // unsubscribes.
    onSessionExpired(stopped)();
    await storePair(mintTokens('ali', 'customer', { accessSeconds: 0, refreshSeconds: 0 }));
    const failure = await new HttpWrapper().httpGet(PROTECTED).catch((error: unknown) => error);
    stop();
    expect(failure).toBeInstanceOf(UnauthorisedError);
    // The job itself ends with "refresh-token-expired", but the caller gets the code of the first
    // answer to its own request.
    expect(failure).toMatchObject({ code: 'access-token-expired' });
    expect(expired).toHaveBeenCalledOnce();
    expect(stopped).not.toHaveBeenCalled();
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['', '']);
    // No Basic call may appear: a login built from the claims of the expired token would bring a
    // named user's session back without a password.
    expect((await calls()).filter((c) => c.endsWith('Basic'))).toEqual([]);
  });

  it('keeps the pair of the refresh call that was sent again after its nested login', async () => {
    await storePair(mintTokens('', 'guest', { accessSeconds: 0 }));
    const [login, last] = [mintTokens('', 'guest'), mintTokens('', 'guest')];
    // The answers are meant for the token calls alone: the first makes the refresh log in again,
    // the second carries the login's pair and the third the pair of the repeated refresh. Storing
    // the login's pair moves the job's generation on; without that, the third pair would look
    // overtaken and be dropped.
    await script([
      { status: 403, body: '{"message":"refresh-token-expired"}' },
      { status: 200, body: '{}', auth: tokensHeader(login) },
      { status: 200, body: '{}', auth: tokensHeader(last) },
    ]);
    tokenCallsTo(() => '/__test/probe/scripted');
    expect(await new HttpWrapper().httpGet(PROTECTED)).toMatchObject({ role: 'guest' });
    // The refresh, the login with the client credential, then the refresh again with the login's token.
    const [refresh, relogin, again] = await scriptedAuthorizations();
    expect([refresh?.slice(0, 7), relogin?.slice(0, 5), again]).toEqual([
      'Bearer ',
      'Basic',
      `Bearer ${login.refreshToken}`,
    ]);
    expect(await storedPair()).toEqual(last);
  });

  // Without a sentWith token to compare, renewedMeanwhile goes by whether the request waited for a
  // refresh that succeeded. The 50 ms answer holds the refresh open while the other two requests
  // meet their 401 and start to wait.
  it('refreshes once for requests sent without a token of their own', async () => {
    await storePair(mintTokens('', 'guest'));
    await script([1, 2, 3].map(() => ({ status: 401, body: '{"message":"access-token-expired"}' })));
    const tokenCalls = tokenCallsTo(() => slowAnswer(200, 50, '{}', mintTokens('', 'guest')));
    const http = new HttpWrapper();
    const headers = { 'Content-type': 'application/json;charset=UTF-8' };
    const answers = await Promise.all(
      [1, 2, 3].map(() => http.httpPost('/__test/probe/scripted', '{}', { headers })),
    );
    expect(answers).toEqual([{}, {}, {}]);
    expect(tokenCalls()).toBe(1);
  });

  it('replaces a lower-case authorization of its own on a replay instead of sending two', async () => {
    const expired = mintTokens('', 'guest', { accessSeconds: 0 });
    await storePair(expired);
    // Only the first sending is refused; the replay finds the script used up and succeeds.
    await script([{ status: 401, body: '{"message":"access-token-expired"}' }]);
    const headers = { authorization: `Bearer ${expired.accessToken}` };
    expect(await new HttpWrapper().httpPost('/__test/probe/scripted', '{}', { headers })).toEqual({});
    const [, replay] = await scriptedAuthorizations();
    expect(replay).toBe(`Bearer ${await readAccessToken()}`);
    expect(replay).not.toContain(expired.accessToken);
  });

  it('replays after a guest re-login with the new access token', async () => {
    // A refresh-token-expired answer leads straight to a new login, so it does not matter that no
    // refresh token is stored. The access token shows a guest, which is what permits the login
    // without a user.
    await storeTokens(mintTokens('', 'guest').accessToken, '');
    await script([{ status: 403, body: '{"message":"refresh-token-expired"}' }]);
    expect(await new HttpWrapper().httpPost('/__test/probe/scripted', '{}')).toEqual({});
    const [first, replay] = await scriptedAuthorizations();
    expect(replay).toBe(`Bearer ${await readAccessToken()}`);
    expect(replay).not.toBe(first);
    expect(await calls()).toContain(`POST ${REFRESH} Basic`);
  });

  it('stops a chain of expired answers after five refreshes', async () => {
    // Every pair the refreshes bring is expired on arrival too, so each replay meets the same 401
    // again and only the limit ends the chain.
    setTokenLifetimes({ accessSeconds: 0 });
    await storePair(mintTokens('', 'guest'));
    const http = new HttpWrapper();
    await expect(http.httpGet(PROTECTED)).rejects.toMatchObject({ code: 'access-token-expired' });
    const seen = await calls();
    // Six sendings are the first one and five replays, with one refresh before each replay.
    expect(seen.filter((c) => c.startsWith(`GET ${PROTECTED}`))).toHaveLength(6);
    expect(seen.filter((c) => c.startsWith(`POST ${REFRESH}`))).toHaveLength(5);
    // A request that gives up must not leave an entry behind in the client's registry.
    expect(http.registry.size).toBe(0);
  });

  it("answers a failed replay with the first answer's message", async () => {
    await storePair(mintTokens('', 'guest'));
    await script([
      { status: 401, body: '{"message":"access-token-expired"}' },
      { status: 500, body: '{"message":"database-down"}' },
    ]);
    // The refresh succeeds and the replay meets the 500, yet the caller sees the 401 that started
    // it all, not "database-down".
    const failure = await new HttpWrapper()
      .httpGet('/__test/probe/scripted')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnauthorisedError);
    expect(failure).toMatchObject({ code: 'access-token-expired' });
  });

  it('gives other 401 and 403 answers as UnauthorisedError at once', async () => {
    await storePair(mintTokens('', 'guest'));
    // The status alone does not start a refresh; the message has to name an expired token.
    await script([{ status: 403, body: '{"message":"access-denied"}' }]);
    await expect(new HttpWrapper().httpDelete('/__test/probe/scripted')).rejects.toMatchObject({
      code: 'access-denied',
    });
    expect((await calls()).filter((c) => c.includes(REFRESH))).toEqual([]);
  });

  // Each row goes through a different way of sending, and its expected value shows that the replay
  // kept the method, the body and the kind of answer. The multipart row also shows that only the
  // last part of the path "a/b.txt" is sent as the file name.
  it.each([
    ['DELETE', (http: HttpWrapper) => http.httpDelete(PROTECTED), { method: 'DELETE', role: 'guest' }],
    [
      'a file download',
      async (http: HttpWrapper) => {
        const file = (await http.httpGetFile('/__test/probe/file')) as Exclude<FileAnswer, string>;
        return [...new Uint8Array(await new Response(file.stream).arrayBuffer())];
      },
      [1, 2, 3, 250],
    ],
    [
      'a multipart POST',
      (http: HttpWrapper) =>
        http.httpPostMultipart('/__test/probe/multipart', { f: localFile('a/b.txt', new Blob(['x'])) }),
      { method: 'POST', parts: [{ name: 'f', filename: 'b.txt', value: 'x' }] },
    ],
  ])('replays %s after an expired access token', async (_case, call, expected) => {
    await storePair(mintTokens('', 'guest', { accessSeconds: 0 }));
    expect(await call(new HttpWrapper())).toMatchObject(expected);
    expect((await calls()).filter((c) => c.startsWith(`POST ${REFRESH}`))).toHaveLength(1);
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
    // The first upload left a fresh pair behind, so an expired one is stored again; otherwise the
    // PUT would succeed at once and no replay would be tested.
    await storePair(mintTokens('', 'guest', { accessSeconds: 0 }));
    expect(await http.httpPut(PROTECTED, '{"a":1}')).toMatchObject({ method: 'PUT', body: '{"a":1}' });
  });
});

describe('one refresh at a time', () => {
  // The two rows enter the refresh differently: in the first, ten 401 answers ask for a forced
  // refresh; in the second, ten requests need a token before they can be sent. Reading the stored
  // tokens lets other requests run in between, so currentAccessToken looks for a running job once
  // more just before it starts one. Without that look several requests could each start their own.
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
      // Not awaited, and placed after the post has begun, so the deletion falls while the answer
      // is on its way. It moves the store's generation on, and the pair that arrives later no
      // longer matches the job and is not stored.
      void deleteTokens();
      return answer;
    });
    // The request may fail here: finding no token, it tries once more as a guest, and this mock
    // deletes that pair as well. Only the calls and the empty store matter.
    await new HttpWrapper().httpGet(PROTECTED).catch(() => undefined);
    expect(await calls()).toContain(`POST ${REFRESH} Bearer`);
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['', '']);
  });
});

describe('a refresh and a login at the same time', () => {
  // The columns are the delay of the refresh, the delay of the login and the status of the
  // refresh. In the first row the login stores its pair at 60 ms, so the guest pair arriving at
  // 300 ms is out of date and dropped. In the second the guest pair is stored first and the login
  // writes over it. In the third passwordLogin sees that the generation has moved on and stops
  // before it deletes anything, and the job swallows the error because its tokens were overtaken.
  it.each([
    ['the login answers first', 300, 60, 200],
    ['the refresh answers first', 60, 300, 200],
    ['the refresh answers "refresh-token-expired" after the login', 300, 60, 403],
  ])('keeps the user signed in when %s', async (_case, refreshMs, loginMs, refreshStatus) => {
    const expired = vi.fn();
    const stop = onSessionExpired(expired);
    await storePair(mintTokens('', 'guest'));
    const user = mintTokens('sara', 'user');
    const guestAgain = mintTokens('', 'guest');
    tokenCallsTo(() =>
      refreshStatus === 200
        ? slowAnswer(200, refreshMs, '{}', guestAgain)
        : slowAnswer(403, refreshMs, '{"message":"refresh-token-expired"}'),
    );
    await script([{ status: 401, body: '{"message":"access-token-expired"}' }]);
    const http = new HttpWrapper();
    // The login goes out first; a guest request meets an expired token while it is on its way.
    const login = http.httpPost(slowAnswer(200, loginMs, '{"isAllowed":true}', user), '{}');
    // Neither request is awaited yet, so the login and the refresh that this 401 starts overlap.
    const guestRequest = http.httpGet('/__test/probe/scripted');
    expect(await login).toEqual({ isAllowed: true });
    // The guest request is replayed with whatever token is stored when its refresh ends, so it
    // succeeds even in the row where the refresh itself was refused.
    expect(await guestRequest).toEqual({});
    stop();
    expect(await storedPair()).toEqual(user);
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('a refresh that ends the session', () => {
  it('lets the requests that waited for it go on as guests, failing only with codes that have a text', async () => {
    const expired = vi.fn();
    const stop = onSessionExpired(expired);
    await storePair(mintTokens('ali', 'customer', { accessSeconds: 0, refreshSeconds: 0 }));
    const waiting: Promise<unknown>[] = [];
    vi.spyOn(UserAuthService.prototype, 'requestTokenRefresh').mockImplementation(function (
      this: UserAuthService,
      body,
      headers,
    ) {
      // The guest login that follows passes through this same mock. Without the check it would add
      // two more requests for each token call.
      if (waiting.length === 0) {
        // Two requests made while the user's refresh is on its way: one a guest may make, one only the user.
        const http = new HttpWrapper();
        waiting.push(http.httpGet(PROTECTED), http.httpGet('/gw/user/user/user-name/ali'));
      }
      return this.http.httpPost(`${this.basePath}/user/auth/refresh`, body, { headers });
    });
    const first = await new HttpWrapper().httpGet(PROTECTED).catch((error: unknown) => error);
    // allSettled, because the request only the user may make is expected to fail, and its reason
    // is examined below.
    const [open, userOnly] = await Promise.allSettled(waiting);
    stop();
    expect(first).toMatchObject({ code: 'access-token-expired' });
    expect(expired).toHaveBeenCalledOnce();
    // The job is marked as having ended the session, so its failure is not passed on to the
    // waiting requests. They find no stored token and log in as a guest with one further token
    // call.
    expect(open).toMatchObject({ status: 'fulfilled', value: { role: 'guest' } });
    const code = ((userOnly as PromiseRejectedResult).reason as HttpError).code ?? 'null';
    // The code must come from the guest's own refused request, not from the refresh that ended the
    // session, and it must be one that has a text to show.
    expect(code).not.toBe('refresh-token-expired');
    expect(errorTextRowOf(code, RecordType.UserLoginData)).toBeDefined();
  });
});

describe('waiting for a refresh', () => {
  // A 500 neither changes the tokens nor ends the session, so the waiting requests still find the
  // access token they were sent with. They cannot treat it as renewed and throw the failure of the
  // job they waited for.
  it('shares a failed refresh with the requests that waited for it, without trying again', async () => {
    await storePair(mintTokens('', 'guest', { accessSeconds: 0 }));
    const tokenCalls = tokenCallsTo(() => slowAnswer(500, 50, '{"message":"down"}'));
    const http = new HttpWrapper();
    const results = await Promise.allSettled([1, 2, 3].map(() => http.httpGet(PROTECTED)));
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(tokenCalls()).toBe(1);
  });

  it('runs one nested login inside a refresh, not a chain of them', async () => {
    // Without an access token the refresh runs before the GET is sent, and the login nested in it
    // reads the claims from the refresh token instead.
    await storeTokens('', mintTokens('', 'guest').refreshToken);
    const tokenCalls = tokenCallsTo(() => slowAnswer(403, 0, '{"message":"refresh-token-expired"}'));
    // The GET never went out, so there is no first answer to report and the refresh's own code
    // reaches the caller.
    await expect(new HttpWrapper().httpGet(PROTECTED)).rejects.toMatchObject({
      code: 'refresh-token-expired',
    });
    // The guest refresh, then one login with the client credential; the login's own expiry ends it.
    expect(tokenCalls()).toBe(2);
  });

  it('never sends an empty bearer token when a sign-out deletes the tokens during a re-login', async () => {
    await storePair(mintTokens('', 'guest'));
    let tokenCalls = 0;
    vi.spyOn(UserAuthService.prototype, 'requestTokenRefresh').mockImplementation(async function (
      this: UserAuthService,
      body,
      headers,
    ) {
      const answer = await this.http.httpPost(`${this.basePath}/user/auth/refresh`, body, { headers });
      tokenCalls += 1;
      // Deletes only the first new pair, after its answer has come in. tokenAfterRefresh then
      // finds no access token and makes a second round as a guest, whose pair stays and is used
      // for the replay.
      if (tokenCalls === 1) await deleteTokens();
      return answer;
    });
    await script([{ status: 403, body: '{"message":"refresh-token-expired"}' }]);
    expect(await new HttpWrapper().httpPost('/__test/probe/scripted', '{}')).toEqual({});
    const [, replay] = await scriptedAuthorizations();
    expect(replay).toMatch(/^Bearer ey/);
    expect(readTokenClaims(await readAccessToken()).aud).toBe('guest');
  });

  it('fails instead of sending an empty bearer token when every new pair is deleted at once', async () => {
    await storePair(mintTokens('', 'guest'));
    const spy = vi.spyOn(UserAuthService.prototype, 'requestTokenRefresh').mockImplementation(async function (
      this: UserAuthService,
      body,
      headers,
    ) {
      const answer = await this.http.httpPost(`${this.basePath}/user/auth/refresh`, body, { headers });
      await deleteTokens();
      return answer;
    });
    // Asks for the header directly, without a request around it. The login is round 0, and 0 + 1
    // is below the limit of 2, so one guest round follows; after that 1 + 1 reaches the limit and
    // the call throws instead of giving a bearer value with nothing in it.
    await expect(authorizationHeader(true, false, {})).rejects.toMatchObject({ code: 'unauthorized-access' });
    // The re-login, then one try as a guest.
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('bad token input', () => {
  // A pair is taken whole or not at all: one missing, empty or non-string token is enough to leave
  // both stored tokens as they were. A bad header does not fail the request that carried it
  // either.
  it.each([
    ['JWT null'],
    ['JWT    '],
    ['Bt'],
    ['JWT {"accessToken":"a"}'],
    ['JWT {"accessToken":1,"refreshToken":2}'],
    ['JWT [1,2]'],
    ['JWT not json'],
    ['JWT {"accessToken":"","refreshToken":"d.e.f"}'],
    ['JWT {"accessToken":"a.b.c","refreshToken":""}'],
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

  it('takes tokens from JSON answers only, not from file or upload answers', async () => {
    const pair = mintTokens('', 'guest');
    await storePair(pair);
    // The pair itself is acceptable; the next test stores the same header from a plain GET. What
    // keeps it out here is the kind of request.
    const header = encodeURIComponent(`JWT {"accessToken":"a.b.c","refreshToken":"d.e.f"}`);
    const path = `/__test/probe/status/200?body=%7B%7D&auth=${header}`;
    const http = new HttpWrapper();
    await http.httpGetFile(`${path}&type=application%2Foctet-stream`);
    await http.httpPostMultipart(path, { a: 1 });
    expect(await storedPair()).toEqual(pair);
  });

  it('takes tokens from the main server only', async () => {
    const pair = mintTokens('', 'guest');
    await storePair(pair);
    const header = encodeURIComponent(`JWT {"accessToken":"a.b.c","refreshToken":"d.e.f"}`);
    const path = `/__test/probe/status/200?body=%7B%7D&auth=${header}`;
    await new HttpWrapper().httpGet(`${standIn.breOrigin}${path}`, { urlContainsServerAddress: true });
    expect(await readAccessToken()).toBe(pair.accessToken);
    // The same path on the main server does store the pair, which shows that the other origin, not
    // the header, made the first call leave the tokens alone.
    await new HttpWrapper().httpGet(path);
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(['a.b.c', 'd.e.f']);
  });

  // An empty user name is allowed, since guests have one, but a missing claim is not.
  // refreshClaims throws before the token call is made, so nothing is sent with half an identity.
  it.each([
    ['no user name', '{"aud":"guest"}'],
    ['no role', '{"sub":"ali"}'],
  ])('fails a refresh of a token with %s before any call', async (_case, payload) => {
    // btoa leaves its padding on. readTokenClaims accepts that, because a length that is already a
    // multiple of four gets nothing added.
    const token = `head.${btoa(payload)}.sig`;
    await storeTokens(token, 'refresh');
    const refreshes = watchRefreshCalls();
    await expect(currentAccessToken(true)).rejects.toMatchObject({ code: 'unauthorized-access' });
    expect(refreshes()).toEqual([]);
  });

  // With no refresh token there is nothing to refresh with, so a forced call falls through to the
  // branch that returns the stored token. The token is not decoded on that path, so "a.b.c" need
  // not be a readable one.
  it('keeps an access token stored without a refresh token, even when asked to refresh', async () => {
    await storeTokens('a.b.c', '');
    const refreshes = watchRefreshCalls();
    expect(await currentAccessToken(true)).toBe('a.b.c');
    expect(refreshes()).toEqual([]);
  });

  it('fails a refresh whose stored token cannot be read, keeping the tokens', async () => {
    const unreadable = `head.${btoa('not json')}.sig`;
    await storeTokens(unreadable, 'refresh');
    // The claims are read inside the refresh job, before any token call. The error ends the job
    // without touching the store, and as no one else has written tokens meanwhile it is passed on
    // to the caller.
    await expect(currentAccessToken(true)).rejects.toMatchObject({ code: 'unauthorized-access' });
    await expect(basicCredentials()).rejects.toMatchObject({ code: 'unauthorized-access' });
    expect(await readAccessToken()).toBe(unreadable);
  });
});
