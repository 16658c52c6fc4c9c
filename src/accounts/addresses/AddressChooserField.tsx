/*
 * Shows a read-only text field that opens the address sheet on a click, Enter or Space, and fills
 * itself when the sheet closes. The sheet hands back no address: it changes the selection in
 * `UserAddressState`, which is read again after the close. Two refs, one set by clearing and one
 * by tapping a card, decide whether an emptied field stays empty.
 */
import ClearIcon from '@mui/icons-material/Clear';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useRef, type CSSProperties } from 'react';
import { toAsciiDigits } from '../../foundation/format/textNormalize';
import { useToolkitTexts } from '../../foundation/l10n/toolkitTexts';
import { useHolder } from '../../foundation/state/HolderScope';
import { useFormField } from '../../foundation/ui/form/FormScope';
import { useControllerText, type TextController } from '../../foundation/ui/form/TextController';
import { useDialogContext } from '../../foundation/ui/sheet/dialogContext';
import { showChooserDialog } from '../../foundation/ui/sheet/showChooserDialog';
import type { GeoLocation } from '../../foundation/format/GeoLocation';
import { AddressListView } from './AddressListView';
import type { UserAddress } from './records';
import { UserAddressState } from './UserAddressState';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { addressTexts } from './addressTexts';

export interface AddressChooserFieldProps {
  /** The field's text; its owner keeps it. */
  controller: TextController;
  onSaved: (text: string) => void;
  validator?: (text: string) => string | undefined;
  /** Hears the selected address's location each time the chooser closes (none when nothing is selected). */
  onSelected?: (location: GeoLocation | undefined) => void;
  label?: string;
  /** The style of the field's text. */
  style?: CSSProperties;
}

const MAX_LENGTH = 100;

/**
 * A form field whose text is one of the user's addresses, chosen in a sheet. The selection is the app's
 * one: each time the sheet closes the field shows and reports whatever address is selected then.
 */
export function AddressChooserField({
  controller,
  onSaved,
  validator,
  onSelected,
  label,
  style,
}: AddressChooserFieldProps) {
  const texts = usePageTexts(addressTexts);
  const toolkit = useToolkitTexts();
  const context = useDialogContext();
  const addresses = useHolder(UserAddressState);
  const text = useControllerText(controller);
  // Clearing empties this field only: the shared address keeps its text for every other form.
  const clearedWith = useRef<{ selection: UserAddress | undefined } | null>(null);
  // True once a card has been tapped in the sheet now open. Nothing drawn depends on it, so a ref
  // is enough, and the code after the close reads its latest value.
  const chosen = useRef(false);
  const error = useFormField(
    () => validator?.(controller.text),
    () => onSaved(toAsciiDigits(controller.text)),
  );

  const takeChosenAddress = () => {
    const selected = addresses.selected;
    const cleared = clearedWith.current;
    // With address A selected, clear the field, then open and close the sheet without a tap: the
    // selection is still A, so the field stays empty. Tapping A sets `chosen`, and its text
    // returns. Selecting B by its pen also ends the cleared state, because the selection differs.
    // The comparison is by object identity, not by content.
    const keepCleared = cleared !== null && !chosen.current && cleared.selection === selected;
    if (!keepCleared) {
      clearedWith.current = null;
      if (selected?.address !== undefined) controller.setText(selected.address);
    }
    onSelected?.(selected?.location);
  };
  const open = () => {
    chosen.current = false;
    void showChooserDialog(<AddressListView onChosen={() => (chosen.current = true)} />, context, {
      title: texts.text('selectAddress'),
    }).then(takeChosenAddress);
  };
  const clear = () => {
    // The wrapper object keeps "cleared while nothing was selected" apart from `null`, which means
    // not cleared.
    clearedWith.current = { selection: addresses.selected };
    controller.setText('');
  };

  return (
    <TextField
      label={label ?? texts.text('address')}
      placeholder={texts.text('selectAddress')}
      value={text}
      error={error !== undefined}
      helperText={error}
      onClick={open}
      onKeyDown={(event) => {
        // Key presses on the clear button bubble up to here as well. The element check leaves them
        // to the button, so Enter there clears without opening the sheet.
        if (event.target instanceof HTMLInputElement && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          open();
        }
      }}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          maxLength: MAX_LENGTH,
          readOnly: true,
          inputMode: 'none',
          enterKeyHint: 'next',
          'aria-haspopup': 'dialog',
          style,
        },
        input: {
          endAdornment:
            text !== '' ? (
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  aria-label={toolkit.clear}
                  onClick={(event) => {
                    // Without this the click would reach the field's own `onClick` and open the
                    // sheet right after clearing.
                    event.stopPropagation();
                    clear();
                  }}
                >
                  <ClearIcon />
                </IconButton>
              </InputAdornment>
            ) : undefined,
        },
      }}
      fullWidth
    />
  );
}
