/** The body asking for one supplier's menu of one day; the keys go out in this order. */
export interface DayMenuRequest {
  appcode: number;
  cateringId: number;
  /** Only the items on offer (the order page), or all of them (the supplier's menu management). */
  justActive: boolean;
  /** The server's date, Jalali "yyyy/MM/dd", or "" when it gave none. */
  date: string;
  /** The goods grouping chosen as filter, -1 for none. */
  groupingId: number;
}

export function dayMenuRequest(
  appcode: number,
  cateringId: number,
  justActive: boolean,
  date: string,
  groupingId: number,
): DayMenuRequest {
  return { appcode, cateringId, justActive, date, groupingId };
}

/**
 * The body of a menu-item search and the route data of its results. A search by grouping starts from the
 * empty object; the grouping is set on the same object before each page, so later pages carry it too.
 */
export interface SearchFilter {
  description?: string;
  groupingId?: number;
}
