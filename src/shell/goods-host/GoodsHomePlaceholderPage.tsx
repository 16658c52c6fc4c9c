/*
 * Shows a simple home page for the ordering module, with a menu, sample texts, a price, the
 * server's date and a button for each route that belongs to the module alone. The date is fetched
 * in an effect and kept as a small state union, so the render picks between the date, an error
 * text and nothing. Settings come from the shared holder, which supplies the title, the date
 * service and the reload behind the last button. The drawer is loaded on its first opening and
 * stays mounted afterwards.
 */
import Menu from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useEffect, useState } from 'react';
import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { gregorianToJalali, jalaliDateText } from '../../foundation/format/jalali';
import { formatPrice } from '../../foundation/format/numberFormat';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import type { ServerDateTime } from '../../foundation/settings/serverDateTime';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { PageBody, PageFrame } from '../../foundation/ui/pageShell';
import { AppHeader } from '../header/AppHeader';
import { usePageStackDelegate, useRouteRecord } from '../router/routerContext';
import { baseRoutes } from '../routes/baseRoutes';
import { useRouteNavigation } from '../routes/useRouteNavigation';
import { ModuleBackArrow } from './ModuleBackArrow';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { homeTexts } from '../home/homeTexts';

/**
 * Declared outside the component so that its identity is stable: a lazy component created during
 * render would be a new type each time and would remount the drawer. The import starts when it is
 * first rendered.
 */
const GoodsDrawer = lazy(() => import('../drawers/GoodsDrawer'));

/** An amount to show in the main app's currency. */
const SAMPLE_PRICE = 1_250_000;

/**
 * The kind decides which field exists, so a date and an error text can never be held together.
 * Loading carries nothing and shows as an empty line.
 */
type DateState =
  { kind: 'loading' } | { kind: 'loaded'; date: ServerDateTime } | { kind: 'failed'; text: string };

/**
 * The module's home until the ordering pages are built: the module drawer, the texts, a price and the
 * server's date as the platform gives them, and a way into the module's pages.
 */
export default function GoodsHomePlaceholderPage() {
  const route = useRouteRecord();
  const texts = usePageTexts(homeTexts);
  const navigation = useRouteNavigation();
  // The filter below compares route records by reference, not by name. A shared route drops out
  // only when baseRoutes() returns the very object that the delegate holds.
  const delegate = usePageStackDelegate();
  // The module's own pages that can open from here (the shared account and content pages are in the drawer).
  const modulePages = delegate.reachableRoutes().filter((candidate) => !baseRoutes().includes(candidate));
  const settings = useHolderInstance(PlatformSettingsProvider);
  const [date, setDate] = useState<DateState>({ kind: 'loading' });
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Goes to true at the first opening and never back. Closing changes drawerOpen alone, so the
  // drawer stays mounted and can play its closing transition, and its code is not requested before
  // somebody opens the menu.
  const [drawerShown, setDrawerShown] = useState(false);

  // Runs again only for another settings holder. Reloading the settings within the same holder
  // does not fetch the date again.
  useEffect(() => {
    let active = true;
    settings.service
      .fetchServerDate()
      .then((loaded) => active && setDate({ kind: 'loaded', date: loaded }))
      .catch((error: unknown) => {
        // Taken once: a code without a text is logged by the lookup.
        const text = commonErrorText(currentErrorTexts(), errorCodeOf(error), RecordType.PlatformSettings);
        // The text is stored, not the code, so it keeps the language that was current when the
        // request failed. The lookup above runs even after the page has gone; only the state
        // change is held back.
        if (active) setDate({ kind: 'failed', text });
      });
    // The request itself is not cancelled. Clearing the flag makes a late answer harmless, and
    // each run of the effect has its own flag, so an old answer cannot overwrite a newer one.
    return () => {
      active = false;
    };
  }, [settings]);

  // Only a failure is handled here, as a message in the bar; the page stays as it is and the
  // button can be pressed again.
  const reloadSettings = () => {
    settings.loadMainAppSettings().catch((error: unknown) => {
      showSnackMessage(commonErrorText(currentErrorTexts(), errorCodeOf(error), RecordType.PlatformSettings));
    });
  };

  // The title is empty while the settings have no name. Route names serve as the keys of the
  // buttons, so they must be unique among the module's pages.
  return (
    <PageFrame>
      <AppBar position="static" data-testid="goods-home-app-bar">
        <Toolbar>
          <ModuleBackArrow />
          <IconButton
            color="inherit"
            aria-label={texts.text('openMenu')}
            onClick={() => {
              // Both changes are batched into one render, so the drawer's first mount already has
              // open set to true. Until its code arrives, the null fallback leaves the page as it
              // was.
              setDrawerShown(true);
              setDrawerOpen(true);
            }}
          >
            <Menu />
          </IconButton>
          <AppHeader title={settings.settings?.name ?? ''} />
        </Toolbar>
      </AppBar>
      {drawerShown && (
        <Suspense fallback={null}>
          <GoodsDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        </Suspense>
      )}
      <PageBody>
        <Box>
          <Box sx={{ padding: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography data-testid="goods-home-route">{route.name}</Typography>
            <Typography data-testid="goods-home-title">{texts.text('title')}</Typography>
            <Typography data-testid="goods-home-loading-text">{texts.text('loading')}</Typography>
            <Typography data-testid="goods-home-price">{formatPrice(SAMPLE_PRICE)}</Typography>
            <Typography data-testid="goods-home-date">
              {date.kind === 'loaded'
                ? // Written at each render, in the calendar of the day; a date it cannot write fails the page.
                  jalaliDateText(gregorianToJalali(date.date.year, date.date.month, date.date.day))
                : date.kind === 'failed'
                  ? date.text
                  : ''}
            </Typography>
            {modulePages.map((child) => (
              <Button
                key={child.name}
                variant="outlined"
                onClick={() => navigation.pushNamedRoute(child.name)}
              >
                {child.name}
              </Button>
            ))}
            <Button variant="contained" data-testid="goods-home-reload-settings" onClick={reloadSettings}>
              {texts.text('retry')}
            </Button>
          </Box>
        </Box>
      </PageBody>
    </PageFrame>
  );
}
