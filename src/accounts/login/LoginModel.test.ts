// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedUserPassword } from '../../../mock-platform/seed/users';
import { standInPerFile } from '../../test/standIn';
import { formHarness, spoilAnswer, type FormHarness } from '../test/accountForms';
import { LoginModel } from './LoginModel';

// Vitest moves these mocks above the imports, so the factories load the in-memory versions with a
// dynamic import instead of using an imported name.
vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();
const LOGIN = '/gw/user/user/login';

let harness: FormHarness;
let close: ReturnType<typeof vi.fn<() => void>>;
let model: LoginModel;

// Each test gets its own harness, close callback and model, so messages and call counts start from
// nothing.
beforeEach(async () => {
  harness = await formHarness(standIn);
  close = vi.fn<() => void>();
  model = new LoginModel(harness.services, close);
});

describe('LoginModel against the stand-in', () => {
  it('sends nothing while a field is empty, and shows why under the fields', async () => {
    model.set('userName', 'customer');
    await model.submitLogin();
    // The submit switched validation on: "customer" passes, and the untouched empty password gives
    // "Required".
    expect([model.errorOf('userName'), model.errorOf('password')]).toEqual([undefined, 'Required']);
    expect(await harness.sent('POST', LOGIN)).toEqual([]);
  });

  it('sends one login for a double tap, with Persian digits as ASCII, and closes after it', async () => {
    model.set('userName', 'customer');
    // Swaps each ASCII digit for its Persian one, such as 1 for ۱. The login can succeed only if
    // the model turns them back before sending.
    model.set(
      'password',
      seedUserPassword().replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] ?? d),
    );
    // The first call sets its guard before its first await, so the second, started in the same
    // turn, already finds it set and returns.
    await Promise.all([model.submitLogin(), model.submitLogin()]);
    expect(await harness.sent('POST', LOGIN)).toHaveLength(1);
    expect([harness.services.account.userName, close.mock.calls.length]).toEqual(['customer', 1]);
  });

  it.each([
    ['a wrong password', undefined, 'Password is incorrect.'],
    ['an unknown user', undefined, 'Username not exists.'],
    [
      'an answer of the wrong shape',
      '{"isAllowed": "yes"}',
      'Unknown error occurred. Please try a few minutes later.',
    ],
  ])('after %s the user stays a guest and the form keeps its texts', async (name, spoiled, message) => {
    if (spoiled !== undefined) await spoilAnswer(standIn, 'POST', LOGIN, spoiled);
    const userName = name === 'an unknown user' ? 'nobody' : 'customer';
    // Only the first row uses a wrong password. The others send the seeded one, so the unknown
    // user fails by the name alone.
    const password = name === 'a wrong password' ? 'Wrong1234' : seedUserPassword();
    model.set('userName', userName);
    model.set('password', password);
    await model.submitLogin();
    expect(harness.messages).toEqual([message]);
    // The typed texts stay for another try, and `busy` is false again so that the button can be
    // used.
    expect([harness.services.account.isSignedIn, model.userName, model.password, model.busy]).toEqual([
      false,
      userName,
      password,
      false,
    ]);
    expect(close).not.toHaveBeenCalled();
  });

  it('refuses a 31st character', () => {
    // One character over the limit: 31 go in and the model keeps the first 30.
    model.set('userName', 'u'.repeat(31));
    expect(model.userName).toBe('u'.repeat(30));
  });
});
