/*
 * Renders the address chooser field in a browser and follows a choice from the sheet into the
 * field's text, the shared selection, the onSelected report and the form's save. The field gets
 * the address and profile states through HolderScope, and two replaced service methods spare the
 * tests a server. What matters throughout is that text, selection and reported location can
 * differ: clearing the text or deleting an address changes one and leaves another.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../foundation/json/lossless';
import { HolderScope } from '../../foundation/state/HolderScope';
import { FormHandle } from '../../foundation/ui/form/FormHandle';
import { FormScope } from '../../foundation/ui/form/FormScope';
import { TextController } from '../../foundation/ui/form/TextController';
import { resetOverlaysForTests } from '../../foundation/ui/overlays';
import { DialogLevelScope } from '../../foundation/ui/sheet/DialogLevelScope';
import type { GeoLocation } from '../../foundation/format/GeoLocation';
import { makeHarness } from '../../test/browserHarness';
import { UserProfile } from '../records';
import { UserProfileState } from '../UserProfileState';
import { AddressChooserField } from './AddressChooserField';
import { UserAddressService } from './UserAddressService';
import { UserAddressState } from './UserAddressState';

/**
 * Coordinates stand latitude first and differ between the entries, so a reported location tells
 * which address it came from.
 */
const LIST = `[
  {"uniqId": 1, "userProfileId": 501, "address": "Vanak", "location": {"type": "Point", "coordinates": [35.75, 51.41]}},
  {"uniqId": 2, "userProfileId": 501, "address": "Tajrish", "location": {"type": "Point", "coordinates": [35.8, 51.43]}}
]`;

beforeEach(() => resetOverlaysForTests());
afterEach(cleanup);

function showField() {
  const { Harness } = makeHarness({ language: 'en' });
  const service = new UserAddressService();
  // The text is parsed anew at each fetch and deletions are not remembered here, so another load
  // would bring both addresses back.
  service.fetchUserAddresses = () => Promise.resolve(parseJson(LIST));
  service.removeUserAddress = () => Promise.resolve();
  const addresses = new UserAddressState(service);
  const profiles = new UserProfileState(undefined, () => 'en');
  profiles.profile = { ...UserProfile.withDefaults(), autoCode: 501 };
  const controller = new TextController();
  const onSelected = vi.fn<(location: GeoLocation | undefined) => void>();
  const onSaved = vi.fn<(text: string) => void>();
  const form = new FormHandle();
  render(
    <Harness>
      <HolderScope
        entries={[
          { type: UserAddressState, value: addresses },
          { type: UserProfileState, value: profiles },
        ]}
      >
        <DialogLevelScope>
          <FormScope form={form}>
            <AddressChooserField controller={controller} onSaved={onSaved} onSelected={onSelected} />
          </FormScope>
        </DialogLevelScope>
      </HolderScope>
    </Harness>,
  );
  return { addresses, controller, onSelected, onSaved, form };
}

const field = () => screen.getByRole('textbox', { name: 'Address' });
const openSheet = async () => {
  await userEvent.click(field());
  return screen.findByRole('dialog', { name: 'Select address...' });
};
/**
 * Escape leaves the sheet without a choice; waiting for the dialog to go lets the close finish
 * before a test reads what was reported.
 */
const closeSheet = async () => {
  await userEvent.keyboard('{Escape}');
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
};

describe('AddressChooserField', () => {
  it('takes a tapped address, and reports the selection again at every close', async () => {
    const { onSelected, onSaved, form } = showField();
    const sheet = await openSheet();
    await userEvent.click(await within(sheet).findByText('Tajrish'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field()).toHaveProperty('value', 'Tajrish');
    expect(onSelected.mock.lastCall?.[0]?.coordinates).toEqual([35.8, 51.43]);

    await openSheet();
    await closeSheet();
    // The tapped choice gave one report and the close without a choice gave the second, with the
    // selection unchanged.
    expect(onSelected).toHaveBeenCalledTimes(2);
    // void keeps the callback from returning a value, so act treats it as synchronous.
    act(() => void form.validateAndSave());
    expect(onSaved).toHaveBeenCalledWith('Tajrish');
  });

  it('clears its own text only: the shared address keeps it, and the old location is reported', async () => {
    const { addresses, onSelected } = showField();
    await userEvent.click(await within(await openSheet()).findByText('Vanak'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field()).toHaveProperty('value', '');
    // Clearing must not reach UserAddressState, because its selection is shared with other
    // choosers.
    expect(addresses.selected?.address).toBe('Vanak');

    const sheet = await openSheet();
    expect(await within(sheet).findByText('Vanak')).toBeTruthy();
    await closeSheet();
    // Vanak is still selected when the sheet closes, but only a new choice may write text: the
    // emptied field stays empty while Vanak's location is reported.
    expect(field()).toHaveProperty('value', '');
    expect(onSelected.mock.lastCall?.[0]?.coordinates).toEqual([35.75, 51.41]);
  });

  it('keeps its text when a deletion has cleared the selection, and reports no location', async () => {
    const { addresses, onSelected } = showField();
    await userEvent.click(await within(await openSheet()).findByText('Vanak'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await openSheet();
    // Address 2 is not the chosen one, but deleting it still clears the selection, so the coming
    // close has no location to give.
    await act(() => addresses.deleteUserAddress(2));
    await closeSheet();
    expect(field()).toHaveProperty('value', 'Vanak');
    // Expects a call whose one argument is undefined; the earlier report of Vanak's location must
    // not be the last.
    expect(onSelected.mock.lastCall).toEqual([undefined]);
  });
});
