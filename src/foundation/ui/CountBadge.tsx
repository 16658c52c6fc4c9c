import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface CountBadgeProps {
  children: ReactNode;
  label: string;
  labelColor: string;
  textColor: string;
  fontSize: number;
  fontWeight: number;
  /** Padding of the label, in pixels, on every side. */
  padding: number;
  /** Distance of the label from the child's top edge, in pixels (negative lifts it above the child). */
  top: number;
  /** Distance from the child's end edge (right in LTR, left in RTL). */
  insetInlineEnd?: number;
  /** Distance from the child's start edge. */
  insetInlineStart?: number;
}

/** The child with a small rounded label over it; an empty label shows the child alone. */
export function CountBadge(props: CountBadgeProps) {
  const { children, label, labelColor, textColor, fontSize, fontWeight, padding, top } = props;
  return (
    <Box
      sx={{ position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
      {label !== '' && (
        <Box
          data-testid="count-badge-label"
          sx={{
            position: 'absolute',
            top: `${top}px`,
            insetInlineEnd: props.insetInlineEnd === undefined ? undefined : `${props.insetInlineEnd}px`,
            insetInlineStart:
              props.insetInlineStart === undefined ? undefined : `${props.insetInlineStart}px`,
            minWidth: 16,
            minHeight: 16,
            boxSizing: 'border-box',
            padding: `${padding}px`,
            borderRadius: '30px',
            backgroundColor: labelColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Typography
            variant="body2"
            component="span"
            sx={{
              color: textColor,
              fontSize: `${fontSize}px`,
              fontWeight,
              lineHeight: 1,
              textAlign: 'center',
            }}
          >
            {label}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
