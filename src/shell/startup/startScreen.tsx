import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { appLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { languageOf } from '../../foundation/l10n/locale';
import { APP_TITLE } from '../root/appTitle';
import { RootApp } from '../root/RootApp';
import { INITIAL_ROUTE } from '../root/rootRouter';
import { DEFAULT_ACCENT, DEFAULT_PRIMARY, DEFAULT_TERTIARY } from '../theme/colors';
import type { RouteRecord } from '../../navigation/router/types';
import { reportFrameworkError } from './errorReports';
import { FatalStartView } from './FatalStartView';
import type { StartScreen } from './startUp';

export { APP_TITLE };

/** The React root, with React's error hooks pointed at the app's report. */
export function createStartScreen(container: HTMLElement): StartScreen {
  let root: Root | undefined;
  const rootOf = (): Root => {
    root ??= createRoot(container, {
      onCaughtError: (error, info) => reportFrameworkError(error, info),
      onUncaughtError: (error, info) => reportFrameworkError(error, info),
    });
    return root;
  };
  return {
    // As a transition: React then draws the tree in slices and leaves the main thread free between them,
    // instead of holding it for the whole first drawing of the theme, the router and the start page.
    showApp: (routes: RouteRecord[]) =>
      startTransition(() =>
        rootOf().render(
          <StrictMode>
            <RootApp
              title={APP_TITLE}
              routes={routes}
              initialRoute={INITIAL_ROUTE}
              primaryColor={DEFAULT_PRIMARY}
              accentColor={DEFAULT_ACCENT}
              tertiaryColor={DEFAULT_TERTIARY}
            />
          </StrictMode>,
        ),
      ),
    showFatalStart: (error: unknown) => {
      let language = 'fa';
      try {
        language = languageOf(appLocaleHolder().currentLocale);
      } catch {
        // The built-in Persian texts then.
      }
      rootOf().render(
        <FatalStartView error={error} language={language} onReload={() => window.location.reload()} />,
      );
    },
  };
}
