import Typography, { type TypographyProps } from '@mui/material/Typography';
import { countdownText } from './countdown';

export interface CountdownTextProps extends Omit<TypographyProps, 'children'> {
  /** Remaining time in seconds. */
  seconds: number;
}

/** The remaining time of a countdown as "mm:ss"; digits stay left-to-right in every language. */
export function CountdownText({ seconds, ...typography }: CountdownTextProps) {
  return (
    <Typography component="span" dir="ltr" {...typography}>
      {countdownText(seconds)}
    </Typography>
  );
}
