/*
 * Lays out the supplier's form: logo, text fields, address, the three place pickers and two
 * buttons. Values are read from the model and each edit is written straight back to it or to its
 * places, so the form holds no copy of its own. It calls no hook either, so a redraw after a model
 * change has to be brought about from outside it. Saving and opening the menu are left to the
 * parent's callbacks.
 */
import Inventory from '@mui/icons-material/Inventory';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { AddressChooserField } from '../../accounts/addresses/AddressChooserField';
import { blurFields } from '../../accounts/forms/blurFields';
import { FormColumn } from '../../accounts/forms/FormColumn';
import { ProfileTextField } from '../../accounts/profile/ProfileTextField';
import { requiredValidator } from '../../foundation/format/requiredValidator';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import { BusyButton } from '../../foundation/ui/BusyButton';
import type { FormHandle } from '../../foundation/ui/form/FormHandle';
import { FormScope } from '../../foundation/ui/form/FormScope';
import type { PlaceLevel } from './SupplierPlaces';
import type { SupplierInfoModel, SupplierTextField } from './SupplierInfoModel';
import type { supplierInfoTexts } from './supplierInfoTexts';
import { SupplierLogoField } from './SupplierLogoField';

export interface SupplierInfoFormProps {
  model: SupplierInfoModel;
  /**
   * Handed to FormScope, through which fields inside the form can join its validation and saving.
   */
  form: FormHandle;
  texts: TextsOf<typeof supplierInfoTexts>;
  /** Texts of other tables: the user-name label, "Required", "Product Management". */
  userNameLabel: string;
  requiredText: string;
  menuManagementText: string;
  onSave: () => void;
  onOpenMenu: () => void;
}

/**
 * Kept outside the component so the three pickers share one object that stays the same across
 * redraws. It reaches the paper of the opened menu, not the field itself.
 */
const WHITE_MENU = {
  select: { MenuProps: { slotProps: { paper: { sx: { backgroundColor: '#FFFFFF' } } } } },
} as const;

/** The supplier's fields in their order, then "Save" and "Product Management". */
export function SupplierInfoForm({
  model,
  form,
  texts,
  userNameLabel,
  requiredText,
  menuManagementText,
  onSave,
  onOpenMenu,
}: SupplierInfoFormProps) {
  const { places } = model;
  // The name serves twice, as the key of the label and as the key of the value, so each
  // SupplierTextField used here needs a text of the same name in the table. With ltr set, the
  // field also asks for the telephone keyboard.
  const field = (name: SupplierTextField, extra: { multiline?: boolean; ltr?: boolean } = {}) => (
    <ProfileTextField
      label={texts.text(name)}
      value={model.texts[name]}
      onChange={(text) => model.set(name, text)}
      inputMode={extra.ltr ? 'tel' : undefined}
      {...extra}
    />
  );
  // Builds the select for one place level. An empty string stands for no choice, which keeps the
  // select controlled; options without a code are left out, since the code is both key and value.
  // A missing level turns the field red and repeats its label below it.
  const picker = (
    level: PlaceLevel,
    options: readonly { autoCode?: number; description?: string }[],
    choose: (code: number) => void,
  ) => (
    <TextField
      select
      fullWidth
      label={texts.text(level)}
      value={places.shownCode(level) ?? ''}
      onChange={(event) => choose(Number(event.target.value))}
      error={places.isMissing(level)}
      helperText={places.isMissing(level) ? texts.text(level) : undefined}
      slotProps={WHITE_MENU}
    >
      {options
        .filter((option) => option.autoCode !== undefined)
        .map((option) => (
          <MenuItem key={option.autoCode} value={option.autoCode}>
            {option.description}
          </MenuItem>
        ))}
    </TextField>
  );
  // Wraps a button's action so that blurFields runs first and the action second.
  const press = (action: () => void) => () => {
    blurFields();
    action();
  };
  // Locks both buttons, not only the save, until the model reports the logo as ready. A supplier
  // without a logo is not locked out, since a missing one also counts as ready.
  const saveDisabled = !model.logoReady;

  return (
    <FormScope form={form}>
      <FormColumn>
        <SupplierLogoField model={model} />
        {field('supplierName')}
        <ProfileTextField label={userNameLabel} value={model.userName} maxLength={30} readOnly />
        <AddressChooserField
          controller={model.addressText}
          label={texts.text('supplierAddress')}
          validator={(text) => requiredValidator(() => requiredText, text)}
          onSelected={(location) => model.takeLocation(location)}
          onSaved={(text) => model.saveAddress(text)}
        />
        {field('description', { multiline: true })}
        {field('phone', { ltr: true })}
        {field('mobile', { ltr: true })}
        {picker('province', places.provinces, (code) => places.chooseProvince(code))}
        {picker('city', places.cities, (code) => places.chooseCity(code))}
        {picker('district', places.districts, (code) => places.chooseDistrict(code))}
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '12px',
            paddingTop: '12px',
          }}
        >
          <BusyButton busy={model.busy} variant="contained" disabled={saveDisabled} onClick={press(onSave)}>
            {texts.text('save')}
          </BusyButton>
          <BusyButton
            busy={model.busy}
            variant="outlined"
            disabled={saveDisabled}
            startIcon={<Inventory />}
            onClick={press(onOpenMenu)}
          >
            {menuManagementText}
          </BusyButton>
        </Box>
      </FormColumn>
    </FormScope>
  );
}
