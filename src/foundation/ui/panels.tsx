import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { useTexts } from '../l10n/useTexts';

/** The raised card of the form pages; spacing follows the screen, not the parent. */
export function CardPanel({ children }: { children: ReactNode }) {
  return (
    <Card elevation={8} sx={{ borderRadius: '10px', marginInline: '3vw', marginBlock: '2vh' }}>
      <Box sx={{ width: '100%', paddingInline: '7vw', paddingBlock: '2vh', boxSizing: 'border-box' }}>
        {children}
      </Box>
    </Card>
  );
}

export interface GreyPanelProps {
  children: ReactNode;
  /** Corner radius of the surface (a number is in pixels). */
  shape?: number | string;
  /** Outer spacing around the surface (a number is in pixels, all sides). */
  margin?: number | string;
  /** Further inline style of the surface, applied as given. */
  surfaceStyle?: CSSProperties;
}

const px = (value: number | string | undefined) => (typeof value === 'number' ? `${value}px` : value);

export function GreyPanel({ children, shape, margin, surfaceStyle }: GreyPanelProps) {
  return (
    <Box sx={{ margin: px(margin) }}>
      <Paper
        elevation={2}
        style={surfaceStyle}
        sx={{
          backgroundColor: '#eeeeee',
          borderRadius: px(shape),
          overflow: 'visible',
          padding: '10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
        }}
      >
        {children}
      </Paper>
    </Box>
  );
}

export function NotLoadedPanel() {
  const text = useTexts().text('errorMessage_NotLoadedData');
  return (
    <Card sx={{ backgroundColor: '#ffffff', margin: 0 }}>
      <Typography variant="body2" sx={{ padding: '8px' }}>
        {text}
      </Typography>
    </Card>
  );
}

/** The child, or an empty 0 x 0 box that keeps layouts that expect an element intact. */
export function OptionalChild({ children }: { children?: ReactNode }) {
  return children === undefined || children === null ? <Box sx={{ width: 0, height: 0 }} /> : <>{children}</>;
}
