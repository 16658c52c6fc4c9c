import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedUserPassword } from '../../../mock-platform/seed/users';
import { CodingProvider } from '../../foundation/coding/CodingProvider';
import { setCurrentErrorTexts } from '../../foundation/errors/errorTexts';
import { messageBar } from '../../foundation/errors/messageBar';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { makeLocale } from '../../foundation/l10n/locale';
import { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { HolderScope } from '../../foundation/state/HolderScope';
import { standInPerFile } from '../../test/standIn';
import { UserLoginData } from '../records';
import { formHarness, type FormHarness } from '../test/accountForms';
import { UserAccountState } from '../UserAccountState';
import { UserProfileState } from '../UserProfileState';
import { ChangeMobileDialog } from './ChangeMobileDialog';
import type { ChangeMobileResult } from './ChangeMobileModel';

// vitest hoists these mocks above the imports, so the holders load the in-memory modules from the
// start. The factories import inside themselves because a hoisted factory cannot rely on this
// module's own imports.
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
let onClose: ReturnType<typeof vi.fn<(result: ChangeMobileResult) => void>>;

// The order counts: sign-in needs the harness, and the dialog needs the profile that sign-in
// loads. The check on signedIn makes a failed sign-in show up here instead of as a puzzling dialog
// error.
beforeEach(async () => {
  setCurrentErrorTexts(() => ({ language: 'en' }));
  harness = await formHarness(standIn);
  const signedIn = await harness.services.account.signIn({
    ...UserLoginData.withDefaults(),
    userName: 'customer',
    password: seedUserPassword(),
  });
  expect(signedIn).toBe(true);
  // A new mock for each test, so toHaveBeenCalledOnce and not.toHaveBeenCalled see the calls of
  // one test only.
  onClose = vi.fn<(result: ChangeMobileResult) => void>();
});
afterEach(() => {
  cleanup();
  // The message bar is shared by the whole module, so a text left standing could satisfy
  // messageShown in the next test before anything happened.
  messageBar.hide();
});

/**
 * The dialog finds its holders through the scope, so they must be the harness's own instances. The
 * harness's showMessage is not passed in, which is why these tests read messageBar and not
 * harness.messages.
 */
function openDialog(mobileText: string) {
  const locale = new AppLocaleHolder();
  locale.currentLocale = makeLocale('en');
  const { account, settings, device } = harness.services;
  render(
    <HolderScope
      entries={[
        { type: AppLocaleHolder, value: locale },
        { type: UserAccountState, value: account },
        { type: UserProfileState, value: harness.profileState },
        { type: PlatformSettingsProvider, value: settings },
        { type: DeviceInfoState, value: device },
        { type: CodingProvider, value: harness.coding },
      ]}
    >
      <ChangeMobileDialog mobileText={mobileText} onClose={onClose} />
    </HolderScope>,
  );
}

const mobileField = () => screen.getByRole('textbox', { name: 'Mobile' });
const codeField = () => screen.getByRole('textbox', { name: 'Verification Code' });
const click = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const messageShown = (text: string) => waitFor(() => expect(messageBar.current?.text).toBe(text));

describe('ChangeMobileDialog against the stand-in', () => {
  it('hands a number proven by its code, with its country, to the opener, and leaves the profile holder alone', async () => {
    openDialog('09121234567');
    expect(mobileField()).toHaveProperty('value', '09121234567');
    // The user's own country shows once the list has loaded.
    await screen.findByText('+98');
    // Typed with Persian digits; the result handed to onClose below has the ASCII form
    // 09351112233.
    fireEvent.change(mobileField(), { target: { value: '۰۹۳۵۱۱۱۲۲۳۳' } });
    await click('Get code');
    await messageShown('Verification code is sent to your mobile.');
    const code = await harness.lastCode();

    // Picks a code that is sure to be wrong: 111111, or 222222 when 111111 happens to be the real
    // one.
    fireEvent.change(codeField(), { target: { value: code === '111111' ? '222222' : '111111' } });
    await click('OK');
    await messageShown('This code is invalid.');
    expect(onClose).not.toHaveBeenCalled();
    // A refused code leaves the dialog open and ready for another try, since confirmMobileChange
    // clears its busy and confirming flags.
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();

    fireEvent.change(codeField(), { target: { value: code } });
    await click('OK');
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(onClose.mock.calls[0]?.[0]).toMatchObject({
      mobile: '09351112233',
      country: { autoCode: 1, phoneCode: '+98' },
    });
    // The model reports the change only through its close callback; storing the new number is left
    // to the opener, so the holder keeps the old one.
    expect(harness.profileState.profile?.mobile).toBe('09121234567');
  });

  it('checks the code for the number in the field at "OK", not the one it was sent to', async () => {
    openDialog('09351112233');
    await screen.findByText('+98');
    await click('Get code');
    await messageShown('Verification code is sent to your mobile.');
    // The code went to 09351112233, but confirmMobileChange builds the request from the field as
    // it is now. The server is therefore asked about 09351112244, for which no code was requested.
    fireEvent.change(mobileField(), { target: { value: '09351112244' } });
    fireEvent.change(codeField(), { target: { value: await harness.lastCode() } });
    await click('OK');
    await messageShown('No verification code has been requested yet.');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends no code to a number that is taken, the own one included, and answers false on "Cancel"', async () => {
    openDialog('09121234567');
    await screen.findByText('+98');
    await click('Get code');
    await screen.findByText('Mobile already exists.');
    // The message alone would not prove that nothing was sent, so the request list is checked too:
    // no POST whose path starts with SEND.
    expect(await harness.sent('POST', SEND)).toEqual([]);
    await click('Cancel');
    expect(onClose).toHaveBeenCalledWith(false);
  });
});
