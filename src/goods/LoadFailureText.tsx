import Typography from '@mui/material/Typography';

/** A failed first load's text, in place of the screen's content: at most three lines. */
export function LoadFailureText({ text }: { text: string }) {
  return (
    <Typography
      role="alert"
      sx={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
    >
      {text}
    </Typography>
  );
}
