import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { registerOverlay } from '../overlays';
import type { PickerWindow } from './pickerWindow';

/** What a calendar's picker dialog takes: the days it offers, and where its one answer goes. */
export interface PickerDialogProps {
  window: PickerWindow;
  /** The picked day, or none when the dialog was dismissed. Called once. */
  onAnswer: (date: Date | undefined) => void;
  /** "fa" shows the Persian texts, any other language the English ones. */
  language: string;
}

type AdapterClass = ComponentProps<typeof LocalizationProvider>['dateAdapter'];

interface CalendarPickerProps extends PickerDialogProps {
  adapter: AdapterClass;
  adapterLocale: unknown;
  localeText: Partial<PickersLocaleText>;
  /** The one-letter weekday names above the days. */
  weekdayLetter: (date: Date) => string;
}

/** A modal calendar between the window's days, opening on its initial day; OK answers the day, Cancel none. */
export function CalendarPickerDialog({
  window,
  onAnswer,
  adapter,
  adapterLocale,
  localeText,
  weekdayLetter,
}: CalendarPickerProps) {
  const [value, setValue] = useState<Date>(window.initial);
  const answered = useRef(false);
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  });
  const answer = (date: Date | undefined): void => {
    if (answered.current) return;
    answered.current = true;
    latest.current(date);
  };
  // The system back closes it without a date, before any page goes.
  useEffect(() => registerOverlay(() => answer(undefined)), []);

  return (
    <LocalizationProvider dateAdapter={adapter} adapterLocale={adapterLocale} localeText={localeText}>
      <Dialog
        open
        onClose={() => answer(undefined)}
        slotProps={{ paper: { 'aria-label': localeText.datePickerToolbarTitle } }}
      >
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          value={value}
          onChange={(date) => {
            if (date !== null) setValue(date);
          }}
          minDate={window.first}
          maxDate={window.last}
          dayOfWeekFormatter={weekdayLetter}
          // OK answers the day shown, tapped or not: the picker's own accept stays silent for an unchanged day.
          slotProps={{ actionBar: { actions: [] } }}
        />
        <DialogActions>
          <Button onClick={() => answer(undefined)}>{localeText.cancelButtonLabel}</Button>
          <Button onClick={() => answer(value)}>{localeText.okButtonLabel}</Button>
        </DialogActions>
      </Dialog>
    </LocalizationProvider>
  );
}
