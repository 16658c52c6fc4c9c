import { PlatformSettingsProvider } from '../../settings/PlatformSettingsProvider';
import { useHolder } from '../../state/HolderScope';
import { CalendarDateField, type DateFieldProps } from './CalendarDateField';
import { boundsWithDefaults, calendarOf } from './calendarChoice';

/** A date field in the calendar of the main app's `calendarType`, with that calendar's default bounds. */
export function DateField(props: DateFieldProps) {
  const settings = useHolder(PlatformSettingsProvider);
  const kind = calendarOf(settings.mainAppSettings);
  const bounds = boundsWithDefaults(kind, props.firstDate, props.lastDate);
  return kind === 'jalali' ? (
    <JalaliDateField {...props} {...bounds} />
  ) : (
    <GregorianDateField {...props} {...bounds} />
  );
}

/** A date of the Jalali calendar, written "yyyy/MM/dd" whatever the separator. */
export function JalaliDateField(props: DateFieldProps) {
  return <CalendarDateField {...props} kind="jalali" />;
}

/** A date of the Gregorian calendar, written with the separator. */
export function GregorianDateField(props: DateFieldProps) {
  return <CalendarDateField {...props} kind="gregorian" />;
}
