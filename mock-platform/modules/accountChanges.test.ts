// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedUserPassword } from '../seed/users';
import { startMockPlatformOnFreePorts, type MockPlatform } from '../server';
import { mintTokens } from '../tokens';

let platform: MockPlatform;
let origin = '';

beforeAll(async () => {
  platform = await startMockPlatformOnFreePorts({ testMode: true });
  origin = platform.ctx.mainOrigin;
});
// Tests create users, change passwords and lock numbers, so each one starts again from the seed
// data.
beforeEach(() => platform.reset());
afterAll(() => platform.close());

const USER = '/gw/user';
const VERIFY = '/gw/verification/verification-code';
/**
 * Even sign-up and the password change demand a valid bearer token, so a caller who has not logged
 * in uses a guest one.
 */
const guest = `Bearer ${mintTokens('', 'guest').accessToken}`;
const bearerOf = (userName: string) => `Bearer ${mintTokens(userName, 'user').accessToken}`;

/**
 * Calls go out as the guest unless a token is given. An empty answer yields undefined json, since
 * JSON.parse would throw on it, and tokens holds the authorization header of the response.
 */
async function call(method: string, path: string, body?: unknown, authorization = guest) {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { authorization, 'content-type': 'application/json;charset=UTF-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    json: (text === '' ? undefined : JSON.parse(text)) as Record<string, unknown> | undefined,
    tokens: response.headers.get('authorization'),
  };
}

/**
 * The number includes its country code. The request type names the purpose: 1 for sign-up, 2 for a
 * forgotten password, 3 for a change of mobile.
 */
const sendCode = (mobile: string, requestType: number, authorization = guest) =>
  call('POST', `${VERIFY}/code-hoze/1/appcode/10`, { mobile, requestType }, authorization);
const lastCode = async () => (await call('GET', '/__test/sms')).json?.verificationCode as string;

/**
 * The country is wrong on purpose except for its autoCode: the server must look up its own record,
 * whose +98 and 09350000001 form the number the code was sent to. The rights argument is spread
 * after the defaults, so it overrides them.
 */
function signUpBody(userName: string, mobile: string, verificationCode: string, rights = {}) {
  return {
    user: {
      userName,
      password: 'Secret123',
      fName: null,
      lName: null,
      workGroup: 100,
      tabaghe: 0,
      status: true,
      admin: false,
      shobe: 1,
      login: 0,
      ...rights,
      userProfile: {
        mobile,
        createdBy: userName,
        createdDate: '1403/05/01',
        createdTime: '10:00',
        codeHoze: 1,
        country: { autoCode: 1, name: 'x', phoneCode: '+1' },
      },
    },
    verificationCode,
  };
}
const signUp = (body: unknown) => call('POST', `${USER}/user/code-hoze/1/appcode/10`, body);
const login = (userName: string, password: string) =>
  call('POST', `${USER}/user/login`, { userName, password });
const exists = async (userName: string) =>
  (await call('GET', `${USER}/user/exist-user-name/${userName}`)).json?.isExist;

describe('verification codes and sign-up', () => {
  it('takes a code once, for its own number and purpose, until it expires; nothing is created otherwise', async () => {
    expect((await sendCode('+9809350000001', 1)).status).toBe(200);
    const code = await lastCode();
    expect(code).toMatch(/^\d{6}$/);
    // Codes are kept per full number, so another number has no attempt at all, while the right
    // number with other digits is an invalid one. The wrong code switches to 222222 in case the
    // real one happens to be 111111.
    const cases: [string, unknown, string][] = [
      ['another number', signUpBody('newuser', '09350000002', code), 'no-attempt'],
      [
        'a wrong code',
        signUpBody('newuser', '09350000001', code === '111111' ? '222222' : '111111'),
        'invalid-code',
      ],
    ];
    for (const [, body, message] of cases) expect((await signUp(body)).json).toEqual({ message });
    expect(await exists('newuser')).toBe(false);

    // The same code still works here, so the two refusals above did not use it up.
    const created = await signUp(signUpBody('newuser', '09350000001', code));
    expect([created.status, created.json?.userName]).toEqual([200, 'newuser']);
    // The server looks for a holder of the number before it looks at the code, so the answer names
    // the number and not the used code.
    expect((await signUp(signUpBody('other1', '09350000001', code))).json).toEqual({
      message: 'mobile-already-exist',
    });
    await sendCode('+9809350000003', 1);
    const used = await lastCode();
    expect((await signUp(signUpBody('other2', '09350000003', used))).status).toBe(200);
    expect((await signUp(signUpBody('other3', '09350000003', used))).json).toEqual({
      message: 'mobile-already-exist',
    });

    await sendCode('+9809350000004', 1);
    const late = await lastCode();
    // Expires the code through a test control instead of waiting for its time to run out.
    await call('POST', '/__test/sms/expire');
    expect((await signUp(signUpBody('late', '09350000004', late))).json).toEqual({ message: 'expired-code' });
    expect(await exists('late')).toBe(false);
  });

  it('sets rights and group itself, whatever the body says, and signs the new user in', async () => {
    await sendCode('+9809350000005', 1);
    // The body asks for admin rights, another group, a disabled status and another tabaghe; none
    // of these may reach the stored account.
    const answer = await signUp(
      signUpBody('bold', '09350000005', await lastCode(), {
        admin: true,
        workGroup: 110,
        status: false,
        tabaghe: 9,
      }),
    );
    // The header holds the token pair as JSON after three leading characters, which slice(3)
    // removes.
    const pair = JSON.parse(String(answer.tokens).slice(3)) as { accessToken: string };
    // Reading the account with the returned token proves both that the token works and what was
    // really stored.
    const account = await call('GET', `${USER}/user/user-name/bold`, undefined, `Bearer ${pair.accessToken}`);
    expect(account.json).toMatchObject({ workGroup: 100, admin: false, status: true, tabaghe: 0, shobe: 1 });
    expect(account.json?.userProfile).toMatchObject({ mobile: '09350000005', country: { name: 'ایران' } });
  });

  it('locks a number after three wrong tries', async () => {
    await sendCode('+9809350000006', 1);
    const code = await lastCode();
    const wrong = code === '111111' ? '222222' : '111111';
    const answers = [];
    for (let i = 0; i < 3; i += 1)
      answers.push((await signUp(signUpBody('tries', '09350000006', wrong))).json);
    // The right code comes too late: the third wrong try has locked the number, and asking for a
    // new code does not unlock it.
    answers.push((await signUp(signUpBody('tries', '09350000006', code))).json);
    answers.push((await sendCode('+9809350000006', 1)).json);
    // The first two wrong tries answer invalid-code, the third already max-attempt, and so do the
    // right code and the new request.
    expect(answers.map((a) => a?.message)).toEqual([
      'invalid-code',
      'invalid-code',
      'max-attempt',
      'max-attempt',
      'max-attempt',
    ]);
  });

  it('refuses a sign-up code for a number that has an account, and a reset code for one that has none', async () => {
    // This is the seeded customer's number, so sign-up is refused here, while the unused number
    // below has no password to reset.
    expect((await sendCode('+9809121234567', 1)).json).toEqual({ message: 'mobile-already-exist' });
    expect((await sendCode('+9809350000007', 2)).json).toEqual({ message: 'mobile-not-exist' });
  });
});

describe('forgotten password', () => {
  const change = (userName: string, verificationCode: string, password = 'Changed123') =>
    call('PUT', `${USER}/user/change-password/code-hoze/1/appcode/10`, {
      userName,
      password,
      verificationCode,
    });

  it('changes only the password of the user whose number the code was sent to', async () => {
    await sendCode('+9809121234567', 2);
    const code = await lastCode();
    // The code went to the customer's number, but the server looks under the supplier's own, where
    // it finds no attempt. The customer's code survives this and works below.
    expect((await change('supplier', code)).json).toEqual({ message: 'no-attempt' });
    expect((await login('supplier', seedUserPassword())).json).toEqual({ isAllowed: true });

    expect((await change('customer', code)).status).toBe(200);
    expect((await login('customer', 'Changed123')).json).toEqual({ isAllowed: true });
    expect((await login('customer', seedUserPassword())).json).toEqual({ isAllowed: false });
    // A successful change uses up the code, so a second one finds no attempt.
    expect((await change('customer', code, 'Again1234')).json).toEqual({ message: 'no-attempt' });
  });

  it('gives a stranger only the number and its country of a profile', async () => {
    const stranger = await call('GET', `${USER}/user-profile/customer?locale=fa`);
    // Comparing the full key list catches any extra field that would leak to a guest, which
    // toMatchObject would let pass.
    expect(Object.keys(stranger.json ?? {})).toEqual(['userName', 'mobile', 'country']);
    const owner = await call(
      'GET',
      `${USER}/user-profile/customer?locale=fa`,
      undefined,
      bearerOf('customer'),
    );
    expect(owner.json).toMatchObject({ autoCode: 501, name: 'سارا' });
  });
});

describe('change of mobile', () => {
  // The autoCode and userName must match the stored profile, or the save is refused before the
  // number is looked at.
  const profileBody = (mobile: string) => ({
    autoCode: 501,
    codeHoze: 1,
    userName: 'customer',
    name: 'سارا',
    mobile,
    country: { autoCode: 1, name: 'ایران', phoneCode: '+98' },
  });
  const save = (mobile: string, authorization = bearerOf('customer')) =>
    call('PUT', `${USER}/user-profile`, profileBody(mobile), authorization);
  const validate = (mobile: string, verificationCode: string, authorization: string) =>
    call(
      'POST',
      `${VERIFY}/validation/code-hoze/1/appcode/10`,
      { mobile, requestType: 3, verificationCode },
      authorization,
    );

  it('takes a new number only after that user checked a code sent to it', async () => {
    // The number is free, so what is missing is the proof that this user holds it.
    expect((await save('09350000010')).json).toEqual({ message: 'unverified-mobile' });
    // A guest cannot ask for a change-mobile code, since the proof has to belong to a user.
    expect((await sendCode('+9809350000010', 3)).json).toEqual({ message: 'unauthorized-access' });
    await sendCode('+9809350000010', 3, bearerOf('customer'));
    const code = await lastCode();
    const wrong = code === '111111' ? '222222' : '111111';
    // At this endpoint a wrong code is an ordinary answer with isValid false, not an error.
    expect((await validate('+9809350000010', wrong, bearerOf('customer'))).json).toEqual({ isValid: false });
    // Checked by another user, the code proves nothing for the customer, and is used up.
    expect((await validate('+9809350000010', code, bearerOf('supplier'))).json).toEqual({ isValid: true });
    expect((await save('09350000010')).json).toEqual({ message: 'unverified-mobile' });

    // A fresh number gives the customer a code of their own, after the supplier used up the first
    // one.
    await sendCode('+9809350000011', 3, bearerOf('customer'));
    expect((await validate('+9809350000011', await lastCode(), bearerOf('customer'))).json).toEqual({
      isValid: true,
    });
    // The proof holds for the checked number alone: 09350000011 was proven, 09350000012 was not.
    expect((await save('09350000012')).json).toEqual({ message: 'unverified-mobile' });
    // The supplier may not save the customer's profile. This refusal and the one before leave the
    // proof in place, as the next save shows.
    expect((await save('09350000011', bearerOf('supplier'))).status).toBe(403);
    const saved = await save('09350000011');
    expect([saved.status, saved.json?.mobile]).toEqual([200, '09350000011']);
    // The same number again needs no code.
    expect((await save('09350000011')).status).toBe(200);
  });
});

describe('test mode', () => {
  it('offers the last SMS code only in test mode', async () => {
    // A second platform on its own free ports runs beside the shared one, which is always in test
    // mode.
    const closed = await startMockPlatformOnFreePorts({ testMode: false });
    try {
      await fetch(`${closed.ctx.mainOrigin}${VERIFY}/code-hoze/1/appcode/10`, {
        method: 'POST',
        headers: { authorization: guest },
        body: JSON.stringify({ mobile: '+9809350000020', requestType: 1 }),
      });
      expect((await fetch(`${closed.ctx.mainOrigin}/__test/sms`)).status).toBe(404);
    } finally {
      // Closes the second platform even when the expectation fails, so that its servers do not
      // outlive the test.
      await closed.close();
    }
    await sendCode('+9809350000020', 1);
    expect((await call('GET', '/__test/sms')).json).toMatchObject({
      mobile: '+9809350000020',
      requestType: 1,
    });
  });
});
