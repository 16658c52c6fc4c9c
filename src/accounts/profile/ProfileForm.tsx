/*
 * Draws the profile form over a `ProfileModel`, which owns the values, the errors and the loading
 * and saving flags. Plain text fields write to the model on every change, whereas the birth date
 * and the address live in text controllers and reach it through `onSaved`. The user name, country,
 * country code and mobile number are read-only here; the number is changed through
 * `onChangeMobile`. Saving hands the model the same form handle that surrounds the fields.
 */
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { AccountsTexts } from '../accountsTexts';
import { BusyButton } from '../../foundation/ui/BusyButton';
import { DateField } from '../../foundation/ui/date/DateField';
import type { FormHandle } from '../../foundation/ui/form/FormHandle';
import { FormScope } from '../../foundation/ui/form/FormScope';
import { useControllerText } from '../../foundation/ui/form/TextController';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { AddressChooserField } from '../addresses/AddressChooserField';
import { blurFields } from '../forms/blurFields';
import { FormColumn } from '../forms/FormColumn';
import { PROFILE_FIELDS, type ProfileField, type ProfileModel } from './ProfileModel';
import { ProfileTextField } from './ProfileTextField';

export interface ProfileFormProps {
  model: ProfileModel;
  /**
   * Must be one handle for both uses: `FormScope` gives it to the fields, and `saveProfileForm`
   * receives it on "Save".
   */
  form: FormHandle;
  texts: AccountsTexts;
  direction: 'rtl' | 'ltr';
  /** The picture area, above the fields. */
  picture: ReactNode;
  onChangeMobile: () => void;
}

/**
 * The values are what the model stores, and the keys are looked up as texts. Zero is a real choice
 * here, so a missing sex has to be told apart with `??`; with `||` a stored 0 would show as
 * nothing chosen.
 */
const SEX_OPTIONS = [
  { key: 'female', value: 0 },
  { key: 'male', value: 1 },
] as const;

/** The profile's fields in their order, then "Save"; while the first load runs, a spinner instead. */
export function ProfileForm({ model, form, texts, direction, picture, onChangeMobile }: ProfileFormProps) {
  // Read before the early return below, since a hook must run on every render, also while the
  // spinner shows. The number comes from its controller and not from `model.texts`, unlike the
  // fields made by `field`.
  const mobile = useControllerText(model.mobileText);
  if (model.loading) return <LoadingSpinner type={SpinnerType.page} />;

  // Called as a function and not rendered as a component. A component defined here would be a new
  // type on each render, so React would remount its input and the focus would be lost after each
  // typed character. `extra` is spread last, so it can also replace the defaults above it.
  const field = (
    name: ProfileField,
    label: string,
    extra: Partial<Parameters<typeof ProfileTextField>[0]> = {},
  ) => (
    <ProfileTextField
      label={label}
      value={model.texts[name]}
      onChange={(text) => model.set(name, text)}
      error={model.errorOf(name)}
      maxLength={PROFILE_FIELDS[name]}
      {...extra}
    />
  );
  // The row that holds this button is always left to right, so that the country code stands before
  // the number in both directions. The button is therefore placed by hand: at the left edge for
  // "rtl" and at the right edge for "ltr", which is the end of the line for the reader in both
  // cases.
  const editMobile = (
    <IconButton aria-label={texts.text('changeMobile')} color="primary" onClick={onChangeMobile}>
      <Edit />
    </IconButton>
  );

  // `loading` and `loaded` are separate flags: the fields can appear once loading is over, yet
  // "Save" stays disabled until the profile is marked as loaded. Missing values are shown as empty
  // strings, which keeps the inputs controlled from the first render.
  return (
    <FormScope form={form}>
      <FormColumn>
        {picture}
        <ProfileTextField label={texts.text('username')} value={model.profile.userName ?? ''} readOnly />
        <ProfileTextField label={texts.text('country')} value={model.profile.country?.name ?? ''} readOnly />
        <Box dir="ltr" sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
          {direction === 'rtl' && editMobile}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ProfileTextField
              label={texts.text('countryCode')}
              value={model.profile.country?.phoneCode ?? ''}
              readOnly
              ltr
            />
          </Box>
          <Box sx={{ flex: 2, minWidth: 0 }}>
            <ProfileTextField
              label={texts.text('mobile')}
              value={mobile}
              error={model.mobileError}
              inputMode="numeric"
              readOnly
              ltr
            />
          </Box>
          {direction === 'ltr' && editMobile}
        </Box>
        {field('name', texts.text('name'), { autoComplete: 'given-name' })}
        {field('family', texts.text('family'), { autoComplete: 'family-name' })}
        {field('agentCode', texts.text('agentCode'))}
        <DateField
          controller={model.birthDateText}
          decoration={{ label: texts.text('birthDate') }}
          lastDate={model.serverDate ?? ''}
          onSaved={(text) => model.saveBirthDate(text)}
        />
        <TextField
          select
          label={texts.text('sex')}
          value={model.sex ?? ''}
          onChange={(event) => model.setSex(Number(event.target.value))}
          slotProps={{
            select: { MenuProps: { slotProps: { paper: { sx: { backgroundColor: '#FFFFFF' } } } } },
          }}
        >
          {SEX_OPTIONS.map((option) => (
            <MenuItem key={option.value} value={option.value}>
              {texts.text(option.key)}
            </MenuItem>
          ))}
        </TextField>
        {field('nationalId', texts.text('nationalCode'), { inputMode: 'numeric', ltr: true })}
        {field('email', texts.text('email'), { inputMode: 'email', autoComplete: 'email', ltr: true })}
        {field('tel', texts.text('phone'), { inputMode: 'numeric', placeholder: '0xxxxxxxxxx', ltr: true })}
        <AddressChooserField controller={model.addressText} onSaved={(text) => model.saveAddress(text)} />
        {field('postCode', texts.text('postalCode'), { inputMode: 'numeric', last: true, ltr: true })}
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '12px' }}>
          <BusyButton
            busy={model.saving}
            variant="contained"
            disabled={!model.loaded}
            onClick={() => {
              // Leaves the fields before the save starts, in the same order as the login form
              // does.
              blurFields();
              void model.saveProfileForm(form);
            }}
          >
            {texts.text('save')}
          </BusyButton>
        </Box>
      </FormColumn>
    </FormScope>
  );
}
