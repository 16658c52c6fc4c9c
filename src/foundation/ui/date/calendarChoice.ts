import type { PlatformSettings } from '../../settings/records';

export type CalendarKind = 'jalali' | 'gregorian';

/** Absent settings, an absent `calendarType` or 1 give the Jalali calendar; any other value the Gregorian. */
export function calendarOf(
  mainAppSettings: Pick<PlatformSettings, 'calendarType'> | undefined,
): CalendarKind {
  const type = mainAppSettings?.calendarType;
  return type === undefined || type === 1 ? 'jalali' : 'gregorian';
}

export interface DateBounds {
  firstDate: string;
  lastDate: string;
}

export const DEFAULT_DATE_BOUNDS: Readonly<Record<CalendarKind, DateBounds>> = {
  jalali: { firstDate: '1300/01/01', lastDate: '1450/12/29' },
  gregorian: { firstDate: '1900/01/01', lastDate: '2100/12/31' },
};

/** The defaults where a bound is absent; a bound given as "" stays "". */
export function boundsWithDefaults(
  kind: CalendarKind,
  firstDate: string | undefined,
  lastDate: string | undefined,
): DateBounds {
  const defaults = DEFAULT_DATE_BOUNDS[kind];
  return { firstDate: firstDate ?? defaults.firstDate, lastDate: lastDate ?? defaults.lastDate };
}
