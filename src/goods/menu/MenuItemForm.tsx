/*
 * Draws the inputs of the menu item form over a MenuItemFormModel that keeps the values. The text
 * fields are controlled: typing goes through model.set, which may filter the text, and the field
 * then shows what the model kept. The goods type is the exception, held by its chooser and handed
 * to the model only when the form is saved. Save passes the FormHandle to the model, which
 * validates, runs the chooser's save step and sends the item.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import { blurFields } from '../../accounts/forms/blurFields';
import { FormColumn } from '../../accounts/forms/FormColumn';
import { nextOnEnter } from '../../accounts/forms/nextOnEnter';
import type { RegionNode } from '../../foundation/coding/lookupRecords';
import { DecimalTextField } from '../../foundation/format/DecimalTextField';
import { requiredValidator } from '../../foundation/format/requiredValidator';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import { BusyButton } from '../../foundation/ui/BusyButton';
import { ChooserField } from '../../foundation/ui/chooser/ChooserField';
import type { FormHandle } from '../../foundation/ui/form/FormHandle';
import { FormScope } from '../../foundation/ui/form/FormScope';
import { ImageUploadField } from '../../foundation/ui/images/ImageUploadField';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { DISCOUNT_MAX_LENGTH, PRICE_MAX_LENGTH, priceLimits, ROW_MAX_LENGTH } from './menuItemInput';
import type { MenuItemFormModel, MenuItemTextField } from './MenuItemFormModel';
import type { menuItemFormTexts } from './menuTexts';

/**
 * The component has no hooks of its own, so it redraws when its parent does.
 */
export interface MenuItemFormProps {
  /**
   * Changed in place under the same identity, so a memo that compares this prop would miss new
   * values.
   */
  model: MenuItemFormModel;
  /**
   * Has to be the handle given to FormScope, because submitMenuItemForm validates and saves the
   * chooser through it.
   */
  form: FormHandle;
  texts: TextsOf<typeof menuItemFormTexts>;
  /**
   * One text for a missing title, price or goods type.
   */
  requiredText: string;
  currencySymbol: string | undefined;
}

const PICTURE_LIMITS = { maxWidth: 150, maxHeight: 150, maxSizeKb: 100 } as const;
/**
 * Keeps numbers left to right and left-aligned even where the page runs right to left. The const
 * assertion keeps the values as literals instead of widening them to string, which a style type
 * would not accept.
 */
const LTR = { dir: 'ltr', style: { textAlign: 'left' } } as const;

/** The item's fields in their order, then the picture and "Save". */
export function MenuItemForm({ model, form, texts, requiredText, currencySymbol }: MenuItemFormProps) {
  // Renamed because texts is already the prop with the page's wording. The values are what was
  // typed, all of them strings, price and row included.
  const { texts: values, record } = model;
  // For fields that report the text itself instead of an event: change('price') called with '12.5'
  // runs model.set('price', '12.5').
  const change = (field: MenuItemTextField) => (text: string) => model.set(field, text);
  // With the symbol '$' and the wording 'Price' the label becomes 'Price  ($) '; an undefined or
  // empty symbol leaves out the brackets.
  const priceLabel =
    currencySymbol === undefined || currencySymbol === ''
      ? texts.text('price')
      : `${texts.text('price')}  (${currencySymbol}) `;
  // Undefined until a Save attempt marks the field as touched, so a new form does not open full of
  // errors. From then on the error follows the value: typing a title clears it and emptying the
  // field brings it back.
  const titleError = model.errorOf('title', requiredText);
  // Here the parsed value decides, so text for which priceOf gives undefined counts as missing
  // even though the field is not empty.
  const priceError = model.errorOf('price', requiredText);

  return (
    <FormScope form={form}>
      <FormColumn>
        <TextField
          fullWidth
          label={texts.text('title')}
          value={values.title}
          onChange={(event) => model.set('title', event.target.value)}
          onKeyDown={nextOnEnter}
          error={titleError !== undefined}
          helperText={titleError}
          slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
        />
        <DecimalTextField
          fullWidth
          label={priceLabel}
          value={values.price}
          onValueChange={change('price')}
          {...priceLimits(model.decimals)}
          onKeyDown={nextOnEnter}
          error={priceError !== undefined}
          helperText={priceError}
          slotProps={{
            htmlInput: { inputMode: 'decimal', maxLength: PRICE_MAX_LENGTH, enterKeyHint: 'next', ...LTR },
          }}
        />
        <TextField
          fullWidth
          label={texts.text('discountPercentage')}
          placeholder={texts.text('discountHint')}
          value={values.discount}
          disabled={!model.discountEnabled}
          onChange={(event) => model.set('discount', event.target.value)}
          onKeyDown={nextOnEnter}
          slotProps={{
            inputLabel: { shrink: true },
            htmlInput: { inputMode: 'numeric', maxLength: DISCOUNT_MAX_LENGTH, enterKeyHint: 'next', ...LTR },
          }}
        />
        <TextField
          fullWidth
          multiline
          minRows={2}
          label={texts.text('description')}
          value={values.comment}
          onChange={(event) => model.set('comment', event.target.value)}
          slotProps={{ htmlInput: { enterKeyHint: 'enter' } }}
        />
        <ChooserField<RegionNode>
          label={texts.text('goodsType')}
          items={model.goodsTree}
          initialValue={model.startType}
          validator={(node) => requiredValidator(() => requiredText, node)}
          onSaved={(node) => model.saveItemType(node)}
        />
        <TextField
          fullWidth
          label={texts.text('rowInMenu')}
          value={values.row}
          onChange={(event) => model.set('row', event.target.value)}
          onKeyDown={nextOnEnter}
          slotProps={{
            htmlInput: { inputMode: 'numeric', maxLength: ROW_MAX_LENGTH, enterKeyHint: 'next', ...LTR },
          }}
        />
        <FormControlLabel
          label={texts.text('inActive')}
          control={
            <Checkbox
              checked={!record.isActive}
              onChange={(event) => model.setInactive(event.target.checked)}
            />
          }
        />
        {model.pictureReady ? (
          <ImageUploadField
            image={record.foodImage!}
            onPicked={() => model.notifyListeners()}
            onRemove={() => model.clearPicture()}
            {...PICTURE_LIMITS}
          />
        ) : (
          <LoadingSpinner type={SpinnerType.button} />
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '12px' }}>
          <BusyButton
            busy={model.busy}
            variant="contained"
            disabled={!model.pictureReady}
            onClick={() => {
              // Comes first because submitMenuItemForm reads the texts in the same turn, before
              // its first wait; a change that a field reports on losing focus would otherwise come
              // too late.
              blurFields();
              // Not awaited: the model shows a failure itself and resolves to false, and its busy
              // flag turns away a second click.
              void model.submitMenuItemForm(form);
            }}
          >
            {texts.text('save')}
          </BusyButton>
        </Box>
      </FormColumn>
    </FormScope>
  );
}
