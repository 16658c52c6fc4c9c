import { AppError } from '../http/HttpError';
import { asList, JsonReadError, type Json } from '../json/lossless';
import type { JsonAnswer } from '../http/HttpWrapper';
import { CodingItem } from '../format/CodingItem';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { CodingService } from './CodingService';
import { City, RegionNode } from './lookupRecords';

/** Status kind of the support requests. */
export const SUPPORT_STATUS_KIND = 0;
/** Status kind of the orders of apps that have no status table of their own. */
export const DEFAULT_ORDER_STATUS_KIND = 15;
const APPS_WITH_OWN_ORDER_STATUSES: readonly number[] = [11, 14];

export function orderStatusKindOf(appCode: number): number {
  return APPS_WITH_OWN_ORDER_STATUSES.includes(appCode) ? appCode : DEFAULT_ORDER_STATUS_KIND;
}

const noRows = (answer: JsonAnswer): boolean => answer === null || answer === '';

/** Lookup rows of an answer; no answer (null or an empty body) is no rows. */
export function readCodingRows(answer: JsonAnswer): CodingItem[] {
  if (noRows(answer)) return [];
  if (typeof answer === 'string') throw new JsonReadError('lookup list: expected a list');
  return asList(answer, 'lookup list').map((row) => CodingItem.fromGroupingJson(row));
}

/**
 * A grouping tree from its top rows: none without rows, the one node (still the child of the virtual root)
 * for a single row, else the virtual root (code -1) holding them all.
 */
export function groupingTreeOf(answer: JsonAnswer): RegionNode | undefined {
  const root = RegionNode.withCode(-1);
  const rows = noRows(answer) ? [] : RegionNode.listFromJson(answer);
  for (const row of rows) RegionNode.addChildNode(root, row);
  if (rows.length === 0) return undefined;
  return rows.length === 1 ? rows[0] : root;
}

/** Holder of the lookup values: the order status list, and lookups that callers keep themselves. */
export class CodingProvider extends ChangeNotifier {
  statusList: CodingItem[] | undefined;

  /** `localeText` gives the current locale's text when a request is made. */
  constructor(
    readonly localeText: () => string,
    readonly service: CodingService = new CodingService(),
  ) {
    super();
  }

  /** The statuses of support requests; not kept here. */
  async loadSupportStatuses(): Promise<CodingItem[]> {
    return readCodingRows(await this.service.fetchStatusList(SUPPORT_STATUS_KIND, this.localeText()));
  }

  /** The types of support requests; not kept here. */
  async loadSupportTypes(): Promise<CodingItem[]> {
    return readCodingRows(await this.service.fetchSupportTypes(this.localeText()));
  }

  /** The goods groupings of the app, as a tree; not kept here. */
  async loadGoodsGroupingTree(codeHoze: number, appCode: number): Promise<RegionNode | undefined> {
    return groupingTreeOf(await this.service.fetchGoodsGroupings(codeHoze, appCode, this.localeText()));
  }

  /** The member groupings (activities of the suppliers), as a tree; not kept here. */
  async loadMemberGroupingTree(codeHoze: number, appCode: number): Promise<RegionNode | undefined> {
    return groupingTreeOf(await this.service.fetchMemberGroupings(codeHoze, appCode, this.localeText()));
  }

  async loadProvinces(): Promise<CodingItem[]> {
    return readCodingRows(await this.service.fetchProvinces(this.localeText()));
  }

  async loadCities(provinceCode: number): Promise<City[]> {
    const answer = await this.service.fetchCities(provinceCode, this.localeText());
    return noRows(answer) ? [] : City.listFromJson(answer);
  }

  async loadDistricts(cityCode: number, codeHoze: number): Promise<RegionNode[]> {
    const answer = await this.service.fetchDistricts(codeHoze, cityCode, this.localeText());
    return noRows(answer) ? [] : RegionNode.listFromJson(answer);
  }

  /** The order statuses of an app; a failure keeps the list loaded before. */
  async loadStatusList(appCode: number): Promise<CodingItem[]> {
    const rows = readCodingRows(
      await this.service.fetchStatusList(orderStatusKindOf(appCode), this.localeText()),
    );
    this.statusList = rows;
    this.notifyListeners();
    return rows;
  }

  /**
   * The countries of the main app (its `codeHoze` and `appCode`) in the current language, each row read by
   * the caller's reader; not kept here. Fails while the main app's settings are not loaded.
   */
  async loadCountries<T>(
    mainApp: { codeHoze?: number; appCode?: number } | undefined,
    readCountry: (row: Json) => T,
  ): Promise<T[]> {
    if (mainApp?.codeHoze === undefined || mainApp.appCode === undefined)
      throw new AppError('setting-not-found', 'PlatformSettings');
    const answer = await this.service.fetchCountryList(mainApp.codeHoze, mainApp.appCode, this.localeText());
    if (answer === null || answer === '') return [];
    return asList(answer, 'country list').map(readCountry);
  }
}
