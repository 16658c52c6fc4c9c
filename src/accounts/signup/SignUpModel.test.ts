// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readAccessToken } from '../../foundation/auth/TokenStore';
import { PREF_USER_DATA, readSetting } from '../../foundation/config/settingsStore';
import { standInPerFile } from '../../test/standIn';
import { countriesOf, formHarness, spoilAnswer, type FormHarness } from '../test/accountForms';
import { SignUpModel } from './SignUpModel';

// Vitest lifts these mocks above the imports, so the factories load the in-memory versions
// dynamically instead of using an imported name.
vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();
/**
 * The path carries the codeHoze and appCode that the model passes to signUp, here 1 and 10.
 */
const SIGN_UP = '/gw/user/user/code-hoze/1/appcode/10';

let harness: FormHarness;
let close: ReturnType<typeof vi.fn<() => void>>;

// A new harness and close spy for each test, so messages and calls from one test do not count in
// the next.
beforeEach(async () => {
  harness = await formHarness(standIn);
  close = vi.fn<() => void>();
});

/** A form filled as a user would, up to the code. */
async function filledForm(userName = 'newcomer', mobile = '09351112233'): Promise<SignUpModel> {
  // The countries have to be set before the first one can be chosen. Code and terms stay empty, so
  // each test decides how far the form gets.
  const model = new SignUpModel(harness.services, close);
  model.setCountries(await countriesOf(harness));
  model.set('userName', userName);
  model.chooseCountry(model.countries[0]!);
  model.setMobile(mobile);
  model.set('password', 'Secret123');
  model.set('repeat', 'Secret123');
  return model;
}

describe('SignUpModel against the stand-in', () => {
  it('sends one sign-up for a double tap, and signs the confirmed user in', async () => {
    const model = await filledForm();
    await model.getCode();
    expect(harness.messages).toEqual(['Verification code is sent to your mobile.']);
    expect(model.codeRequest.counting).toBe(true);
    model.setCode(await harness.lastCode());
    model.setAccepted(true);

    // The first call sets its submitting flag before its first await, so the second returns at
    // once. The busy flag alone would not stop it, as it is set only after the server checks and
    // the field rules.
    await Promise.all([model.submitSignUp(), model.submitSignUp()]);
    expect(await harness.sent('POST', SIGN_UP)).toHaveLength(1);
    expect(close).toHaveBeenCalledOnce();
    const { account } = harness.services;
    expect([account.userName, account.mobile, account.user?.workGroup]).toEqual([
      'newcomer',
      '09351112233',
      100,
    ]);
    // Only the name and the mobile are saved; the password is not part of the stored user data.
    expect(await readSetting(PREF_USER_DATA)).toBe('{"userName":"newcomer","mobile":"09351112233"}');
    // The form's account is the one whose session was saved; it keeps neither password nor code.
    expect([model.user.password, model.user.verificationCode]).toEqual([undefined, undefined]);
  });

  it('keeps the page and its entries when the answer does not name the new user', async () => {
    const model = await filledForm();
    await model.getCode();
    model.setCode(await harness.lastCode());
    model.setAccepted(true);
    // Spoiled only now, after the code has been requested and entered, so the sign-up passes its
    // field checks and fails on the answer alone.
    await spoilAnswer(standIn, 'POST', SIGN_UP, '');

    await model.submitSignUp();
    expect(close).not.toHaveBeenCalled();
    expect(harness.messages.at(-1)).toBe('Unsuccessful operation.');
    // The typed password survives because the cleanup after a submit empties the account's copy,
    // not the form's field.
    expect([model.userName, model.mobile, model.password, model.busy]).toEqual([
      'newcomer',
      '09351112233',
      'Secret123',
      false,
    ]);
    // Whatever tokens that answer brought are gone too: the next request starts a fresh guest session.
    const session = [
      harness.services.account.isSignedIn,
      await readSetting(PREF_USER_DATA),
      await readAccessToken(),
    ];
    expect(session).toEqual([false, undefined, '']);
  });

  it('sends nothing without the terms, without a country, or for a taken number', async () => {
    const model = await filledForm();
    model.setCode('123456');
    // Without the terms the submit returns before its first check, so not even the name is looked
    // up.
    await model.submitSignUp();
    model.setAccepted(true);
    // Assigned directly to bring back the state before a choice; the terms are accepted by now, so
    // the submit gets as far as the country check.
    model.country = undefined;
    await model.submitSignUp();
    expect(model.countryError).toBe('Please select a country');
    // Asking for a code without a country must not send anything either, which the last
    // expectation covers.
    await model.getCode();

    model.chooseCountry(model.countries[0]!);
    model.setMobile('09121234567');
    await model.getCode();
    await model.submitSignUp();
    expect(model.mobileError).toBe('Mobile already exists.');
    // Checked once at the end, so the empty lists cover each attempt above.
    expect(await harness.sent('POST', SIGN_UP)).toEqual([]);
    expect(await harness.sent('POST', '/gw/verification')).toEqual([]);
  });

  it('shows the taken user name under its field once the server says so', async () => {
    const model = await filledForm('customer');
    // The field counts as touched, yet shows no error: the local rules accept the name, and the
    // server has not been asked.
    expect(model.errorOf('userName')).toBeUndefined();
    expect(await model.checkUserNameTaken('customer')).toBe(true);
    expect(model.errorOf('userName')).toBe('Username already exists.');
    // A name the rule refuses is never sent to the server, "/" and ".." included.
    for (const name of ['a/b', '..']) expect(await model.checkUserNameTaken(name)).toBe(false);
    // One request for three checks, since only "customer" passes the format test that comes before
    // the call.
    expect(await harness.sent('GET', '/gw/user/user/exist-user-name/')).toEqual([
      'GET /gw/user/user/exist-user-name/customer',
    ]);
  });
});
