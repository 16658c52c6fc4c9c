import TextField from '@mui/material/TextField';
import type { KeyboardEvent, Ref } from 'react';
import { nextOnEnter } from './nextOnEnter';

const AUTOCOMPLETE = {
  userName: 'username',
  currentPassword: 'current-password',
  newPassword: 'new-password',
} as const;

export interface AccountTextFieldProps {
  /** A user name, or a password typed hidden (the one held, or a new one). */
  kind: keyof typeof AUTOCOMPLETE;
  label: string;
  value: string;
  onChange: (text: string) => void;
  error: string | undefined;
  maxLength: number;
  onBlur?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  /** The keyboard's action key; by default it moves on to the next field. */
  onEnter?: () => void;
}

/** A user-name or password field of the account forms: no corrections or suggestions, no counter. */
export function AccountTextField({
  kind,
  label,
  value,
  onChange,
  error,
  maxLength,
  onBlur,
  inputRef,
  onEnter,
}: AccountTextFieldProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (onEnter === undefined) return nextOnEnter(event);
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onEnter();
  };
  return (
    <TextField
      inputRef={inputRef}
      label={label}
      type={kind === 'userName' ? 'text' : 'password'}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        formHelperText: { sx: { whiteSpace: 'pre-line' } },
        htmlInput: {
          maxLength,
          enterKeyHint: onEnter === undefined ? 'next' : 'done',
          autoComplete: AUTOCOMPLETE[kind],
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
        },
      }}
    />
  );
}
