import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedUserPassword } from '../../../mock-platform/seed/users';
import { parseJson } from '../../foundation/json/lossless';
import { GeoLocation } from '../../foundation/format/GeoLocation';
import { standInPerFile } from '../../test/standIn';
import { UserLoginData } from '../records';
import { formHarness, spoilAnswer, type FormHarness } from '../test/accountForms';
import { UserAddress } from './records';
import { UserAddressService } from './UserAddressService';
import { UserAddressState } from './UserAddressState';

// vi.mock is hoisted above the imports, so the factory fetches its in-memory replacement with a
// dynamic import instead of using a top-level binding.
vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();
const LIST = '/gw/user/user-address/user-profile/501';

let harness: FormHarness;
let addresses: UserAddressState;

async function signIn(userName: string) {
  const allowed = await harness.services.account.signIn({
    ...UserLoginData.withDefaults(),
    userName,
    password: seedUserPassword(),
  });
  expect(allowed).toBe(true);
}

/**
 * Reads the server's list through the control route, not as the signed-in user, so a test can also
 * look at profile 502, whose addresses that user may not load.
 */
const held = async (profileId: number) =>
  (await (await standIn.control(`/__test/addresses/${profileId}`)).json()) as { address: string }[];

beforeEach(async () => {
  harness = await formHarness(standIn);
  addresses = new UserAddressState().followSignedInUser(harness.services.account);
  await signIn('customer');
});
afterEach(() => addresses.dispose());

describe('UserAddressState against the stand-in', () => {
  it('adds, updates and deletes, the server holding the same list', async () => {
    expect((await addresses.loadUserAddresses(501)).map((a) => a.uniqId)).toEqual([1]);
    const added = await addresses.addUserAddress({
      ...UserAddress.blank(501),
      address: 'Vanak',
      location: GeoLocation.point(35.75, 51.4),
    });
    expect(added.uniqId).toBeDefined();
    // The server's id is written into the very object that was passed in, and that object is
    // returned, listed and selected; hence identity and not mere equality.
    expect(addresses.selected).toBe(added);

    const edited = { ...UserAddress.copy(added), address: 'Vanak, no. 5' };
    await addresses.updateUserAddress(edited);
    // An update replaces the entry in its place, so the edited address stays second.
    expect(addresses.list.map((a) => a.address)).toEqual([expect.any(String), 'Vanak, no. 5']);
    expect(addresses.list[1]).toBe(edited);

    await addresses.deleteUserAddress(1);
    // The selected address was the edited one, not address 1, yet the selection goes with any
    // deletion.
    expect(addresses.selected).toBeUndefined();
    expect((await held(501)).map((a) => a.address)).toEqual(['Vanak, no. 5']);
  });

  it('refuses an unreadable list and keeps the one it had', async () => {
    await addresses.loadUserAddresses(501);
    await spoilAnswer(standIn, 'GET', LIST, '[{"uniqId": 9, "address": "no location"}]');
    // The entry without a location makes readAddressList throw before the state assigns its list,
    // so the one from the first load survives.
    await expect(addresses.loadUserAddresses(501)).rejects.toThrow(/location/);
    expect(addresses.list.map((a) => a.uniqId)).toEqual([1]);
  });

  it("does not let one user read or change another's addresses", async () => {
    await expect(addresses.loadUserAddresses(502)).rejects.toMatchObject({ code: 'unauthorized-access' });
    await expect(addresses.deleteUserAddress(2)).rejects.toMatchObject({ code: 'unauthorized-access' });
    await expect(addresses.addUserAddress(UserAddress.blank(502))).rejects.toMatchObject({
      code: 'unauthorized-access',
    });
    // The other user's single address is still there alone: neither the deletion nor the addition
    // took effect.
    expect(await held(502)).toHaveLength(1);
  });

  // takeAnsweredId returns false for both bodies, so the caller gets its address back but the
  // state neither lists nor selects it.
  it.each([
    ['an empty answer', ''],
    ['a list', '[]'],
  ])('leaves a new address out of the list and unselected after %s', async (_what, body) => {
    await addresses.loadUserAddresses(501);
    await spoilAnswer(standIn, 'POST', '/gw/user/user-address', body);
    const address = { ...UserAddress.blank(501), address: 'x', location: GeoLocation.point(1, 2) };
    expect(await addresses.addUserAddress(address)).toBe(address);
    expect(addresses.list).toHaveLength(1);
    expect(addresses.selected).toBeUndefined();
  });

  it('drops an answer that comes after the user has changed', async () => {
    let answer: ((list: string) => void) | undefined;
    const service = new UserAddressService();
    // The answer is held until the test calls the captured function, which lets the sign-out fall
    // between request and reply.
    service.fetchUserAddresses = () =>
      new Promise((resolve) => (answer = (text) => resolve(parseJson(text))));
    // Releases the state made in beforeEach, since afterEach will dispose only the one that
    // replaces it.
    addresses.dispose();
    addresses = new UserAddressState(service).followSignedInUser(harness.services.account);
    const load = addresses.loadUserAddresses(501);
    // The service is called only after addressCalls has been imported dynamically, so the capture
    // is not yet set when loadUserAddresses returns its promise.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await harness.services.account.signOut();
    // This list is readable, so only the owner check can keep it out: sign-out raised the count,
    // and the load finds a different number from the one it started with.
    answer?.('[{"uniqId": 1, "location": {"type": "Point", "coordinates": [1.5, 2.5]}}]');
    await load;
    expect(addresses.list).toEqual([]);
  });

  it('drops the list and the selection at sign-out, so the next user never sees them', async () => {
    const [first] = await addresses.loadUserAddresses(501);
    addresses.selectAddress(first);
    await harness.services.account.signOut();
    expect(addresses.list).toEqual([]);
    expect(addresses.selected).toBeUndefined();
  });
});
