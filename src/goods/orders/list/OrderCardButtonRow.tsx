/*
 * Draws the button descriptions it is given and reports taps through onAction, holding no state
 * and deciding nothing about the order. A spinner entry becomes a plain box, while the other kinds
 * become a Button whose enabled state follows from whether an action is present. The order of the
 * array is the order on screen.
 */
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { LoadingSpinner } from '../../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../../foundation/ui/spinnerType';
import { scoreText } from '../scoreText';
import type { OrderCardAction, OrderCardButton } from './orderCardButtons';

/**
 * Kept outside the component so that each render passes the same object.
 */
const NO_PADDING = { inline: 0, block: 0 };

/** The card's buttons: at least 60 x 30, corners of 5, the primary colour, or a light grey when disabled. */
export const orderCardButtonStyle = {
  minWidth: 60,
  minHeight: 30,
  paddingInline: '12px',
  borderRadius: '5px',
  marginInline: '3px',
  flexShrink: 0,
  backgroundColor: 'primary.main',
  color: 'common.white',
  '&.Mui-disabled': { backgroundColor: alpha('#000', 0.12) },
} as const;

export interface OrderCardButtonRowProps {
  buttons: OrderCardButton[];
  /**
   * Extract narrows the keys to those of the plain buttons; a spinner has no text and a score is
   * written by scoreText, so neither needs a translation.
   */
  label: (key: Extract<OrderCardButton, { kind: 'button' }>['label']) => string;
  onAction: (action: OrderCardAction) => void;
}

/** The row of four buttons, centred, scrolling sideways when it does not fit. */
export function OrderCardButtonRow({ buttons, label, onAction }: OrderCardButtonRowProps) {
  // The inner box is as wide as its content but at least as wide as the card: short rows are
  // centred, and longer ones overflow into the scrolling outer box.
  return (
    <Box sx={{ overflowX: 'auto', paddingBlock: '6px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', width: 'max-content', minWidth: '100%' }}>
        {buttons.map((button, place) => {
          // Sharing the button style keeps the spinner at the button's minimum size and colour.
          // Returning here also leaves only the two kinds with an action field for the code below.
          if (button.kind === 'spinner') {
            return (
              <Box key={place} sx={{ ...orderCardButtonStyle, display: 'flex', alignItems: 'center' }}>
                <LoadingSpinner type={SpinnerType.button} color="#fff" padding={NO_PADDING} />
              </Box>
            );
          }
          const action = button.action;
          // A missing action is the sole sign of a disabled button; score entries must carry one
          // by their type, so they stay enabled.
          const disabled = action === undefined;
          // "Check out" and "Cancled" keep the theme's text colour of a disabled button.
          const keepsThemeColour =
            button.kind === 'button' && (button.label === 'checkout' || button.label === 'cancled');
          return (
            <Button
              key={place}
              variant="contained"
              disableElevation
              disabled={disabled}
              onClick={action === undefined ? undefined : () => onAction(action)}
              sx={[
                orderCardButtonStyle,
                keepsThemeColour ? {} : { '&.Mui-disabled': { color: 'common.white' } },
              ]}
              endIcon={
                button.kind === 'score' ? (
                  <Star aria-hidden sx={{ color: 'common.white', fontSize: 20 }} />
                ) : undefined
              }
            >
              {button.kind === 'score' ? scoreText(button.score) : label(button.label)}
            </Button>
          );
        })}
      </Box>
    </Box>
  );
}
