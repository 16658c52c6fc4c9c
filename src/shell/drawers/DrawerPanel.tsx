/*
 * Draws the frame that the side menus share: a header with logo, name and close button, a
 * scrolling middle for the caller's entries, and a footer with the version. The logo and the
 * version each load through the same small hook, which reports an ended load whether it succeeded
 * or failed, so neither spinner waits forever on a rejected promise. Closing is left to the owner:
 * the close button, the drawer itself and the system back all go to `onClose`, and `open` comes
 * back as a prop.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useToolkitTexts } from '../../foundation/l10n/toolkitTexts';
import { runningAppVersion } from '../../foundation/platform/appInfo';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { startLogoLoad } from '../../foundation/settings/logoLoad';
import { useHolder } from '../../foundation/state/HolderScope';
import { useDownloadedImageUrl } from '../../foundation/ui/images/useImageUrl';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { useOverlayBack } from '../../navigation/router/useOverlayBack';
import { localizedVersionText } from './drawerEntries';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { drawerTexts } from './drawerTexts';

const NO_PADDING = { inline: 0, block: 0 };

/** Starts a load once, when the drawer's content is first shown, and tells when it has ended however it ended. */
function useSettled(start: () => Promise<unknown>): { settled: boolean; value: unknown } {
  // A rejection settles with the value undefined, so a caller can't tell it from a load that
  // resolved to undefined.
  const [state, setState] = useState<{ settled: boolean; value: unknown }>({
    settled: false,
    value: undefined,
  });
  // Holds the promise itself rather than a flag, so an effect that is undone and redone, as in
  // StrictMode, can attach to the running load instead of starting another.
  const started = useRef<Promise<unknown> | undefined>(undefined);
  // Keeps the function from the first render. Callers may pass a new inline function each time
  // without restarting the load.
  const startOnce = useRef(start);
  useEffect(() => {
    started.current ??= startOnce.current();
    // Belongs to this run of the effect: after cleanup the old handlers do nothing, and a rerun
    // attaches its own pair to the same promise.
    let active = true;
    started.current.then(
      (value) => active && setState({ settled: true, value }),
      () => active && setState({ settled: true, value: undefined }),
    );
    return () => {
      active = false;
    };
  }, []);
  return state;
}

function DrawerLogo({ size }: { size: number }) {
  const settings = useHolder(PlatformSettingsProvider);
  // The result value is ignored; the logo is read from the settings holder below, and this load
  // only tells when to stop waiting.
  const logoLoad = useSettled(() => startLogoLoad(settings));
  const logo = settings.settings?.logo;
  const { url } = useDownloadedImageUrl(logo);
  const box = {
    width: size,
    height: size,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Two waits share the spinner: the settings load, then the logo's own download. A logo that is
  // neither done nor subscribed has no download under way, so it falls through to the blank box
  // instead of spinning on.
  if (!logoLoad.settled || (logo !== undefined && !logo.done && logo.subscription !== undefined)) {
    return (
      <Box sx={box}>
        <LoadingSpinner type={SpinnerType.button} padding={NO_PADDING} />
      </Box>
    );
  }
  // The blank box has the same fixed size as the image, so the name beside it does not shift when
  // there is no logo to show.
  if (logo?.done !== true || url === undefined) return <Box sx={box} />;
  return <Box component="img" src={url} alt="" sx={{ ...box, objectFit: 'contain' }} />;
}

function VersionLine({ color }: { color: string }) {
  const texts = usePageTexts(drawerTexts);
  const version = useSettled(runningAppVersion);
  if (!version.settled) return <LoadingSpinner type={SpinnerType.button} padding={NO_PADDING} />;
  // A failed load leaves undefined here, which becomes an empty text; the line is still drawn with
  // its label.
  const text = typeof version.value === 'string' ? version.value : '';
  return (
    <Typography sx={{ color }} data-testid="drawer-version">
      {`${texts.text('version')}: ${localizedVersionText(text, texts.text('beta'))}`}
    </Typography>
  );
}

function DrawerHeader({
  logoSize,
  onClose,
  color,
}: {
  logoSize: number;
  onClose: () => void;
  color: string;
}) {
  const settings = useHolder(PlatformSettingsProvider);
  const toolkit = useToolkitTexts();
  return (
    <Box
      sx={{
        height: 110,
        paddingTop: '20px',
        bgcolor: 'primary.main',
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 2, paddingInline: 2, minWidth: 0 }}>
        <DrawerLogo size={logoSize} />
        <Typography sx={{ fontWeight: 'bold', color, minWidth: 0 }} noWrap>
          {settings.settings?.name ?? ''}
        </Typography>
      </Box>
      <IconButton aria-label={toolkit.close} onClick={onClose} sx={{ width: 50, height: 50, color }}>
        <Close />
      </IconButton>
    </Box>
  );
}

export interface DrawerPanelProps {
  open: boolean;
  onClose: () => void;
  /** The logo's side: 64 in the main drawer, 60 in the module's. */
  logoSize: number;
  /** Names the drawer for assistive technology. */
  label: string;
  children: ReactNode;
}

/** A side menu: the current app's logo and name, the entries (scrolling), and the running version. */
export function DrawerPanel({ open, onClose, logoSize, label, children }: DrawerPanelProps) {
  // The bar carries the theme's main colour, so its texts take the colour chosen to read on it.
  const onBar = useTheme().palette.primary.contrastText;
  // Registered only while open, so a system back closes the drawer before it reaches the page
  // below.
  useOverlayBack(open, onClose);
  return (
    <Drawer
      open={open}
      onClose={onClose}
      anchor="left"
      slotProps={{ paper: { 'aria-label': label, sx: { width: 'min(304px, 85vw)' } } }}
    >
      <DrawerHeader logoSize={logoSize} onClose={onClose} color={onBar} />
      <Box sx={{ flex: 1, overflowY: 'auto', paddingBlock: 1 }}>{children}</Box>
      <Box sx={{ padding: '10px', bgcolor: 'primary.main' }}>
        <VersionLine color={onBar} />
      </Box>
    </Drawer>
  );
}
