import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef } from 'react';
import type { BaseTexts } from '../../foundation/l10n/AppLocalizations';
import { BusyButton } from '../../foundation/ui/BusyButton';
import { blurFields } from '../forms/blurFields';
import { nextOnEnter } from '../forms/nextOnEnter';
import { CodeField } from '../verification/CodeField';
import { MobileCountryRow } from '../verification/MobileCountryRow';
import { SIGN_UP_FIELD_MAX_LENGTH, type SignUpField, type SignUpModel } from './SignUpModel';

export interface SignUpFormProps {
  model: SignUpModel;
  texts: BaseTexts;
  onOpenTerms: () => void;
}

/** User name, country and mobile, the password twice, the SMS code, the terms and "OK". */
export function SignUpForm({ model, texts, onOpenTerms }: SignUpFormProps) {
  const userNameRef = useRef<HTMLInputElement>(null);
  const termsId = useId();
  // The keyboard opens on the user name once.
  useEffect(() => {
    const frame = requestAnimationFrame(() => userNameRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const submit = () => {
    blurFields();
    void model.submitSignUp();
  };
  const textField = (
    name: Exclude<SignUpField, 'code'>,
    label: string,
    extra: { password?: boolean; onBlur?: () => void; ref?: typeof userNameRef } = {},
  ) => {
    const error = model.errorOf(name);
    return (
      <TextField
        inputRef={extra.ref}
        label={label}
        type={extra.password === true ? 'password' : 'text'}
        value={model[name]}
        onChange={(event) => model.set(name, event.target.value)}
        onBlur={extra.onBlur}
        onKeyDown={nextOnEnter}
        error={error !== undefined}
        helperText={error}
        slotProps={{
          formHelperText: { sx: { whiteSpace: 'pre-line' } },
          htmlInput: {
            maxLength: SIGN_UP_FIELD_MAX_LENGTH,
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

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', paddingBlock: '8px' }}
    >
      {textField('userName', texts.text('username'), {
        ref: userNameRef,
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
      {textField('password', texts.text('password'), { password: true })}
      {textField('repeat', texts.text('repeatPassword'), { password: true })}
      <CodeField
        texts={texts}
        value={model.code}
        error={model.errorOf('code')}
        onChange={(text) => model.setCode(text)}
        onDone={() => (model.accepted && !model.busy ? submit() : blurFields())}
        sending={model.sending}
        counting={model.counting}
        onGetCode={() => {
          blurFields();
          void model.getCode();
        }}
        onCountdownEnd={() => model.endCountdown()}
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
    </Box>
  );
}
