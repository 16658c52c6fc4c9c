/*
 * Renders at once with whatever is at hand, while an effect on mount asks the settings service for
 * the server's date. That request moves a three-way state from loading to loaded or failed, and
 * the date line is picked from it. The account holder decides whether the user block appears, and
 * the same settings provider serves the date, the retry button and sign-out. Both requests turn a
 * failure into text through the same lookup, but the date's failure stays on the page while the
 * reload's goes to the message bar.
 */
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { signOutFromMenu } from '../../accounts/signOutActions';
import { UserAccountState } from '../../accounts/UserAccountState';
import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { gregorianToJalali, jalaliDateText } from '../../foundation/format/jalali';
import { formatPrice } from '../../foundation/format/numberFormat';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { useTexts } from '../../foundation/l10n/useTexts';
import { listenConnectivity } from '../../foundation/logging/connectivityNotice';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import type { ServerDateTime } from '../../foundation/settings/serverDateTime';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { PageBody, PageFrame } from '../../foundation/ui/pageShell';
import { AppHeader } from '../header/AppHeader';
import { usePageStackDelegate, useRouteRecord } from '../router/routerContext';
import { RouteName } from '../routes/routeNames';
import { useRouteNavigation } from '../routes/useRouteNavigation';

/** An amount to show in the main app's currency. */
const SAMPLE_PRICE = 1_250_000;

/**
 * Each name is at once the React key, the button's label and the argument of pushNamedRoute, so a
 * name may stand here only once.
 */
const CHILD_ROUTES = [RouteName.faq, RouteName.userProfile, RouteName.chat];

/**
 * The `kind` field guards the others: `date` and `text` can be read only after checking it, so a
 * loaded state without a date cannot be written.
 */
type DateState =
  { kind: 'loading' } | { kind: 'loaded'; date: ServerDateTime } | { kind: 'failed'; text: string };

/**
 * The home route's page until the home page is built: the texts, a price and the server's date as the
 * platform gives them, the signed-in user with the main drawer's sign-out, the connectivity notice, and a way
 * into a few child pages.
 */
export default function HomePlaceholderPage() {
  const route = useRouteRecord();
  const texts = useTexts();
  const navigation = useRouteNavigation();
  const settings = useHolderInstance(PlatformSettingsProvider);
  const account = useHolder(UserAccountState);
  const delegate = usePageStackDelegate();
  // The state is not put back to loading when the effect below runs again, so the last date or
  // error stays on screen until the next answer.
  const [date, setDate] = useState<DateState>({ kind: 'loading' });

  // The arrow returns the call's result, which React takes as the effect's cleanup; braces without
  // a return would lose it.
  useEffect(() => listenConnectivity(), []);
  useEffect(() => {
    // Belongs to one run of the effect. An answer that comes after the page is gone, or after
    // `settings` has been replaced, finds its own flag false and cannot overwrite newer state.
    let active = true;
    settings.service
      .fetchServerDate()
      .then((loaded) => active && setDate({ kind: 'loaded', date: loaded }))
      .catch((error: unknown) => {
        // Taken once: a code without a text is logged by the lookup.
        const text = commonErrorText(currentErrorTexts(), errorCodeOf(error), RecordType.PlatformSettings);
        // Only the state write is guarded: the lookup above has already run, and logged if need
        // be, even when the page has gone.
        if (active) setDate({ kind: 'failed', text });
      });
    // The request itself is not cancelled; its answer is merely ignored.
    return () => {
      active = false;
    };
  }, [settings]);

  // Success changes no state of this page, and the date is not fetched again. The error texts are
  // looked up when the load fails, not when the button is pressed, so they are those in force at
  // that moment.
  const reloadSettings = () => {
    settings.loadMainAppSettings().catch((error: unknown) => {
      showSnackMessage(commonErrorText(currentErrorTexts(), errorCodeOf(error), RecordType.PlatformSettings));
    });
  };

  return (
    <PageFrame>
      <AppBar position="static" data-testid="home-app-bar">
        <Toolbar>
          <AppHeader title={texts.text('title')} showNotifications />
        </Toolbar>
      </AppBar>
      <PageBody>
        <Stack spacing={1} sx={{ padding: 2 }}>
          <Typography data-testid="home-route">{route.name}</Typography>
          <Typography data-testid="home-title">{texts.text('title')}</Typography>
          <Typography data-testid="home-loading-text">{texts.text('loading')}</Typography>
          <Typography data-testid="home-price">{formatPrice(SAMPLE_PRICE)}</Typography>
          <Typography data-testid="home-date">
            {date.kind === 'loaded'
              ? // Written at each render, in the calendar of the day; a date it cannot write fails the page.
                jalaliDateText(gregorianToJalali(date.date.year, date.date.month, date.date.day))
              : date.kind === 'failed'
                ? date.text
                : ''}
          </Typography>
          {account.isSignedIn && (
            <>
              <Typography data-testid="home-user">{account.userName}</Typography>
              <Button
                variant="outlined"
                onClick={() => void signOutFromMenu({ account, settings, delegate })}
              >
                {texts.text('signout')}
              </Button>
            </>
          )}
          {CHILD_ROUTES.map((name) => (
            <Button key={name} variant="outlined" onClick={() => navigation.pushNamedRoute(name)}>
              {name}
            </Button>
          ))}
          <Button variant="contained" data-testid="home-reload-settings" onClick={reloadSettings}>
            {texts.text('retry')}
          </Button>
        </Stack>
      </PageBody>
    </PageFrame>
  );
}
