/*
 * Builds the paths and bodies of the menu-item calls and hands them to its own HTTP client.
 * Answers are returned as they come; checking their shape and turning them into records is left to
 * the caller, as `MenuItemProvider` does.
 */
import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper, type FileAnswer, type JsonAnswer } from '../../foundation/http/HttpWrapper';
import { stringifyJson } from '../../foundation/json/lossless';
import type { DayMenuRequest, SearchFilter } from './catalogRequests';
import { MenuItem } from './menuItemRecords';
import type { Attachment } from './SupplierService';

/** Rows of one page of search results. */
export const SEARCH_ROWS = 20;

/** The menu-item endpoints of the catalog service (same service as the suppliers, own client). */
export class MenuItemService {
  readonly http = new HttpWrapper();
  /**
   * Read once when the service is made, so an existing service keeps its base path if the
   * environment is loaded again later.
   */
  readonly basePath = basePathOf('API_SUPPLIER_URI');

  fetchDailyMenu(request: DayMenuRequest, locale: string): Promise<JsonAnswer> {
    return this.http.httpPost(
      `${this.basePath}/menu-item/day?locale=${encodeURIComponent(locale)}`,
      stringifyJson(request),
    );
  }

  searchMenuItems(
    filter: SearchFilter,
    codeHoze: number,
    appCode: number,
    page: number,
  ): Promise<JsonAnswer> {
    // The codes and paging go into the URL and only the filter into the body, so page 3 of the
    // same search differs just in `?page=3&rows=20`.
    return this.http.httpPost(
      `${this.basePath}/menu-item/search/code-hoze/${codeHoze}/appcode/${appCode}?page=${page}&rows=${SEARCH_ROWS}`,
      stringifyJson(filter),
    );
  }

  fetchMenuItemImage(itemCode: number): Promise<FileAnswer> {
    return this.http.httpGetFile(`${this.basePath}/menu-item/image/${itemCode}`);
  }

  deleteMenuItemById(itemCode: number): Promise<JsonAnswer> {
    return this.http.httpDelete(`${this.basePath}/menu-item/${itemCode}`);
  }

  /**
   * Uses the same path as the creation, with no item code in it; the verb and the `metaData` form
   * tell the two apart.
   */
  putMenuItem(item: MenuItem, attachment: Attachment): Promise<JsonAnswer> {
    return this.http.httpPutMultipart(`${this.basePath}/menu-item`, {
      metaData: MenuItem.toUpdateJson(item),
      attachment,
    });
  }

  postMenuItem(item: MenuItem, attachment: Attachment): Promise<JsonAnswer> {
    return this.http.httpPostMultipart(`${this.basePath}/menu-item`, {
      metaData: MenuItem.toCreateJson(item),
      attachment,
    });
  }
}
