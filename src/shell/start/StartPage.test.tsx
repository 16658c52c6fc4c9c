/*
 * Renders the start page with prepared holders and mocked platform checks, and counts how often
 * its start sequence runs. The number of device description loads serves as the count of runs. The
 * test first waits for the run to end without a network, then changes the language and checks that
 * the count is still one.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserAccountState } from '../../accounts/UserAccountState';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { makeLocale } from '../../foundation/l10n/locale';
import { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { PlatformSettings } from '../../foundation/settings/records';
import { HolderScope } from '../../foundation/state/HolderScope';
import { StartPage } from './StartPage';

/**
 * `vi.mock` is moved above the imports, and `vi.hoisted` moves these functions along with it so
 * that the factory can use them.
 */
const navigation = vi.hoisted(() => ({
  replaceWithHome: vi.fn(),
  pushNamedRoute: vi.fn(),
  resetToWelcome: vi.fn(),
}));
// The hook returns the same object on each render, so effects that depend on it do not run again
// for that reason.
vi.mock('../../navigation/useRouteNavigation', () => ({ useRouteNavigation: () => navigation }));
vi.mock('../../foundation/platform/connectivityProbe', () => ({
  hasConnectivity: () => Promise.resolve(false),
  probeInternet: () => Promise.resolve(true),
}));
vi.mock('../../foundation/platform/appInfo', () => ({ runningAppVersion: () => Promise.resolve('1.0.0') }));

afterEach(cleanup);

function renderPage() {
  const locale = new AppLocaleHolder();
  // Set before the first render, so that the page starts with the English texts the test looks
  // for.
  locale.currentLocale = makeLocale('en');
  // Plain objects with just the members this test needs, hence the casts through `unknown` when
  // they are registered under their classes.
  const settings = {
    appCode: 10,
    reloadPlatformSettings: vi.fn(() => Promise.resolve(PlatformSettings.blank())),
    getPlatformSettings: vi.fn(() => Promise.resolve(PlatformSettings.blank())),
  };
  const device = { loadDeviceDescription: vi.fn(() => Promise.resolve()) };
  const user = { restoreSession: vi.fn(() => Promise.resolve(true)) };
  // In development StrictMode runs effects a second time on mount, which would start two sequences
  // if the page did not prevent it.
  render(
    <StrictMode>
      <HolderScope
        entries={[
          { type: AppLocaleHolder, value: locale },
          { type: PlatformSettingsProvider, value: settings as unknown as PlatformSettingsProvider },
          { type: DeviceInfoState, value: device as unknown as DeviceInfoState },
          { type: UserAccountState, value: user as unknown as UserAccountState },
        ]}
      >
        <StartPage />
      </HolderScope>
    </StrictMode>,
  );
  return { locale, device };
}

describe('StartPage', () => {
  it('runs one start sequence under StrictMode, and none for a language change after it', async () => {
    const { locale, device } = renderPage();
    await screen.findByText('No network is available.');
    expect(device.loadDeviceDescription).toHaveBeenCalledOnce();
    // Once the first run has ended, a change of language leaves the panel alone.
    await act(() => locale.setLocaleAndNotify(makeLocale('fa')));
    // The Persian button text proves that the page has reacted to the new language, so the count
    // below is not read too early.
    await waitFor(() => expect(screen.getByRole('button').textContent).toBe('تلاش مجدد'));
    expect(device.loadDeviceDescription).toHaveBeenCalledOnce();
  });
});
