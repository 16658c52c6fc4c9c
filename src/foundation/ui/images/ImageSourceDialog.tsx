import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useId, useRef } from 'react';
import type { ImageSource } from '../../platform/imagePicker';
import { useTexts } from '../../l10n/useTexts';
import { registerOverlay } from '../overlays';

export interface ImageSourceDialogProps {
  open: boolean;
  /** The chosen source, or undefined for "No image" and a dismissal. */
  onAnswer: (source: ImageSource | undefined) => void;
  /** "No image": the form drops its picture. */
  onNoImage: () => void;
}

/** Asks where the picture comes from: no image, the camera or the gallery. */
export function ImageSourceDialog({ open, onAnswer, onNoImage }: ImageSourceDialogProps) {
  const texts = useTexts();
  const titleId = useId();
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  }, [onAnswer]);
  // The system back dismisses it before it reaches any page.
  useEffect(() => (open ? registerOverlay(() => latest.current(undefined)) : undefined), [open]);
  return (
    <Dialog open={open} onClose={() => onAnswer(undefined)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{texts.text('chooseImageSrc')}</DialogTitle>
      <DialogActions>
        <Button
          onClick={() => {
            onNoImage();
            onAnswer(undefined);
          }}
        >
          {texts.text('noImage')}
        </Button>
        <Button onClick={() => onAnswer('camera')}>{texts.text('camera')}</Button>
        <Button onClick={() => onAnswer('gallery')}>{texts.text('gallery')}</Button>
      </DialogActions>
    </Dialog>
  );
}
