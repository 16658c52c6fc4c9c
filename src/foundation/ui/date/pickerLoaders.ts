import type { ComponentType } from 'react';
import type { CalendarKind } from './calendarChoice';
import type { PickerDialogProps } from './PickerDialog';

export type PickerDialog = ComponentType<PickerDialogProps>;

const loads = new Map<CalendarKind, Promise<PickerDialog>>();

/**
 * A calendar's picker, loaded once in a chunk of its own when a date field of that calendar is first shown;
 * a failed load is tried again at the next call.
 */
export function loadPicker(kind: CalendarKind): Promise<PickerDialog> {
  let load = loads.get(kind);
  if (load === undefined) {
    const module = kind === 'jalali' ? import('./JalaliPickerDialog') : import('./GregorianPickerDialog');
    load = module.then((loaded) => loaded.default);
    load.catch(() => loads.delete(kind));
    loads.set(kind, load);
  }
  return load;
}
