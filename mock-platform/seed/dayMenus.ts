/**
 * The menus of particular days (Jalali dates), by supplier: on such a day the supplier serves only the items
 * listed (its inactive ones still not), on a day listed without items nothing at all. On every other day a
 * supplier serves its whole menu. The days lie in the past, so that a run on today's date sees whole menus.
 */
export const seedDayMenus: Readonly<Record<number, Readonly<Record<string, readonly number[]>>>> = {
  7: {
    '1403/12/28': [31, 33],
    '1403/12/29': [32, 33, 34],
    // New Year's Day: the kitchen is closed.
    '1404/01/01': [],
  },
  8: {
    '1404/01/01': [43],
  },
};
