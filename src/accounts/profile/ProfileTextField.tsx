import TextField from '@mui/material/TextField';
import type { HTMLAttributes } from 'react';
import { nextOnEnter } from '../forms/nextOnEnter';

export interface ProfileTextFieldProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  error?: string;
  maxLength?: number;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  placeholder?: string;
  readOnly?: boolean;
  /** The last field: its keyboard action is "done". */
  last?: boolean;
  /** Numbers and codes read left to right in either language. */
  ltr?: boolean;
  /** Lines without limit; the keyboard's action starts a new line. */
  multiline?: boolean;
}

/** A text field of the profile form, without a length counter; the keyboard's action moves to the next field. */
export function ProfileTextField({
  label,
  value,
  onChange,
  error,
  maxLength,
  inputMode,
  autoComplete,
  placeholder,
  readOnly = false,
  last = false,
  ltr = false,
  multiline = false,
}: ProfileTextFieldProps) {
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      onChange={(event) => onChange?.(event.target.value)}
      multiline={multiline}
      onKeyDown={last || multiline ? undefined : nextOnEnter}
      error={error !== undefined}
      helperText={error}
      placeholder={placeholder}
      slotProps={{
        inputLabel: placeholder === undefined ? undefined : { shrink: true },
        htmlInput: {
          maxLength,
          inputMode,
          autoComplete,
          readOnly,
          enterKeyHint: multiline ? 'enter' : last ? 'done' : 'next',
          ...(ltr ? { dir: 'ltr', style: { textAlign: 'left' } } : {}),
        },
      }}
    />
  );
}
