/*
 * Renders the verification-code input and places the code button inside it, at its end. The
 * component keeps no state: text and error come from the caller, and the sending and counting
 * flags from codeRequest, which is also told when the countdown ends.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { KeyboardEvent } from 'react';
import type { AccountsTexts } from '../accountsTexts';
import { blurFields } from '../forms/blurFields';
import { CodeButton } from './CodeButton';
import type { CodeRequestState } from './CodeRequestState';
import { CODE_MAX_LENGTH } from './verificationRules';

export interface CodeFieldProps {
  texts: AccountsTexts;
  /** The form's code button state. */
  codeRequest: CodeRequestState;
  /** "Get code", after the keyboard has closed. */
  onGetCode: () => void;
  value: string;
  /**
   * When undefined, a single space stands in as helper text, which keeps that line's height so the
   * form does not jump when an error appears.
   */
  error: string | undefined;
  /**
   * Gets the text as typed; converting digits is the caller's task, as ChangeMobileModel does with
   * toAsciiDigits.
   */
  onChange: (text: string) => void;
  /** The keyboard's action key ("done"). */
  onDone?: () => void;
  onBlur?: () => void;
}

/** The verification-code field with its code button at the end. */
export function CodeField({
  texts,
  codeRequest,
  onGetCode,
  value,
  error,
  onChange,
  onDone,
  onBlur,
}: CodeFieldProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      // Stops Enter from submitting the surrounding form, even when no onDone is given.
      event.preventDefault();
      onDone?.();
    }
  };
  return (
    <TextField
      fullWidth
      label={texts.text('verificationCode')}
      value={value}
      error={error !== undefined}
      helperText={error ?? ' '}
      onChange={(event) => onChange(event.target.value)}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      slotProps={{
        htmlInput: {
          inputMode: 'numeric',
          maxLength: CODE_MAX_LENGTH,
          enterKeyHint: 'done',
          autoComplete: 'one-time-code',
          dir: 'ltr',
        },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <CodeButton
                texts={texts}
                sending={codeRequest.sending}
                counting={codeRequest.counting}
                onGetCode={() => {
                  // Must come before the request, since onGetCode is promised a closed keyboard.
                  blurFields();
                  onGetCode();
                }}
                onCountdownEnd={() => codeRequest.endCountdown()}
              />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
