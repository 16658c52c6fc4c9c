/*
 * Draws the sign-up fields from a SignUpModel and sends each change back to it; the form keeps no
 * entries of its own. Typed text goes to the model, which limits and validates it, and the next
 * render shows the resulting value and error. The button and the code field's keyboard action meet
 * in one submit function, while opening the terms is left to the parent.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { AccountsTexts } from '../accountsTexts';
import { BusyButton } from '../../foundation/ui/BusyButton';
import { blurFields } from '../forms/blurFields';
import { FormColumn, useFirstFocus } from '../forms/FormColumn';
import { AccountTextField } from '../forms/AccountTextField';
import { CodeField } from '../verification/CodeField';
import { MobileCountryRow } from '../verification/MobileCountryRow';
import { SIGN_UP_FIELD_MAX_LENGTH, type SignUpField, type SignUpModel } from './SignUpModel';

export interface SignUpFormProps {
  /**
   * Read during rendering without subscribing, so the parent has to render the form again when the
   * model notifies its listeners.
   */
  model: SignUpModel;
  texts: AccountsTexts;
  onOpenTerms: () => void;
}

/** User name, country and mobile, the password twice, the SMS code, the terms and "OK". */
export function SignUpForm({ model, texts, onOpenTerms }: SignUpFormProps) {
  const userNameRef = useFirstFocus();
  // Names the checkbox by the sentence beside it. That sentence is no label element, so a tap on
  // it does not toggle the box.
  const termsId = useId();

  // The promise can be dropped because submitSignUp catches its failures and shows them as
  // messages itself.
  const submit = () => {
    blurFields();
    void model.submitSignUp();
  };
  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time, and the field would remount and lose focus while typing. The code is
  // excluded because it has its own field and setter.
  const textField = (
    name: Exclude<SignUpField, 'code'>,
    label: string,
    extra: { onBlur?: () => void; inputRef?: typeof userNameRef } = {},
  ) => (
    <AccountTextField
      kind={name === 'userName' ? 'userName' : 'newPassword'}
      inputRef={extra.inputRef}
      label={label}
      value={model[name]}
      onChange={(text) => model.set(name, text)}
      onBlur={extra.onBlur}
      error={model.errorOf(name)}
      maxLength={SIGN_UP_FIELD_MAX_LENGTH}
    />
  );

  // The code field's keyboard action submits only with the terms accepted and no sign-up running;
  // otherwise it just leaves the field.
  return (
    <FormColumn>
      {textField('userName', texts.text('username'), {
        inputRef: userNameRef,
        // Typing runs only the local rules; the server is asked on leaving the field, and its
        // answer appears through errorOf.
        onBlur: () => model.leaveUserName(),
      })}
      <Box>
        <MobileCountryRow
          form={model}
          texts={texts}
          parts={[3, 4]}
          onMobileBlur={() => model.leaveMobile()}
        />
      </Box>
      {textField('password', texts.text('password'))}
      {textField('repeat', texts.text('repeatPassword'))}
      <CodeField
        texts={texts}
        value={model.code}
        error={model.errorOf('code')}
        onChange={(text) => model.setCode(text)}
        onDone={() => (model.accepted && !model.busy ? submit() : blurFields())}
        codeRequest={model.codeRequest}
        onGetCode={() => void model.getCode()}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', paddingTop: '10px' }}>
        <Checkbox
          checked={model.accepted}
          onChange={(event) => model.setAccepted(event.target.checked)}
          slotProps={{ input: { 'aria-labelledby': termsId } }}
        />
        <Typography id={termsId} component="span" variant="body2">
          {texts.text('rulesAgreementPrefix')}
          <Link component="button" type="button" variant="body2" onClick={onOpenTerms}>
            {texts.text('rulesAgreement')}
          </Link>
          {texts.text('rulesAgreementPostfix')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '20px' }}>
        <BusyButton busy={model.busy} variant="contained" disabled={!model.accepted} onClick={submit}>
          {texts.text('ok')}
        </BusyButton>
      </Box>
    </FormColumn>
  );
}
