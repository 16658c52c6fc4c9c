import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { BaseTexts } from '../../foundation/l10n/AppLocalizations';
import { BusyButton } from '../../foundation/ui/BusyButton';
import { blurFields } from '../forms/blurFields';
import { nextOnEnter } from '../forms/nextOnEnter';
import { CodeField } from '../verification/CodeField';
import { RESET_FIELD_MAX_LENGTH, type ResetField, type ResetPasswordModel } from './ResetPasswordModel';

export interface ResetPasswordFormProps {
  model: ResetPasswordModel;
  texts: BaseTexts;
}

/** User name, the new password twice and the SMS code sent to the user's mobile. */
export function ResetPasswordForm({ model, texts }: ResetPasswordFormProps) {
  const field = (
    name: ResetField,
    label: string,
    extra: { password?: boolean; onBlur?: () => void } = {},
  ) => {
    const error = model.errorOf(name);
    return (
      <TextField
        label={label}
        type={extra.password === true ? 'password' : 'text'}
        value={model.texts[name]}
        onChange={(event) => model.set(name, event.target.value)}
        onBlur={extra.onBlur}
        onKeyDown={nextOnEnter}
        error={error !== undefined}
        helperText={error}
        slotProps={{
          htmlInput: {
            maxLength: RESET_FIELD_MAX_LENGTH,
            enterKeyHint: 'next',
            autoComplete: extra.password === true ? 'new-password' : 'username',
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
          },
        }}
      />
    );
  };
  const submit = () => {
    blurFields();
    void model.submitPasswordReset();
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', paddingBlock: '8px' }}
    >
      {field('userName', texts.text('username'), { onBlur: () => model.leaveUserName() })}
      {field('newPassword', texts.text('newPassword'), { password: true })}
      {field('repeat', texts.text('repeatNewPassword'), { password: true })}
      <CodeField
        texts={texts}
        value={model.texts.code}
        error={model.errorOf('code')}
        onChange={(text) => model.set('code', text)}
        onDone={submit}
        sending={model.sending}
        counting={model.codeSent}
        onGetCode={() => {
          blurFields();
          void model.requestResetCode();
        }}
        onCountdownEnd={() => model.endCountdown()}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <BusyButton busy={model.saving} variant="contained" onClick={submit}>
          {texts.text('ok')}
        </BusyButton>
      </Box>
    </Box>
  );
}
