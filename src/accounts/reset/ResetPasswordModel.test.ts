// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedUserPassword } from '../../../mock-platform/seed/users';
import { standInPerFile } from '../../test/standIn';
import { UserLoginData } from '../records';
import { formHarness, spoilAnswer, type FormHarness } from '../test/accountForms';
import { ResetPasswordModel } from './ResetPasswordModel';

vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();
const SEND = '/gw/verification/verification-code/code-hoze/1/appcode/10';

let harness: FormHarness;
let close: ReturnType<typeof vi.fn<() => void>>;
let model: ResetPasswordModel;

beforeEach(async () => {
  harness = await formHarness(standIn);
  close = vi.fn<() => void>();
  model = new ResetPasswordModel(harness.services, close);
});

const logIn = (password: string) =>
  harness.services.account.signIn({ ...UserLoginData.withDefaults(), userName: 'customer', password });

describe('ResetPasswordModel against the stand-in', () => {
  it('sends the code to the phone code and mobile of the typed user, then changes that password', async () => {
    model.set('userName', 'customer');
    await Promise.all([model.requestResetCode(), model.requestResetCode()]);
    expect(await harness.sent('POST', SEND)).toHaveLength(1);
    expect(model.codeRequest.request).toMatchObject({
      mobile: '+9809121234567',
      requestType: 2,
      createdBy: 'customer',
    });
    expect(model.codeRequest.request.workYear).toBeGreaterThan(1400);
    // The stranger's profile was looked up apart: the app-wide profile holder is untouched.
    expect(harness.profileState.profile).toBeUndefined();

    model.set('newPassword', 'Fresh2024x');
    model.set('repeat', 'Fresh2024x');
    model.set(
      'code',
      (await harness.lastCode()).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] ?? d),
    );
    await model.submitPasswordReset();
    expect(close).toHaveBeenCalledOnce();
    expect(await logIn(seedUserPassword())).toBe(false);
    expect(await logIn('Fresh2024x')).toBe(true);
  });

  it('sends no code for a user whose profile has no mobile, and asks nothing for a name of dots', async () => {
    await spoilAnswer(
      standIn,
      'GET',
      '/gw/user/user-profile/customer',
      '{"userName": "customer", "country": {"autoCode": 1, "phoneCode": "+98"}}',
    );
    model.set('userName', 'customer');
    await model.requestResetCode();
    expect(harness.messages).toEqual(['Mobile not exists.']);

    model.set('userName', '..');
    await model.requestResetCode();
    expect(model.errorOf('userName')).toBe('Username not exists.');
    expect(await harness.sent('POST', SEND)).toEqual([]);
    expect(await harness.sent('GET', '/gw/user/user/exist-user-name/')).toEqual([
      'GET /gw/user/user/exist-user-name/customer',
    ]);
  });

  it('stops at the repeat field when the new password changed after it', async () => {
    model.set('userName', 'customer');
    model.set('newPassword', 'Fresh2024x');
    model.set('repeat', 'Fresh2024x');
    model.set('newPassword', 'Fresh2024y');
    model.set('code', '12a34');
    expect(model.values.code).toBe('1234');
    await model.submitPasswordReset();
    expect(model.errorOf('repeat')).toBe('Password does not match');
    expect(await harness.sent('PUT', '/gw/user/user/change-password')).toEqual([]);
  });
});
