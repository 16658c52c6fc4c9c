import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { QUANTITY_DIGITS } from './cartRules';

export interface QuantityStepperProps {
  text: string;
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

/** A narrow column: plus, the number field (ASCII digits, at most six), minus. */
export function QuantityStepper({
  text,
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
      <IconButton size="small" color="primary" aria-label={labels.oneMore} disabled={locked} onClick={onPlus}>
        <Add />
      </IconButton>
      <TextField
        value={text}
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
        slotProps={{
          htmlInput: {
            'aria-label': labels.quantity,
            inputMode: 'numeric',
            pattern: '[0-9]*',
            maxLength: QUANTITY_DIGITS,
            enterKeyHint: 'done',
            dir: 'ltr',
            style: { textAlign: 'center', paddingInline: 2 },
          },
        }}
      />
      <IconButton
        size="small"
        color="primary"
        aria-label={labels.oneLess}
        disabled={locked}
        onClick={onMinus}
      >
        <Remove />
      </IconButton>
    </Stack>
  );
}
