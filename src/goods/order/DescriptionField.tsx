import TextField from '@mui/material/TextField';
import { toAsciiDigits } from '../../foundation/format/textNormalize';
import { useFormField } from '../../foundation/ui/form/FormScope';
import { useControllerText, type TextController } from '../../foundation/ui/form/TextController';

/** A free, several-line text of the form, not required; the form's save hands it on with ASCII digits. */
export function DescriptionField({
  controller,
  label,
  onSaved,
}: {
  controller: TextController;
  label: string;
  onSaved: (text: string) => void;
}) {
  const text = useControllerText(controller);
  useFormField(
    () => undefined,
    () => onSaved(toAsciiDigits(controller.text)),
  );
  return (
    <TextField
      label={label}
      value={text}
      onChange={(event) => controller.setText(event.target.value)}
      multiline
      minRows={2}
      fullWidth
    />
  );
}
