/*
 * Mounts the whole root app with real holders and two routes, and replaces the provider's two
 * settings loads with mocks that count their calls. A fresh locale holder and provider are made
 * before each test and kept in module variables, which the app reads when it mounts. A test must
 * therefore set its mocks or held settings before calling renderApp. Afterwards it changes the
 * locale through the holder and reads the outcome from the page, the document and the current
 * error texts.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { currentErrorTexts } from '../../foundation/errors/errorTexts';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { makeLocale } from '../../foundation/l10n/locale';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { PlatformSettings } from '../../foundation/settings/records';
import { createAppServiceProviders } from './AppServiceProviders';
import { resetRouterForTests } from '../../navigation/router/routerState';
import { createRouteRecord, PageState, type PageComponent } from '../../navigation/router/types';
import { DEFAULT_ACCENT, DEFAULT_PRIMARY, DEFAULT_TERTIARY } from '../theme/colors';
import { RootApp } from './RootApp';

const ENV = 'API_SETTING_PLATFORM_URI=/gw/setting\nCODE_HOZE=1\nMAIN_APP_CODE=10\nBASE_URI_POSTFIX=\n';

/** The start route's page in these tests: the theme's primary colour, and a way to make a render fail. */
const WelcomePage: PageComponent = () => {
  const theme = useTheme();
  // This state is lost when the error view takes the page's place, so a page mounted again starts
  // unbroken.
  const [broken, setBroken] = useState(false);
  // Thrown during render and not in the click handler, because a React error boundary catches only
  // errors from rendering and lifecycle work.
  if (broken) throw new Error('render failed');
  return (
    <div>
      <p data-testid="primary">{theme.palette.primary.main}</p>
      <p data-testid="direction">{theme.direction}</p>
      <button onClick={() => setBroken(true)}>break</button>
    </div>
  );
};

let locale: AppLocaleHolder;
let provider: PlatformSettingsProvider;
let loads: ReturnType<typeof vi.fn<() => Promise<PlatformSettings>>>;
let currentLoads: ReturnType<typeof vi.fn<() => Promise<PlatformSettings>>>;

/**
 * Starts from blank settings so that only the primary colour differs. The text holds red, green
 * and blue: "10,20,30" is expected on the page as rgb(10, 20, 30).
 */
function settingsWith(primary: string): PlatformSettings {
  return { ...PlatformSettings.blank(), themePrimaryColor: primary };
}

/**
 * The test page sits at "/", the address set before each test, so it is the page the tests find
 * after mounting.
 */
function renderApp() {
  const routes = [
    createRouteRecord({ name: 'home', page: () => 'home', pageState: PageState.replace }),
    createRouteRecord({
      name: 'welcome',
      routePath: '/',
      page: WelcomePage,
      pageState: PageState.replaceAll,
    }),
  ];
  render(
    <RootApp
      title="Velto"
      routes={routes}
      initialRoute="home"
      primaryColor={DEFAULT_PRIMARY}
      accentColor={DEFAULT_ACCENT}
      tertiaryColor={DEFAULT_TERTIARY}
      providers={() => createAppServiceProviders(locale, provider)}
    />,
  );
}

beforeEach(() => {
  resetEnvForTests(ENV);
  resetRouterForTests();
  // The address outlives a test, so it is put back; replacing adds no history entry.
  window.history.replaceState(null, '', '/');
  locale = new AppLocaleHolder();
  provider = new PlatformSettingsProvider();
  // Resolves without storing anything in `provider.mainAppSettings`, so the default colours stay
  // unless a test fills that field itself.
  loads = vi.fn(() => Promise.resolve(settingsWith('200,0,0')));
  provider.loadMainAppSettings = loads;
  // Stores the settings as well as returning them: the reload hook looks at `provider.settings` to
  // decide whether this load is needed again.
  currentLoads = vi.fn(() => {
    provider.settings = settingsWith('200,0,0');
    return Promise.resolve(provider.settings);
  });
  provider.reloadPlatformSettings = currentLoads;
});
afterEach(() => {
  // Unmounts first, so that no component of the test is still mounted when the environment is
  // reset.
  cleanup();
  resetEnvForTests();
});

describe('RootApp', () => {
  it('uses the default colours until main settings are held, and the held colours after a reload', async () => {
    // The no-op only satisfies the compiler; the promise's executor puts the real resolve function
    // here as soon as the load is called.
    let finish: (settings: PlatformSettings) => void = () => undefined;
    loads.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    renderApp();
    expect((await screen.findByTestId('primary')).textContent).toBe('rgb(0, 103, 247)');
    expect(loads).toHaveBeenCalledTimes(1);
    // The app does not wait for the load; when it ends it is rendered again with what the provider holds.
    await act(async () => {
      // The settings must be held before the promise resolves, because the render that follows
      // reads them from the provider and ignores the resolved value.
      provider.mainAppSettings = settingsWith('10,20,30');
      finish(provider.mainAppSettings);
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.getByTestId('primary').textContent).toBe('rgb(10, 20, 30)'));
  });

  it('loads the main settings again on each change of the locale and follows its direction', async () => {
    renderApp();
    await screen.findByTestId('primary');
    // No locale has been chosen yet, so these four checks pin the holder's starting language,
    // Persian.
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('fa');
    expect(document.title).toBe('Velto');
    expect(currentErrorTexts().language).toBe('fa');

    await act(() => locale.setLocaleAndNotify(makeLocale('en', 'US')));
    // One load comes from mounting and the second from the locale change.
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
    expect(screen.getByTestId('direction').textContent).toBe('ltr');
    expect(currentErrorTexts().language).toBe('en');
  });

  it('loads the current app’s settings with the main ones while none are held, and only then', async () => {
    renderApp();
    await screen.findByTestId('primary');
    expect(currentLoads).toHaveBeenCalledTimes(1);
    // The first load has filled `provider.settings`, so this change starts the main load alone:
    // `loads` goes from 1 to 2 while `currentLoads` stays at 1.
    await act(() => locale.setLocaleAndNotify(makeLocale('en')));
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
    expect(currentLoads).toHaveBeenCalledTimes(1);
  });

  it('keeps the colours it has when a reload fails', async () => {
    // Held before mounting, so the first render already has these colours; every load after that
    // fails, the one on mount included.
    provider.mainAppSettings = settingsWith('10,20,30');
    loads.mockRejectedValue(new Error('PlatformSettings.rowNumber: required member is missing'));
    renderApp();
    await act(() => locale.setLocaleAndNotify(makeLocale('en')));
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('primary').textContent).toBe('rgb(10, 20, 30)');
  });

  it('shows the build-error view when a page fails to render, and renders it again on retry', async () => {
    // React reports a caught render error on the console; the mock keeps this expected one out of
    // the test's output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();
    fireEvent.click(await screen.findByRole('button', { name: 'break' }));
    expect(screen.getByTestId('build-error').textContent).toContain('خطای نامشخصی رخ داده است.');
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('button', { name: 'break' })).toBeTruthy();
  });

  it('takes the focus away on a tap that no control takes', async () => {
    renderApp();
    // Added straight to the DOM, outside React's knowledge, yet its pointer events still bubble to
    // the handler on the app's root element.
    const field = document.createElement('input');
    screen.getByTestId('app-root').append(field);
    field.focus();
    fireEvent.pointerDown(field);
    expect(document.activeElement).toBe(field);
    // A paragraph matches none of the elements that take a tap, so the focused field is blurred.
    fireEvent.pointerDown(await screen.findByTestId('primary'));
    expect(document.activeElement).not.toBe(field);
  });
});
