import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { textsOf } from '../l10n/texts';
import { spinnerSizeOf, type SpinnerType } from './spinnerType';

/** Space around the indicator, in pixels, by logical side. */
export interface SpinnerPadding {
  inline: number;
  block: number;
}

export interface LoadingSpinnerProps {
  /** Any CSS colour; the theme's primary colour when absent. */
  color?: string;
  strokeWidth?: number;
  type?: SpinnerType;
  padding?: SpinnerPadding;
}

const DEFAULT_PADDING: SpinnerPadding = { inline: 20, block: 2 };

// The progress circle draws its stroke in a 44-unit view box that is scaled to the box.
const VIEW_BOX = 44;

export function LoadingSpinner({
  color,
  strokeWidth = 4,
  type,
  padding = DEFAULT_PADDING,
}: LoadingSpinnerProps) {
  const size = spinnerSizeOf(type);
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        paddingInline: `${padding.inline}px`,
        paddingBlock: `${padding.block}px`,
      }}
    >
      <Box sx={{ width: size, height: size }} data-testid="loading-spinner" data-size={size}>
        <CircularProgress
          size={size}
          thickness={(strokeWidth * VIEW_BOX) / size}
          aria-label={textsOf().text('loading')}
          color={color === undefined ? 'primary' : 'inherit'}
          sx={color === undefined ? undefined : { color }}
        />
      </Box>
    </Box>
  );
}
