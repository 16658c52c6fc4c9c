import type { JalaliDate } from '../../format/jalali';
import {
  hasThreeDateParts,
  jalaliToLocalDate,
  localDate,
  parseGregorianDateText,
  parseJalaliDateText,
} from './dateText';

/** What the picker opens with: its initial day and the days it offers, as local dates at the start of the day. */
export interface PickerWindow {
  initial: Date;
  first: Date;
  last: Date;
}

const startOfDay = (date: Date): Date => localDate(date.getFullYear(), date.getMonth() + 1, date.getDate());

/**
 * A bound that is not a three-part text stands for the selected day. The selected day is first clamped into
 * the bounds that are given (a last bound before the first collapses onto it), so the picker never opens on
 * a day it refuses and never offers a day outside a given bound.
 */
function windowOf(
  selected: Date,
  given: { first?: Date | undefined; last?: Date | undefined },
): PickerWindow {
  const first = given.first;
  const last = given.last && first && given.last < first ? first : given.last;
  let initial = selected;
  if (first && initial < first) initial = first;
  if (last && initial > last) initial = last;
  return { initial, first: first ?? initial, last: last ?? initial };
}

export function gregorianPickerWindow(
  selected: Date,
  firstDate: string | undefined,
  lastDate: string | undefined,
): PickerWindow {
  const bound = (text: string | undefined) =>
    hasThreeDateParts(text) ? parseGregorianDateText(text) : undefined;
  return windowOf(startOfDay(selected), { first: bound(firstDate), last: bound(lastDate) });
}

export function jalaliPickerWindow(
  selected: JalaliDate,
  firstDate: string | undefined,
  lastDate: string | undefined,
): PickerWindow {
  const bound = (text: string | undefined) =>
    hasThreeDateParts(text) ? jalaliToLocalDate(parseJalaliDateText(text)) : undefined;
  return windowOf(jalaliToLocalDate(selected), { first: bound(firstDate), last: bound(lastDate) });
}
