import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
import { commonErrorText, currentErrorTexts } from '../../errors/errorTexts';
import { showSnackMessage } from '../../errors/messageBar';
import { RecordType } from '../../errors/recordTypes';
import { toAsciiDigits } from '../../format/textNormalize';
import { toJalaliDate, type JalaliDate } from '../../format/jalali';
import { languageOf } from '../../l10n/locale';
import { AppLocaleHolder } from '../../l10n/AppLocaleHolder';
import { useHolder } from '../../state/HolderScope';
import { useFormField } from '../form/FormScope';
import { useControllerText, type TextController } from '../form/TextController';
import type { CalendarKind } from './calendarChoice';
import {
  gregorianTextOfPicked,
  jalaliTextOfPicked,
  parseGregorianDateText,
  parseJalaliDateText,
} from './dateText';
import { loadPicker, type PickerDialog } from './pickerLoaders';
import { gregorianPickerWindow, jalaliPickerWindow, type PickerWindow } from './pickerWindow';

/** The caller's decoration of the field. */
export interface DateFieldDecoration {
  label?: string;
  helperText?: string;
  placeholder?: string;
}

export interface DateFieldProps {
  /** Between year, month and day of a Gregorian date; "/" when none is given. */
  separator?: string;
  /** The caller's text holder of the date; it outlives the field. */
  controller: TextController;
  decoration?: DateFieldDecoration;
  validator?: (text: string) => string | null | undefined;
  /** Gets the text with its digits as ASCII digits when the form is saved. */
  onSaved?: (text: string) => void;
  firstDate?: string;
  lastDate?: string;
}

type Selected = { kind: 'jalali'; date: JalaliDate } | { kind: 'gregorian'; date: Date };

function selectedOf(kind: CalendarKind, text: string): Selected {
  if (kind === 'jalali')
    return { kind, date: text === '' ? toJalaliDate(new Date()) : parseJalaliDateText(text) };
  return { kind, date: text === '' ? new Date() : parseGregorianDateText(text) };
}

function windowOf(selected: Selected, firstDate?: string, lastDate?: string): PickerWindow {
  return selected.kind === 'jalali'
    ? jalaliPickerWindow(selected.date, firstDate, lastDate)
    : gregorianPickerWindow(selected.date, firstDate, lastDate);
}

/**
 * A date as a "year/month/day" text over the caller's controller; a tap opens the calendar's picker, whose
 * day is written back. The text is not typed by hand (the field is read-only, so no on-screen keyboard opens);
 * typing into the controller from elsewhere changes the selected date only at the next pick.
 */
export function CalendarDateField({
  kind,
  separator,
  controller,
  decoration,
  validator,
  onSaved,
  firstDate,
  lastDate,
}: DateFieldProps & { kind: CalendarKind }) {
  const text = useControllerText(controller);
  const language = languageOf(useHolder(AppLocaleHolder).currentLocale);
  const [selected, setSelected] = useState<Selected>(() => selectedOf(kind, controller.text));
  const [picking, setPicking] = useState<{ Picker: PickerDialog; window: PickerWindow } | null>(null);
  const error = useFormField(
    () => validator?.(controller.text),
    () => onSaved?.(toAsciiDigits(controller.text)),
  );
  useEffect(() => {
    loadPicker(kind).catch(() => undefined);
  }, [kind]);

  const open = (): void => {
    if (picking !== null) return;
    const window = windowOf(selected, firstDate, lastDate);
    loadPicker(kind).then(
      (Picker) => setPicking({ Picker, window }),
      // The picker's chunk could not be fetched: the connection is the likely cause.
      () => showSnackMessage(commonErrorText(currentErrorTexts(), 'no-net', RecordType.PlatformSettings)),
    );
  };
  const answer = (date: Date | undefined): void => {
    setPicking(null);
    if (date === undefined) return;
    if (selected.kind === 'jalali') {
      const written = jalaliTextOfPicked(date);
      controller.setText(written);
      setSelected({ kind: 'jalali', date: parseJalaliDateText(written) });
    } else {
      const written = gregorianTextOfPicked(date, separator ?? '/');
      controller.setText(written);
      setSelected({ kind: 'gregorian', date: parseGregorianDateText(written) });
    }
  };

  return (
    <>
      <TextField
        value={text}
        label={decoration?.label}
        placeholder={decoration?.placeholder}
        error={error !== undefined}
        helperText={error ?? decoration?.helperText}
        onClick={open}
        onKeyDown={(event) => {
          if (event.target instanceof HTMLInputElement && (event.key === 'Enter' || event.key === ' ')) {
            event.preventDefault();
            open();
          }
        }}
        slotProps={{ htmlInput: { readOnly: true, dir: 'ltr', 'aria-haspopup': 'dialog' } }}
        fullWidth
      />
      {picking !== null && <picking.Picker window={picking.window} onAnswer={answer} language={language} />}
    </>
  );
}
