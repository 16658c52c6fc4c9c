import Paper from '@mui/material/Paper';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** A light tint: the field's label and its error text must still read on it. */
const TINT_ALPHA = 15 / 255;

/** A raised, rounded box around one field of a form, tinted with the primary colour. */
export function FormFieldBox({ children }: { children: ReactNode }) {
  return (
    <Paper
      elevation={2}
      sx={(theme) => ({
        borderRadius: '10px',
        marginInline: '15px',
        marginBlock: '8px',
        paddingBlock: '8px',
        paddingInlineStart: '15px',
        paddingInlineEnd: '8px',
        backgroundImage: `linear-gradient(${alpha(theme.palette.primary.main, TINT_ALPHA)}, ${alpha(theme.palette.primary.main, TINT_ALPHA)})`,
      })}
    >
      {children}
    </Paper>
  );
}
