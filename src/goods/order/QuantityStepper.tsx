import Add from '@mui/icons-material/AddRounded';
import Remove from '@mui/icons-material/RemoveRounded';
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import Stack from '@mui/material/Stack';
import { memo, type ReactNode, type Ref } from 'react';
import { QUANTITY_DIGITS } from './cartRules';

export interface QuantityStepperProps {
  /** The number field's text when the stepper is made; its owner writes later texts into `inputRef`. */
  initialText: string;
  inputRef: Ref<HTMLInputElement>;
  /** While a quantity of the page is typed, both buttons wait. */
  locked: boolean;
  labels: { oneMore: string; oneLess: string; quantity: string };
  onPlus: () => void;
  onMinus: () => void;
  onFocus: () => void;
  onType: (text: string) => void;
  /** The end of typing: the field's submit or the end of its focus. */
  onCommit: () => void;
}

// The ripple's animation frames cost more main-thread time on a phone than the whole step; a plain pressed and
// focused look stands in for it.
const STEP_BUTTON_STYLE = {
  '&:active': { backgroundColor: 'action.selected' },
  '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
} as const;

// A tap redraws the number only: the buttons stay as they are unless the page's typing state changes.
const StepButton = memo(function StepButton({
  label,
  disabled,
  onClick,
  children,
}: {
  label: string;
  disabled: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <IconButton
      size="small"
      color="primary"
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      disableRipple
      sx={STEP_BUTTON_STYLE}
    >
      {children}
    </IconButton>
  );
});

const INPUT_STYLE = { textAlign: 'center', paddingInline: 2, paddingBlock: 6 } as const;

/**
 * A narrow column: plus, the number field (ASCII digits, at most six), minus. The field is not redrawn at a step:
 * its owner writes the new text into it, which keeps a tap's work on a phone's main thread small.
 */
export const QuantityStepper = memo(function QuantityStepper({
  initialText,
  inputRef,
  locked,
  labels,
  onPlus,
  onMinus,
  onFocus,
  onType,
  onCommit,
}: QuantityStepperProps) {
  return (
    <Stack sx={{ width: 56, flexShrink: 0, alignItems: 'center' }}>
      <StepButton label={labels.oneMore} disabled={locked} onClick={onPlus}>
        <Add />
      </StepButton>
      <OutlinedInput
        defaultValue={initialText}
        inputRef={inputRef}
        placeholder="0"
        size="small"
        onFocus={onFocus}
        onChange={(event) => onType(event.target.value)}
        onBlur={onCommit}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            onCommit();
          }
        }}
        inputProps={{
          'aria-label': labels.quantity,
          inputMode: 'numeric',
          pattern: '[0-9]*',
          maxLength: QUANTITY_DIGITS,
          enterKeyHint: 'done',
          dir: 'ltr',
          style: INPUT_STYLE,
        }}
      />
      <StepButton label={labels.oneLess} disabled={locked} onClick={onMinus}>
        <Remove />
      </StepButton>
    </Stack>
  );
});
