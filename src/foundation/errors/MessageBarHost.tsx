/*
 * Draws the message held by a `MessageBarStore` as a snackbar at the bottom of the screen. The
 * store decides what is current and when it ends; the component keeps its own copy in `shown`, so
 * the text stays in place while the bar closes. Closing by button, swipe or timer goes through the
 * store, and the end of the closing transition then picks up whatever the store holds.
 */
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useState, useSyncExternalStore, type PointerEvent } from 'react';
import { textsOf } from '../l10n/texts';
import { messageBar as appMessageBar, type MessageBarStore, type SnackMessage } from './messageBar';
import { MessageType } from './MessageType';

const SUCCESS_BACKGROUND = 'rgba(0, 150, 136, 0.761)';
const SWIPE_DISTANCE_PX = 40;

function useCurrentMessage(store: MessageBarStore): SnackMessage | undefined {
  // React compares snapshots by identity, which works because the store keeps the same message
  // object until `show` or `hide` changes it.
  return useSyncExternalStore(
    (onChange) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    () => store.current,
  );
}

/** The message bar of the app; mount it once inside the theme. */
export function MessageBarHost({ store = appMessageBar }: { store?: MessageBarStore }) {
  const current = useCurrentMessage(store);
  // The message on screen; a new one waits until the previous one has finished closing.
  const [shown, setShown] = useState<SnackMessage | undefined>(current);
  const [swipeStart, setSwipeStart] = useState<number | undefined>(undefined);
  // Setting state during rendering makes React render again at once; the test for an empty `shown`
  // keeps this from looping.
  if (shown === undefined && current !== undefined) setShown(current);
  // With message 1 on screen and message 2 current, the ids differ and the bar closes; `onExited`
  // then puts 2 into `shown`, and it opens again.
  const open = shown !== undefined && shown.id === current?.id;

  const onPointerUp = (event: PointerEvent) => {
    // `clientY` grows downwards, so only a downward swipe counts: from 100 to 141 hides the
    // message, from 100 to 140 does not.
    if (swipeStart !== undefined && event.clientY - swipeStart > SWIPE_DISTANCE_PX) store.hide();
    setSwipeStart(undefined);
  };

  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Clear of the home indicator and the rounded corners of edge-to-edge screens.
      sx={{
        bottom: {
          xs: 'calc(8px + env(safe-area-inset-bottom, 0px))',
          sm: 'calc(24px + env(safe-area-inset-bottom, 0px))',
        },
        left: { xs: 'calc(8px + env(safe-area-inset-left, 0px))', sm: '50%' },
        right: { xs: 'calc(8px + env(safe-area-inset-right, 0px))', sm: 'auto' },
      }}
      slotProps={{ transition: { onExited: () => setShown(store.current) } }}
    >
      <SnackbarContent
        onPointerDown={(event) => setSwipeStart(event.clientY)}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setSwipeStart(undefined)}
        sx={{
          width: '100%',
          overflow: 'hidden',
          color: '#fff',
          touchAction: 'pan-x',
          bgcolor: shown?.kind === MessageType.success ? SUCCESS_BACKGROUND : 'grey.900',
          '& .MuiSnackbarContent-message': { flex: 1, whiteSpace: 'pre-line' },
        }}
        message={shown?.text ?? ''}
        action={
          <IconButton
            aria-label={textsOf().text('close')}
            size="small"
            sx={{ color: '#fff' }}
            onClick={() => store.hide()}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        }
      />
    </Snackbar>
  );
}
