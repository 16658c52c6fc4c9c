import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import type { RegionNode } from '../../foundation/coding/lookupRecords';
import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError } from '../../foundation/http/HttpError';
import { isJsonObject, JsonReadError } from '../../foundation/json/lossless';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { LatestLoads } from '../latestLoads';
import { attachmentOf, extensionOf, placeholderImage } from './attachments';
import { dayMenuRequest, type SearchFilter } from './catalogRequests';
import {
  catalogImageFiles,
  downloadImage,
  menuItemImageFileName,
  type CatalogImageFiles,
} from './imageCache';
import { MenuItem, sortMenuItems } from './menuItemRecords';
import { MenuItemService } from './MenuItemService';

const NO_GROUPING = -1;

/** The ordering module's menu items: the day menu, the search results and the item being edited. */
export class MenuItemProvider extends ChangeNotifier {
  dayMenu: MenuItem[] | undefined;
  searchResults: MenuItem[] | undefined;
  selectedMenuItem: MenuItem | undefined;
  /** The goods grouping that filters the day menu and the search. */
  selectedGrouping: RegionNode | undefined;
  private readonly dayMenus = new LatestLoads();
  private readonly searchPages = new LatestLoads();

  constructor(
    /** The current locale's text form, sent with the day menu. */
    readonly localeText: () => string,
    readonly service: MenuItemService = new MenuItemService(),
    private readonly files: CatalogImageFiles = catalogImageFiles,
  ) {
    super();
  }

  /** One supplier's menu of one day, in place of the one held; of two loads under way the later one counts. */
  async loadMenuItemsOfDay(
    appCode: number,
    date: string,
    justActive: boolean,
    supplierCode: number,
  ): Promise<void> {
    this.dayMenus.restart();
    const ticket = this.dayMenus.begin();
    const groupingId = this.selectedGrouping?.autoCode ?? NO_GROUPING;
    const request = dayMenuRequest(appCode, supplierCode, justActive, date, groupingId);
    const items = MenuItem.listFromJson(await this.service.fetchDailyMenu(request, this.localeText()));
    if (!this.dayMenus.take(ticket)) return;
    this.dayMenu = items;
    this.notifyListeners();
  }

  /**
   * One page of a search, appended to the results; false when the page was empty. The chosen grouping goes into
   * the filter itself, so later pages carry it. A page overtaken by a newer first page changes nothing.
   */
  async loadSearchPage(
    filter: SearchFilter,
    codeHoze: number,
    appCode: number,
    page: number,
  ): Promise<boolean> {
    if (page <= 1) this.searchPages.restart();
    const ticket = this.searchPages.begin();
    if (this.selectedGrouping) filter.groupingId = this.selectedGrouping.autoCode;
    const items = MenuItem.listFromJson(await this.service.searchMenuItems(filter, codeHoze, appCode, page));
    if (!this.searchPages.take(ticket)) return false;
    if (items.length > 0) this.searchResults?.push(...items);
    this.notifyListeners();
    return items.length > 0;
  }

  /** The item's picture, downloaded again each time; answers once the bytes are arriving. */
  loadMenuItemImage(item: MenuItem): Promise<DownloadedImage> {
    const code = item.autoCode;
    if (code === undefined) return Promise.reject(new AppError('not-found', RecordType.MenuItem));
    item.foodImage ??= new DownloadedImage();
    return downloadImage({
      image: item.foodImage,
      fileName: menuItemImageFileName(code),
      download: () => this.service.fetchMenuItemImage(code),
      notify: () => this.notifyListeners(),
      files: this.files,
    });
  }

  /** Saves the menu-item form's record with the chosen picture, or an empty attachment when none was chosen. */
  async saveMenuItem(item: MenuItem, chosenImage?: DownloadedImage): Promise<void> {
    const chosen = chosenImage?.file !== undefined && chosenImage.file !== '';
    const image = chosen ? chosenImage : placeholderImage();
    item.foodImage = image;
    item.expExtension = chosen ? extensionOf(image.file ?? '') : undefined;
    if (item.autoCode === undefined) await this.createMenuItem(item);
    else await this.updateMenuItem(item);
    if (!chosen) {
      image.file = undefined;
      image.imageBytes = undefined;
    }
    this.notifyListeners();
  }

  async createMenuItem(item: MenuItem): Promise<MenuItem | undefined> {
    const reply = await this.service.postMenuItem(item, await attachmentOf(item.foodImage, this.files));
    if (!isJsonObject(reply)) throw new JsonReadError('menu item creation: expected an object');
    MenuItem.readAutoCode(item, reply);
    this.selectedMenuItem = item;
    if (this.dayMenu) {
      this.dayMenu.push(item);
      sortMenuItems(this.dayMenu);
    }
    this.notifyListeners();
    return this.selectedMenuItem;
  }

  async updateMenuItem(item: MenuItem): Promise<MenuItem | undefined> {
    await this.service.putMenuItem(item, await attachmentOf(item.foodImage, this.files));
    this.selectedMenuItem = item;
    if (this.dayMenu) {
      const at = this.dayMenu.findIndex((i) => i.autoCode === item.autoCode);
      if (at >= 0) this.dayMenu[at] = item;
      sortMenuItems(this.dayMenu);
    }
    this.notifyListeners();
    return this.selectedMenuItem;
  }

  async deleteMenuItem(itemCode: number): Promise<void> {
    await this.service.deleteMenuItemById(itemCode);
    if (this.dayMenu) this.dayMenu = this.dayMenu.filter((i) => i.autoCode !== itemCode);
    this.notifyListeners();
  }

  /**
   * Empties the day menu before a list that must show one supplier's items only: a load of another menu still
   * under way is dropped, so nothing of another supplier stays or arrives.
   */
  clearDayMenu(): void {
    this.dayMenus.restart();
    this.dayMenu = [];
    this.notifyListeners();
  }

  /** Replaces the search results (emptied when the results page is left). */
  setListAndNotify(results: MenuItem[] | undefined): void {
    this.searchResults = results;
    this.notifyListeners();
  }

  /** Replaces the item being edited (cleared when its form is left). */
  setDetailListAndNotify(item: MenuItem | undefined): void {
    this.selectedMenuItem = item;
    this.notifyListeners();
  }

  setFilterAndNotify(grouping: RegionNode | undefined): void {
    this.selectedGrouping = grouping;
    this.notifyListeners();
  }
}
