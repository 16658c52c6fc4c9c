/*
 * Renders the input form of a support request and ties it to SupportFormModel. The text fields and
 * the type choice hand a check and a save to the FormHandle through useFormField; a submit passes
 * that handle to the model, which goes on only if validateAndSave succeeds. Typed texts stay in
 * their fields until then, whereas the request type also reaches the model at each choice. The
 * model's busy flag swaps the Save button for a spinner.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { nextOnEnter } from '../../accounts/forms/nextOnEnter';
import { requiredValidator } from '../../foundation/format/requiredValidator';
import type { BaseTexts } from '../../foundation/l10n/AppLocalizations';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import type { FormHandle } from '../../foundation/ui/form/FormHandle';
import { FormScope, useFormField } from '../../foundation/ui/form/FormScope';
import { ImageUploadField } from '../../foundation/ui/images/ImageUploadField';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import type { SupportFormModel } from './SupportFormModel';
import type { supportTexts } from './supportTexts';

/** The picture's limits: 640 by 640 pixels, 300 KB. */
const PICTURE_EDGE = 640;
const PICTURE_KB = 300;

interface RequiredFieldProps {
  label: string;
  baseTexts: BaseTexts;
  /**
   * Runs when the form is saved, not at each key press.
   */
  onSaved: (text: string) => void;
  multiline?: boolean;
}

/** A required text, checked only at Save; the keyboard's action moves on to the next field. */
function RequiredField({ label, baseTexts, onSaved, multiline = false }: RequiredFieldProps) {
  // The text is kept here and not in the ticket, so a new ticket made by initSupportForm does not
  // wipe what the user has typed.
  const [text, setText] = useState('');
  const error = useFormField(
    () => requiredValidator(() => baseTexts.text('requiredValidationError'), text),
    () => onSaved(text),
  );
  // A multiline field gets no nextOnEnter handler, which leaves Enter free for a new line.
  return (
    <TextField
      fullWidth
      label={label}
      value={text}
      multiline={multiline}
      minRows={multiline ? 3 : undefined}
      onChange={(event) => setText(event.target.value)}
      onKeyDown={multiline ? undefined : nextOnEnter}
      error={error !== undefined}
      helperText={error}
      slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
    />
  );
}

function RequestTypeField({
  model,
  texts,
}: {
  model: SupportFormModel;
  texts: TextsOf<typeof supportTexts>;
}) {
  // It starts with no choice, whatever the request holds.
  const [chosen, setChosen] = useState<number | ''>('');
  // The save chooses the type again because initSupportForm may have replaced the ticket since the
  // choice, and the new one would go out with its default type. Comparing with the empty text, not
  // testing for truth, lets a type with code 0 count as chosen.
  const error = useFormField(
    () => (chosen === '' ? texts.text('pleaseSelectYourRequestType') : undefined),
    () => chosen !== '' && model.chooseType(chosen),
  );
  // A type without a text cannot be told from the others: it is left out.
  const types = model.types.filter((type) => type.autoCode !== undefined && (type.description ?? '') !== '');
  return (
    <TextField
      select
      fullWidth
      label={texts.text('selectRequestType')}
      value={chosen}
      onChange={(event) => {
        // chooseType compares codes with ===, so a text such as '3' would match no type and leave
        // the ticket's supportType undefined.
        const code = Number(event.target.value);
        setChosen(code);
        model.chooseType(code);
      }}
      error={error !== undefined}
      helperText={error}
    >
      {types.map((type) => (
        <MenuItem key={type.autoCode} value={type.autoCode}>
          {type.description}
        </MenuItem>
      ))}
    </TextField>
  );
}

export interface SupportFormProps {
  model: SupportFormModel;
  /**
   * The same handle must serve FormScope, where the fields register, and submitSupportForm, which
   * validates them.
   */
  form: FormHandle;
  texts: TextsOf<typeof supportTexts>;
  baseTexts: BaseTexts;
}

/** Subject, description, request type and picture, then Save. */
export function SupportForm({ model, form, texts, baseTexts }: SupportFormProps) {
  // model.image stays the same object when its contents change, so onPicked has to notify the
  // listeners; dropPicture does so itself.
  return (
    <FormScope form={form}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          // The promise is not awaited: the model catches failures of the sending and reports them
          // through showFailure, and a second call while busy returns at once.
          void model.submitSupportForm(form);
        }}
        sx={{ display: 'flex', flexDirection: 'column', padding: '20px 16px' }}
      >
        <RequiredField
          label={texts.text('subject')}
          baseTexts={baseTexts}
          onSaved={(text) => model.setTitle(text)}
        />
        <Box sx={{ height: 16 }} />
        <RequiredField
          label={texts.text('description')}
          baseTexts={baseTexts}
          onSaved={(text) => model.setDescription(text)}
          multiline
        />
        <Box sx={{ height: 16 }} />
        <RequestTypeField model={model} texts={texts} />
        <Box sx={{ height: 15 }} />
        <ImageUploadField
          image={model.image}
          onPicked={() => model.notifyListeners()}
          onRemove={() => model.dropPicture()}
          maxWidth={PICTURE_EDGE}
          maxHeight={PICTURE_EDGE}
          maxSizeKb={PICTURE_KB}
        />
        <Box sx={{ height: 40 }} />
        {model.busy ? (
          <LoadingSpinner type={SpinnerType.button} />
        ) : (
          <Button type="submit" variant="contained" size="large">
            {texts.text('save')}
          </Button>
        )}
      </Box>
    </FormScope>
  );
}
