/*
 * Asks a yes-or-no question in a dialog whose visibility belongs to its owner. Each way out only
 * calls `onAnswer`, so the dialog stays on screen until the owner sets `open` to false.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { useId } from 'react';
import { useOverlayBack } from '../../navigation/router/useOverlayBack';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { addressTexts } from './addressTexts';

/** "Show your location on map?": true for "Yes", false for "No" or a dismissal. */
export function LocationQuestionDialog({
  open,
  onAnswer,
}: {
  open: boolean;
  onAnswer: (yes: boolean) => void;
}) {
  const texts = usePageTexts(addressTexts);
  // The dialog has no title, so its question serves as the accessible name. A generated id keeps
  // that link unique on the page.
  const textId = useId();
  useOverlayBack(open, () => onAnswer(false));
  return (
    <Dialog open={open} onClose={() => onAnswer(false)} aria-labelledby={textId}>
      <DialogContent>
        <DialogContentText id={textId} color="text.primary">
          {texts.text('userAddressAlertMessage_showYourCurrentLocation')}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button onClick={() => onAnswer(true)}>{texts.text('yes')}</Button>
        <Button onClick={() => onAnswer(false)}>{texts.text('no')}</Button>
      </DialogActions>
    </Dialog>
  );
}
