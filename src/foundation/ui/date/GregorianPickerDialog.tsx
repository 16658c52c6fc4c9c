/*
 * Fits the shared picker dialog with the date-fns adapter and one language for its texts, calendar
 * and weekday letters.
 */
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { enUS, faIR } from '@mui/x-date-pickers/locales';
import { format } from 'date-fns';
import { enUS as english } from 'date-fns/locale/en-US';
import { faIR as persian } from 'date-fns/locale/fa-IR';
import { CalendarPickerDialog, type PickerDialogProps } from './PickerDialog';

/** The Gregorian calendar's picker, in the current language. */
export default function GregorianPickerDialog(props: PickerDialogProps) {
  const isPersian = props.language === 'fa';
  // The adapter and the weekday formatter share this locale, so the letters above the days match
  // the calendar's language; any language but 'fa' gets English.
  const locale = isPersian ? persian : english;
  return (
    <CalendarPickerDialog
      {...props}
      adapter={AdapterDateFns}
      adapterLocale={locale}
      localeText={(isPersian ? faIR : enUS).components.MuiLocalizationProvider.defaultProps.localeText}
      weekdayLetter={(date) => format(date, 'EEEEE', { locale })}
    />
  );
}
