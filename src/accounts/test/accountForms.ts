// Real holders against the in-process stand-in, for the account forms' tests.
import { vi } from 'vitest';
import { CodingProvider } from '../../foundation/coding/CodingProvider';
import { commonErrorText } from '../../foundation/errors/errorTexts';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { pageTextsFor } from '../../foundation/l10n/pageTexts';
import { localeHolderFor } from '../../foundation/ui/testTexts';
import { accountsTexts } from '../accountsTexts';
import { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { memoryCacheFiles } from '../../foundation/files/testing/memoryCacheFiles';
import type { StandIn } from '../../test/standIn';
import type { AccountFormServices } from '../forms/AccountFormServices';
import { ProfileImageState } from '../ProfileImageState';
import { UserAccountState } from '../UserAccountState';
import { UserProfileState } from '../UserProfileState';
import { loadCountries } from '../verification/useCountryList';

/**
 * Created once when the module loads, so harnesses made in the same test file share this store;
 * formHarness does not empty it.
 */
const noFiles = memoryCacheFiles().store;

export interface FormHarness {
  services: AccountFormServices;
  profileState: UserProfileState;
  coding: CodingProvider;
  /** The message-bar texts shown so far, in order. */
  messages: string[];
  /** The stand-in's requests of a method whose path starts so, as "METHOD path". */
  sent(method: string, pathStart: string): Promise<string[]>;
  lastCode(): Promise<string>;
}

/** The English texts and fresh app-wide holders, with the main app's settings loaded. */
export async function formHarness(standIn: StandIn): Promise<FormHarness> {
  // Built before the account holder, which takes it as an argument. The harness returns the same
  // instance, so a test can read the profile that a sign-in left there.
  const profileState = new UserProfileState(undefined, () => 'en');
  const account = new UserAccountState(profileState, new ProfileImageState(undefined, noFiles));
  const settings = new PlatformSettingsProvider({ localeText: () => 'en' });
  // Awaited before the services are handed out, because forms read the settings without waiting:
  // ChangeMobileModel takes codeHoze and appCode from them when it checks a code.
  await settings.loadMainAppSettings();
  // The showMessage mock below pushes into this very array, so a test sees later messages through
  // harness.messages without asking again.
  const messages: string[] = [];
  const services: AccountFormServices = {
    account,
    settings,
    device: new DeviceInfoState(() => Promise.resolve({ platform: 'web' })),
    texts: () => pageTextsFor(localeHolderFor('en'), accountsTexts),
    showMessage: vi.fn((text: string) => void messages.push(text)),
    // The text depends on the error's code and on the user record type, in English whatever locale
    // a test sets elsewhere.
    failureText: (error) => commonErrorText('en', errorCodeOf(error), RecordType.UserLoginData),
  };
  return {
    services,
    profileState,
    coding: new CodingProvider(() => 'en'),
    messages,
    // Fetches the request list anew on each call, so await the action under test first. The path
    // is matched by its start, which means a short pathStart also picks up longer paths below it.
    sent: async (method, pathStart) =>
      (await standIn.requests())
        .filter((r) => r.method === method && r.path.startsWith(pathStart))
        .map((r) => `${r.method} ${r.path}`),
    lastCode: async () =>
      ((await (await standIn.control('/__test/sms')).json()) as { verificationCode: string })
        .verificationCode,
  };
}

export function countriesOf(harness: FormHarness) {
  return loadCountries(harness.coding, harness.services.settings);
}

/** Spoils the next answer of a path, as `POST /__test/answer-fault` does. */
export async function spoilAnswer(
  standIn: StandIn,
  method: string,
  path: string,
  body: string,
): Promise<void> {
  // The body travels as a string inside the JSON of this request, so it may itself be text that is
  // no valid JSON. Await the call before triggering the request whose answer it should spoil.
  await standIn.control('/__test/answer-fault', {
    method: 'POST',
    body: JSON.stringify({ method, path, body }),
  });
}
