import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useOverlayBack } from '../../navigation/router/useOverlayBack';

/** A dialog's title, as the toolkit's dialog title lays it out. */
function DialogHeading({ id, text }: { id: string; text: string }) {
  return (
    <Typography id={id} component="h2" variant="h6" sx={{ paddingInline: 3, paddingBlock: 2 }}>
      {text}
    </Typography>
  );
}

/** "Attention": the order holds fewer items than the least; one "Ok" closes it. */
export function MinOrderCountDialog({
  open,
  texts,
  onClose,
}: {
  open: boolean;
  texts: { title: string; note: string; ok: string };
  onClose: () => void;
}) {
  const titleId = useId();
  useOverlayBack(open, onClose);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId}>
      <DialogHeading id={titleId} text={texts.title} />
      <DialogContent>
        <Typography sx={{ textAlign: 'center' }}>{texts.note}</Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button onClick={onClose}>{texts.ok}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** "Login": a guest must log in to order; "Login" goes to the login page, "Close" or a tap outside closes it. */
export function OrderLoginDialog({
  open,
  texts,
  onClose,
  onLogin,
}: {
  open: boolean;
  texts: { title: string; text: string; close: string; login: string };
  onClose: () => void;
  onLogin: () => void;
}) {
  const titleId = useId();
  useOverlayBack(open, onClose);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId}>
      <DialogHeading id={titleId} text={texts.title} />
      <DialogContent>
        <Typography>{texts.text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.close}</Button>
        <Button onClick={onLogin}>{texts.login}</Button>
      </DialogActions>
    </Dialog>
  );
}
