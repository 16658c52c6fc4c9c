/*
 * Draws the login form from a `LoginModel` that holds all of its state. Typing goes to
 * `model.set`, which may shorten the text, and the fields show what the model then holds. The
 * button and Enter in the password field share one submit, while the forgotten password is left to
 * the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { AccountsTexts } from '../accountsTexts';
import { BusyButton } from '../../foundation/ui/BusyButton';
import { AccountTextField } from '../forms/AccountTextField';
import { blurFields } from '../forms/blurFields';
import { FormColumn, useFirstFocus } from '../forms/FormColumn';
import { LOGIN_FIELD_MAX_LENGTH, type LoginModel } from './LoginModel';

export interface LoginFormProps {
  model: LoginModel;
  texts: AccountsTexts;
  onResetPassword: () => void;
}

/** User name, password, "Log in" and the way to a forgotten password. */
export function LoginForm({ model, texts, onResetPassword }: LoginFormProps) {
  // Given to the user name field alone, as the first one to fill in.
  const userNameRef = useFirstFocus();

  const submit = () => {
    blurFields();
    // The promise can be dropped because `submitLogin` catches a failed login itself and shows its
    // message. A second call during a running login returns at once, so Enter needs no check of
    // its own here.
    void model.submitLogin();
  };

  return (
    <FormColumn>
      <AccountTextField
        kind="userName"
        inputRef={userNameRef}
        label={texts.text('username')}
        value={model.userName}
        onChange={(text) => model.set('userName', text)}
        error={model.errorOf('userName')}
        maxLength={LOGIN_FIELD_MAX_LENGTH}
      />
      <AccountTextField
        kind="currentPassword"
        label={texts.text('password')}
        value={model.password}
        onChange={(text) => model.set('password', text)}
        error={model.errorOf('password')}
        maxLength={LOGIN_FIELD_MAX_LENGTH}
        onEnter={submit}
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
    </FormColumn>
  );
}
