/*
 * Fits the shared picker dialog with the Jalali adapter, so the same Date values are shown in
 * Jalali months and years.
 */
import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { enUS, faIR } from '@mui/x-date-pickers/locales';
import { format } from 'date-fns-jalali';
import { enUS as jalaliEnglish } from 'date-fns-jalali/locale/en-US';
import { faIR as jalaliPersian } from 'date-fns-jalali/locale/fa-IR';
import { CalendarPickerDialog, type PickerDialogProps } from './PickerDialog';

/** The Jalali calendar's picker: Persian months and weekday letters, or their English names. */
export default function JalaliPickerDialog(props: PickerDialogProps) {
  const persian = props.language === 'fa';
  // These locales come from date-fns-jalali, like the adapter and format used with them; the plain
  // date-fns ones would bring Gregorian month names.
  const locale = persian ? jalaliPersian : jalaliEnglish;
  return (
    <CalendarPickerDialog
      {...props}
      adapter={AdapterDateFnsJalali}
      adapterLocale={locale}
      localeText={(persian ? faIR : enUS).components.MuiLocalizationProvider.defaultProps.localeText}
      weekdayLetter={(date) => format(date, 'EEEEE', { locale })}
    />
  );
}
