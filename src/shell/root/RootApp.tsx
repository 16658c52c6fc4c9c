/*
 * Creates the app-wide holders once and renders a view beneath them that turns the locale and the
 * main app's settings into a theme, a document language and error texts. The view must sit inside
 * the holder scope, because its hooks read from it. A locale change renders it again and starts a
 * settings reload, whose end causes one more render that picks up new colours. Page failures are
 * caught around the router alone, so the message bar and loading dialog stay mounted beside a
 * broken page.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { setCurrentErrorTexts } from '../../foundation/errors/errorTexts';
import { setDefaultFormatLocale } from '../../foundation/format/formatLocale';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { builtInTexts } from '../../foundation/l10n/AppLocalizations';
import { builtInLanguageOf } from '../../foundation/l10n/builtInTable';
import { languageOf } from '../../foundation/l10n/locale';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { createAppServiceProviders } from './AppServiceProviders';
import {
  HolderScope,
  useHolder,
  useHolderInstance,
  type HolderEntry,
} from '../../foundation/state/HolderScope';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { RootRouter } from '../../navigation/router/RootRouter';
import type { RouteRecord } from '../../navigation/router/types';
import { reportZoneError } from '../startup/errorReports';
import { buildAppTheme, themeColorsOf } from '../theme/appTheme';
import type { Argb } from '../theme/colors';
import { DirectionCache } from '../theme/DirectionCache';
import { BuildErrorBoundary } from './BuildErrorBoundary';
import { applyDocumentLocale } from './documentLocale';
import { dropFocusOnFreeTap } from './dropFocus';
import { errorTextsOfLocale } from './errorTextsOfLocale';
import { watchForFirstPage } from './firstPageWatch';
import { LoadingDialogHost, MessageBarHost } from './overlayHosts';
import { initRootRouter } from './rootRouter';
import { useMainSettingsReload } from './useMainSettingsReload';
import './fonts';

/**
 * `routes` and `providers` feed state initialisers and are read on the first render only; a
 * changed title or colour is followed on later renders.
 */
export interface RootAppProps {
  title: string;
  /** Level 0's routes. */
  routes: RouteRecord[];
  /** The route the start page continues to. */
  initialRoute: string;
  /** The theme's colours while the main app's settings give none. */
  primaryColor: Argb;
  accentColor: Argb;
  tertiaryColor: Argb;
  /** The app-wide holders; the app's own set unless a test hands in another. */
  providers?: () => readonly HolderEntry[];
}

/**
 * Kept at module level, like the fallback below, so that the router gets the same values at each
 * render.
 */
const reportLocationError = (error: unknown): void => reportZoneError(error);

const pageFallback = <LoadingSpinner type={SpinnerType.page} />;

function RootView({ title, routes, primaryColor, accentColor, tertiaryColor }: RootAppProps) {
  const locale = useHolder(AppLocaleHolder);
  const settings = useHolderInstance(PlatformSettingsProvider);
  // Built once, so the router keeps one configuration object for the life of the view.
  const [config] = useState(() => initRootRouter(routes));
  // The hook's counter is state of this component, so the end of a load renders this view again,
  // and `settings.mainAppSettings` is read afresh below.
  useMainSettingsReload(settings, locale.version);
  // The function that stops watching is returned to React as the cleanup.
  useEffect(watchForFirstPage, []);

  const localeText = locale.currentLocaleText;
  const language = languageOf(locale.currentLocale);
  const direction = locale.direction;
  // Every build takes the current locale as the formatting default; the value only changes with the locale.
  setDefaultFormatLocale(localeText);

  // The three colours come from one source: once main settings are held, none of the props'
  // colours is mixed in here.
  const main = settings.mainAppSettings;
  const colors = main
    ? themeColorsOf(main)
    : { primary: primaryColor, accent: accentColor, tertiary: tertiaryColor };
  // The fallback branch makes a new `colors` object at each render, so the dependencies name its
  // members; listing the object would rebuild the theme every time.
  const theme = useMemo(
    () =>
      buildAppTheme(
        { primary: colors.primary, accent: colors.accent, tertiary: colors.tertiary },
        localeText,
        direction,
      ),
    [colors.primary, colors.accent, colors.tertiary, localeText, direction],
  );

  // Registers a function instead of fixed texts, so a later language of the same holder is seen
  // without registering again. Layout effects run before the ordinary effects of the same commit,
  // so a page whose first request fails already finds it in place.
  useLayoutEffect(() => {
    setCurrentErrorTexts(() => errorTextsOfLocale(locale));
  }, [locale]);
  // Runs before the browser paints, so a new language is not first drawn in the old direction.
  useLayoutEffect(() => {
    applyDocumentLocale(document, title, language, direction);
  }, [title, language, direction]);

  const texts = locale.texts('base');
  const errorTexts = useMemo(() => {
    // A server table without these keys would leave the view blank; the built-in texts stand in.
    const builtIn = builtInTexts('base', builtInLanguageOf(language));
    // `||` also passes over a blank text, which `??` would keep.
    const textOf = (key: 'errorMessage_InternalServerError' | 'retry') =>
      texts.text(key) || builtIn.text(key);
    return { message: textOf('errorMessage_InternalServerError'), retry: textOf('retry') };
  }, [texts, language]);

  // The two overlay hosts lie outside the element with the pointer handler, so a tap on a message
  // or dialog does not go through dropFocusOnFreeTap. The error boundary lies inside the theme, so
  // its view is drawn in the app's colours.
  return (
    <DirectionCache direction={direction}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div
          data-testid="app-root"
          onPointerDown={(event) => dropFocusOnFreeTap(event.target)}
          style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}
        >
          <BuildErrorBoundary texts={errorTexts}>
            <RootRouter config={config} pageFallback={pageFallback} onLocationError={reportLocationError} />
          </BuildErrorBoundary>
        </div>
        <MessageBarHost />
        <LoadingDialogHost />
      </ThemeProvider>
    </DirectionCache>
  );
}

/** The root of the screen tree: the app-wide holders, the theme of the main app's colours, and level 0. */
export function RootApp(props: RootAppProps) {
  // The factory runs on the first render only; calling it at each render would replace the holders
  // and lose the state they keep.
  const [entries] = useState(() => (props.providers ?? createAppServiceProviders)());
  return (
    <HolderScope entries={entries}>
      <RootView {...props} />
    </HolderScope>
  );
}
