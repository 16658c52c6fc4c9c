/*
 * Wraps the MUI text field as a controlled input: each change event passes through a formatter
 * built from the digit limits, and the parent hears only of a text that differs from its value.
 */
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useMemo } from 'react';
import { DecimalInputFormatter, type DecimalInputLimits } from './DecimalInputFormatter';

export type DecimalTextFieldProps = Omit<TextFieldProps, 'value' | 'onChange'> &
  DecimalInputLimits & {
    value: string;
    onValueChange: (text: string) => void;
  };

/** A text field that only takes decimal numbers within the given digit limits. */
export function DecimalTextField({
  value,
  onValueChange,
  integerDigits,
  fractionDigits,
  ...field
}: DecimalTextFieldProps) {
  const formatter = useMemo(
    () => new DecimalInputFormatter({ integerDigits, fractionDigits }),
    [integerDigits, fractionDigits],
  );
  return (
    <TextField
      {...field}
      value={value}
      onChange={(event) => {
        // `value` serves as the old text, so a rejected edit gives it back and the check below
        // stays silent.
        const next = formatter.format(value, event.target.value);
        if (next !== value) onValueChange(next);
      }}
      slotProps={{ htmlInput: { inputMode: 'decimal', dir: 'ltr' }, ...field.slotProps }}
    />
  );
}
