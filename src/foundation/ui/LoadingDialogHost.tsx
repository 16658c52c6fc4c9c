/*
 * Shows a modal spinner with the localized loading text for as long as the given store reports
 * itself open. The component keeps no open state of its own: the store notifies, the subscription
 * reads isOpen again, and the dialog follows it.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import { useTexts } from '../l10n/useTexts';
import { LoadingSpinner } from './LoadingSpinner';
import { loadingDialogs, type LoadingDialogStore } from './loadingDialog';
import { SpinnerType } from './spinnerType';

function useDialogOpen(store: LoadingDialogStore): boolean {
  // The snapshot is a boolean compared with Object.is, so a notification that leaves isOpen as it
  // was causes no re-render. The subscribe function is new on each render, so React then removes
  // the old listener and adds the new one.
  return useSyncExternalStore(
    (onChange) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    () => store.isOpen,
  );
}

// Neither a tap outside nor Escape closes it; only the caller that opened it does.
const ignoreClose = () => undefined;

/** Mounted once by the root app; shows the loading dialog while any caller holds one open. */
export function LoadingDialogHost({ store = loadingDialogs }: { store?: LoadingDialogStore }) {
  const open = useDialogOpen(store);
  const text = useTexts().text('loading');
  return (
    <Dialog
      open={open}
      onClose={ignoreClose}
      transitionDuration={200}
      aria-label={text}
      slotProps={{
        paper: {
          elevation: 0,
          sx: { backgroundColor: 'transparent', boxShadow: 'none', overflow: 'visible' },
        },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          sx={{ width: 100, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <LoadingSpinner type={SpinnerType.page} />
        </Box>
        <Typography variant="body1">{text}</Typography>
      </Box>
    </Dialog>
  );
}
