import Box from '@mui/material/Box';
import type { AccountsTexts } from '../accountsTexts';
import { BusyButton } from '../../foundation/ui/BusyButton';
import { blurFields } from '../forms/blurFields';
import { FormColumn } from '../forms/FormColumn';
import { AccountTextField } from '../forms/AccountTextField';
import { CodeField } from '../verification/CodeField';
import { RESET_FIELD_MAX_LENGTH, type ResetField, type ResetPasswordModel } from './ResetPasswordModel';

export interface ResetPasswordFormProps {
  model: ResetPasswordModel;
  texts: AccountsTexts;
}

/** User name, the new password twice and the SMS code sent to the user's mobile. */
export function ResetPasswordForm({ model, texts }: ResetPasswordFormProps) {
  const field = (name: Exclude<ResetField, 'code'>, label: string, onBlur?: () => void) => (
    <AccountTextField
      kind={name === 'userName' ? 'userName' : 'newPassword'}
      label={label}
      value={model.values[name]}
      onChange={(text) => model.set(name, text)}
      onBlur={onBlur}
      error={model.errorOf(name)}
      maxLength={RESET_FIELD_MAX_LENGTH}
    />
  );
  const submit = () => {
    blurFields();
    void model.submitPasswordReset();
  };
  return (
    <FormColumn>
      {field('userName', texts.text('username'), () => model.leaveUserName())}
      {field('newPassword', texts.text('newPassword'))}
      {field('repeat', texts.text('repeatNewPassword'))}
      <CodeField
        texts={texts}
        value={model.values.code}
        error={model.errorOf('code')}
        onChange={(text) => model.set('code', text)}
        onDone={submit}
        codeRequest={model.codeRequest}
        onGetCode={() => void model.requestResetCode()}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <BusyButton busy={model.saving} variant="contained" onClick={submit}>
          {texts.text('ok')}
        </BusyButton>
      </Box>
    </FormColumn>
  );
}
