/*
 * Builds the surroundings a component needs in a browser test: holders, theme and text direction.
 * makeHarness prepares them once and returns a wrapper component together with the locale and
 * settings holders, so a test can change or inspect the very objects its screen uses. It also sets
 * the direction and language of the whole document, which outlast the wrapper.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { resetEnvForTests } from '../foundation/config/EnvConfig';
import { parseJson } from '../foundation/json/lossless';
import { PlatformSettingsProvider } from '../foundation/settings/PlatformSettingsProvider';
import { PlatformSettings } from '../foundation/settings/records';
import { HolderScope } from '../foundation/state/HolderScope';
import { AppLocaleHolder } from '../foundation/l10n/AppLocaleHolder';
import { localeHolderFor } from '../foundation/ui/testTexts';
import { buildAppTheme } from '../shell/theme/appTheme';
import { DirectionCache } from '../shell/theme/DirectionCache';

export interface HarnessOptions {
  language?: 'fa' | 'en';
  /** The main app's setting; none leaves the main settings unloaded. */
  calendarType?: number;
}

const ENV = 'CODE_HOZE=1\nMAIN_APP_CODE=10\nGOODS_APP_CODE=11\n';

/**
 * Every duration is zero, so a test need not wait for a transition to end.
 */
const NO_DURATIONS = {
  shortest: 0,
  shorter: 0,
  short: 0,
  standard: 0,
  complex: 0,
  enteringScreen: 0,
  leavingScreen: 0,
};

/** The holders and the theme a screen finds in the app: the locale, the platform settings, the direction. */
export function makeHarness({ language = 'fa', calendarType }: HarnessOptions = {}) {
  // Comes before the holders are made, so each harness starts from the same environment.
  resetEnvForTests(ENV);
  const locale = localeHolderFor(language);
  const settings = new PlatformSettingsProvider();
  if (calendarType !== undefined) {
    // Goes through JSON text and parseJson because fromJson expects values of that parser, not a
    // plain object.
    settings.mainAppSettings = PlatformSettings.fromJson(
      parseJson(
        JSON.stringify({
          enable: true,
          mainPage: 'home',
          artifactType: 'package',
          rowNumber: 1,
          calendarType,
        }),
      ),
    );
  }
  const direction = locale.direction;
  // Set on the document too, since content that is rendered outside the wrapper, such as a
  // dialog's portal, takes its direction from there. The last harness made wins.
  document.documentElement.dir = direction;
  document.documentElement.lang = language;
  const appTheme = buildAppTheme(
    { primary: 0xff0067f7, accent: 0xff1874f5, tertiary: 0xffc8e0ff },
    language,
    direction,
  );
  // The toolkit's own enter and leave animations take no time here; what the components time themselves stays.
  const theme = createTheme(appTheme, { transitions: { duration: NO_DURATIONS } });

  // Created anew by each makeHarness call, so call that outside of rendering: a new component type
  // would make React remount everything inside.
  function Harness({ children }: { children: ReactNode }) {
    return (
      <HolderScope
        entries={[
          { type: AppLocaleHolder, value: locale },
          { type: PlatformSettingsProvider, value: settings },
        ]}
      >
        <DirectionCache direction={direction}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            {children}
          </ThemeProvider>
        </DirectionCache>
      </HolderScope>
    );
  }
  return { Harness, locale, settings };
}
