import { gregorianToJalali, jalaliDateText } from '../src/foundation/format/jalali';
import { serverNowText } from './modules/settings';
import type { SeedMenuItem } from './seed/catalog';
import { seedDayMenus } from './seed/dayMenus';

/** The server's day as the app writes dates: Jalali "yyyy/MM/dd" of its own wall clock. */
export function serverDay(): string {
  const [year, month, day] = serverNowText().slice(0, 10).split('-').map(Number);
  return jalaliDateText(gregorianToJalali(year ?? 0, month ?? 0, day ?? 0));
}

/** Whether the item is on its supplier's menu of the day (an empty date names no day: the whole menu). */
export function onDayMenu(item: SeedMenuItem, date: string): boolean {
  const listed = seedDayMenus[item.supplierCode]?.[date];
  return listed === undefined || listed.includes(item.autoCode);
}
