import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useEffect, useRef } from 'react';
import type { BaseTexts } from '../../foundation/l10n/AppLocalizations';
import { BusyButton } from '../../foundation/ui/BusyButton';
import { blurFields } from '../forms/blurFields';
import { nextOnEnter } from '../forms/nextOnEnter';
import { LOGIN_FIELD_MAX_LENGTH, type LoginModel } from './LoginModel';

export interface LoginFormProps {
  model: LoginModel;
  texts: BaseTexts;
  onResetPassword: () => void;
}

/** User name, password, "Log in" and the way to a forgotten password. */
export function LoginForm({ model, texts, onResetPassword }: LoginFormProps) {
  const userNameRef = useRef<HTMLInputElement>(null);
  // The keyboard opens on the user name once, after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => userNameRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const submit = () => {
    blurFields();
    void model.submitLogin();
  };
  const userNameError = model.errorOf('userName');
  const passwordError = model.errorOf('password');

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', paddingBlock: '8px' }}
    >
      <TextField
        inputRef={userNameRef}
        label={texts.text('username')}
        value={model.userName}
        onChange={(event) => model.set('userName', event.target.value)}
        onKeyDown={nextOnEnter}
        error={userNameError !== undefined}
        helperText={userNameError}
        slotProps={{
          htmlInput: {
            maxLength: LOGIN_FIELD_MAX_LENGTH,
            enterKeyHint: 'next',
            autoComplete: 'username',
            autoCapitalize: 'none',
            spellCheck: false,
          },
        }}
      />
      <TextField
        type="password"
        label={texts.text('password')}
        value={model.password}
        onChange={(event) => model.set('password', event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            submit();
          }
        }}
        error={passwordError !== undefined}
        helperText={passwordError}
        slotProps={{
          htmlInput: {
            maxLength: LOGIN_FIELD_MAX_LENGTH,
            enterKeyHint: 'done',
            autoComplete: 'current-password',
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
          },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <BusyButton busy={model.busy} variant="contained" onClick={submit}>
          {texts.text('logIn')}
        </BusyButton>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="text" onClick={onResetPassword}>
          {texts.text('resetPassword')}
        </Button>
      </Box>
    </Box>
  );
}
