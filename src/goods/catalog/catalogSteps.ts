import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import { nonEmptyFile } from '../../foundation/files/imageDownload';
import { SUPPLIER_WORK_GROUP, type UserLoginData } from '../../accounts/records';
import type { CodingProvider } from '../../foundation/coding/CodingProvider';
import type { City } from '../../foundation/coding/lookupRecords';
import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError, errorCodeOf } from '../../foundation/http/HttpError';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { serverDateTimeTexts } from '../../foundation/settings/serverDateTimeTexts';
import type { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { showErrorText, type ShowError } from '../showErrorText';
import {
  catalogImageFiles,
  downloadImage,
  supplierImageFileName,
  type CatalogImageFiles,
} from './imageCache';
import type { MenuItem } from './menuItemRecords';
import type { MenuItemProvider } from './MenuItemProvider';
import type { SupplierInfo } from './supplierRecords';
import type { SupplierProvider } from './SupplierProvider';
import { SupplierService } from './SupplierService';

/** The route data of the order page: the user name of the supplier to order from. */
export const CATERING_USER_NAME = 'catering-username';

/** The tenant codes of the current application, as `PlatformSettingsProvider` holds them. */
type Tenant = Pick<PlatformSettingsProvider, 'codeHoze' | 'appCode'>;

/**
 * The logo of an order card: a non-empty cached file is used as it is, else it is downloaded through a
 * supplier service of its own; the holder given is told of the progress.
 */
export function loadSupplierLogoCached(
  holder: ChangeNotifier,
  supplier: SupplierInfo,
  service: SupplierService = new SupplierService(),
  files: CatalogImageFiles = catalogImageFiles,
): Promise<DownloadedImage> {
  const code = supplier.autoCode;
  if (code === undefined) return Promise.reject(new AppError('not-found', RecordType.SupplierInfo));
  return downloadImage({
    image: supplier.logo,
    fileName: supplierImageFileName(code),
    download: () => service.fetchSupplierImage(code),
    notify: () => holder.notifyListeners(),
    reuseCached: nonEmptyFile,
    files,
  });
}

/** The picture of a menu card: downloaded when the item has a code; a failed download counts as no picture. */
export async function loadCardMenuItemImage(
  item: MenuItem,
  menuItems: MenuItemProvider,
): Promise<DownloadedImage> {
  item.foodImage ??= new DownloadedImage();
  if (item.autoCode === undefined) return item.foodImage;
  try {
    item.foodImage = await menuItems.loadMenuItemImage(item);
  } catch {
    item.foodImage.file = undefined;
    item.foodImage.done = true;
  }
  return item.foodImage;
}

/** The order page's menu: the active items of the selected supplier for the server's date. */
export async function loadActiveMenuOfSelectedSupplier(
  settings: PlatformSettingsProvider,
  suppliers: SupplierProvider,
  menuItems: MenuItemProvider,
): Promise<void> {
  const { date } = await serverDateTimeTexts(settings);
  const code = suppliers.selectedSupplier?.autoCode;
  if (code === undefined) throw new AppError('not-found', RecordType.SupplierInfo);
  await menuItems.loadMenuItemsOfDay(settings.appCode, date, true, code);
}

/** The supplier's own menu management: every item of its own supplier; a failure goes to the message bar. */
export async function loadOwnMenuOfDay(
  settings: PlatformSettingsProvider,
  suppliers: SupplierProvider,
  menuItems: MenuItemProvider,
  showError: ShowError = showErrorText,
): Promise<void> {
  try {
    const { date } = await serverDateTimeTexts(settings);
    const code = suppliers.ownSupplier?.autoCode;
    if (code === undefined) return;
    await menuItems.loadMenuItemsOfDay(settings.appCode, date, false, code);
  } catch (error) {
    showError(errorCodeOf(error), RecordType.MenuItem);
  }
}

/**
 * The order page's first load: the supplier named by the route data. A failure closes the page and shows its
 * text.
 */
export async function selectSupplierFromRoute(
  routeData: unknown,
  suppliers: SupplierProvider,
  tenant: Tenant,
  closePage: () => void,
  showError: ShowError = showErrorText,
): Promise<void> {
  const userName =
    typeof routeData === 'object' && routeData !== null
      ? (routeData as Record<string, unknown>)[CATERING_USER_NAME]
      : undefined;
  if (typeof userName !== 'string' || userName === '') return;
  try {
    await suppliers.selectSupplierByUserName(userName, tenant.codeHoze, tenant.appCode);
  } catch (error) {
    closePage();
    showError(errorCodeOf(error), RecordType.FoodOrder);
  }
}

/** The signed-in user, as the own-supplier load needs it. */
export interface SupplierUserState {
  readonly isSignedIn: boolean;
  readonly userName: string | undefined;
  readonly user: Pick<UserLoginData, 'workGroup'> | undefined;
}

/**
 * Loads the supplier record of a signed-in supplier user unless the held one is theirs; started, not awaited,
 * and a failure is not reported (the next change of the user's state tries again).
 */
export function ensureOwnSupplierLoaded(
  account: SupplierUserState,
  suppliers: SupplierProvider,
  tenant: Tenant,
): void {
  const { userName } = account;
  if (!account.isSignedIn || userName === undefined || account.user?.workGroup !== SUPPLIER_WORK_GROUP)
    return;
  const own = suppliers.ownSupplier;
  if (own?.autoCode !== undefined && own.userName === userName) return;
  suppliers.loadOwnSupplier(userName, tenant.codeHoze, tenant.appCode).catch(() => undefined);
}

/** What the supplier form keeps of its city choices. */
export interface CityChoices {
  cities: City[];
  citiesLoaded: boolean;
  refresh(): void;
}

/** The supplier form's cities for a province (0 for a province without a code). */
export async function loadFormCities(
  form: CityChoices,
  provinceCode: number | undefined,
  coding: CodingProvider,
): Promise<void> {
  form.cities = await coding.loadCities(provinceCode ?? 0);
  form.citiesLoaded = true;
  form.refresh();
}
