// @vitest-environment node
import Fastify from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MockContext } from '../context';
import { seedUserPassword } from '../seed/users';
import { mintTokens } from '../tokens';
import { usersModule } from './users';

/**
 * All tests share this one instance and reach it through inject, so no port is opened.
 */
const main = Fastify();
const resets: (() => void)[] = [];
const base = '/gw/user';

beforeAll(async () => {
  // Fastify's own JSON parser has to go: bodyObject parses only string bodies, so an already
  // parsed object would make every login answer 400 bad-request.
  main.removeAllContentTypeParsers();
  main.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // The cast hides that only these three members exist; if usersModule starts reading another one
  // from the context, it gets undefined here until it is added.
  const ctx = {
    main,
    basePath: (key: string) => (key === 'API_USER_URI' ? base : 'null'),
    // Registering only collects the callback. The user list stays empty until the callback is run.
    onReset: (restore: () => void) => resets.push(restore),
  } as unknown as MockContext;
  usersModule(ctx);
  await main.ready();
});
// Refills the user list before each test, the first included; without it even the seeded names
// would answer username-not-exist.
beforeEach(() => resets.forEach((restore) => restore()));
afterAll(() => main.close());

/**
 * Mints a token directly, so a test can act as a user without going through the login route.
 */
const bearer = (userName: string, role = 'user') => ({
  authorization: `Bearer ${mintTokens(userName, role).accessToken}`,
});
/**
 * A guest token carries an empty user name: it passes routes that take any valid token but matches
 * no named account.
 */
const guest = () => bearer('', 'guest');

/** Reads the pair as the app does: three characters dropped, the rest trimmed and decoded. */
const pairOf = (header: unknown) =>
  JSON.parse(String(header).slice(3).trim()) as { accessToken: string; refreshToken: string };

/**
 * The login route itself asks for a valid token, hence the guest header on the request.
 */
async function login(userName: string, password: string) {
  return main.inject({
    method: 'POST',
    url: `${base}/user/login`,
    headers: { ...guest(), 'content-type': 'application/json;charset=UTF-8' },
    payload: JSON.stringify({ userName, password }),
  });
}

describe('users stand-in', () => {
  it('logs a user in with the tokens in the answer header and answers a wrong password as not allowed', async () => {
    const ok = await login('supplier', seedUserPassword());
    expect(ok.json()).toEqual({ isAllowed: true });
    const { accessToken } = pairOf(ok.headers.authorization);
    // The middle of the token's three dot-separated parts holds the claims as base64url JSON; the
    // signature is not checked here.
    const claims = JSON.parse(Buffer.from(accessToken.split('.')[1] ?? '', 'base64url').toString()) as {
      sub: string;
    };
    expect(claims.sub).toBe('supplier');

    const wrong = await login('supplier', 'nope');
    // A wrong password is a normal answer without an authorization header, while an unknown name
    // below is a 400 error.
    expect([wrong.json(), wrong.headers.authorization]).toEqual([{ isAllowed: false }, undefined]);
    const unknown = await login('nobody', 'x');
    expect([unknown.statusCode, unknown.json()]).toEqual([400, { message: 'username-not-exist' }]);
  });

  it('gives the account only to its own user, never with a password; work group 110 marks the supplier', async () => {
    const url = `${base}/user/user-name/supplier`;
    const own = await main.inject({ url, headers: bearer('supplier') });
    expect(own.json()).toMatchObject({
      userName: 'supplier',
      workGroup: 110,
      userProfile: { autoCode: 502 },
    });
    expect(own.body).not.toContain('password');
    // Looks at the raw text, since parsing would hide the difference between 1 and 1.0; the value
    // must be a bare 1 ending at a comma or brace.
    expect(own.body).toMatch(/"sex":1[,}]/);
    expect((await main.inject({ url, headers: bearer('customer') })).statusCode).toBe(403);
    expect((await main.inject({ url })).json()).toEqual({ message: 'unauthorized-access' });
    // A negative lifetime makes the token expired from the start, so the test needs no waiting.
    const expired = mintTokens('supplier', 'user', { accessSeconds: -1 }).accessToken;
    expect((await main.inject({ url, headers: { authorization: `Bearer ${expired}` } })).json()).toEqual({
      message: 'access-token-expired',
    });
  });

  it('ends the session of the logout token', async () => {
    const pair = pairOf((await login('customer', seedUserPassword())).headers.authorization);
    const headers = { authorization: `Bearer ${pair.accessToken}` };
    expect((await main.inject({ url: `${base}/user/logout/customer`, headers })).statusCode).toBe(200);
    // The very header that just worked for the logout is refused now, which shows that the token
    // was revoked.
    expect((await main.inject({ url: `${base}/user/user-name/customer`, headers })).statusCode).toBe(401);
  });

  it.each([
    [`${base}/user/exist-user-name/customer`, true],
    [`${base}/user/exist-user-name/a%2Fb`, false],
    [`${base}/user/code-hoze/1/exist-mobile/09121234567`, true],
    [`${base}/user/code-hoze/2/exist-mobile/09121234567`, false],
  ])('answers %s with isExist %s', async (url, isExist) => {
    expect((await main.inject({ url, headers: guest() })).json()).toEqual({ isExist });
  });

  it('tells whether another user holds a mobile', async () => {
    const url = (mobile: string) => `${base}/user/code-hoze/1/exist-mobile/${mobile}/except/customer`;
    const ask = async (mobile: string) =>
      (await main.inject({ url: url(mobile), headers: bearer('customer') })).json<unknown>();
    // The customer holds this number, as the cases above show, but is excepted by the URL; the
    // next number belongs to someone else.
    expect(await ask('09121234567')).toEqual({ isExist: false });
    expect(await ask('09127654321')).toEqual({ isExist: true });
  });

  it('serves the profile, a PNG picture to its owner and 404 for a user without one', async () => {
    const profile = await main.inject({
      url: `${base}/user-profile/customer?locale=fa`,
      headers: bearer('customer'),
    });
    expect(profile.json()).toMatchObject({
      autoCode: 501,
      mobile: '09121234567',
      country: { phoneCode: '+98' },
    });
    const picture = await main.inject({ url: `${base}/user-profile-image/501`, headers: bearer('customer') });
    expect(picture.headers['content-type']).toContain('octet-stream');
    // Bytes 1 to 3 of the PNG signature are the letters themselves; byte 0 is not a printable
    // character.
    expect([...picture.rawPayload.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    // The supplier owns profile 502, so the ownership check passes and the 404 comes from the
    // missing picture. Asking for 501 with the same token stops at 403.
    const none = await main.inject({ url: `${base}/user-profile-image/502`, headers: bearer('supplier') });
    expect([none.statusCode, none.json()]).toEqual([404, { message: 'not-found' }]);
    expect(
      (await main.inject({ url: `${base}/user-profile-image/501`, headers: bearer('supplier') })).statusCode,
    ).toBe(403);
  });
});
