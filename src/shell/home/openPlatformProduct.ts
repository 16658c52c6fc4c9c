import type { InstalledAppLauncher } from '../../foundation/platform/appLauncher';
import type { PlatformSettings } from '../../foundation/settings/records';
import { RouteName } from '../../navigation/routeNames';
import { apkDownloadAddress, webProductUrl } from './productAddress';

/** What a tap on a product needs of the app. */
export interface ProductActions {
  /**
   * The text with its placeholders replaced, each value encoded for an address; the "$app" ones are those of
   * the app given (the current app when none is).
   */
  expandAddress(text: string, appCode: number | undefined): Promise<string>;
  setCurrentAppCode(appCode: number): void;
  pushRoute(name: string, data?: unknown): void;
  launcher: InstalledAppLauncher;
  isAndroid: boolean;
  openExternal(url: string): Promise<void>;
  showMessage(text: string): void;
  /** The text shown for a failure of the given kind (an error code for the product's settings). */
  errorText(code: string): string;
  /** The text shown when a product's address may not be opened. */
  addressNotAllowedText(): string;
}

/** What a "web" product opens on the web-app page. */
export interface WebAppData {
  url: string;
}

const codeOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

async function openWebProduct(product: PlatformSettings, actions: ProductActions): Promise<void> {
  let address: string;
  try {
    // The tapped product's own app: it becomes the current one only once its address is known to open.
    address = await actions.expandAddress(product.webSite, product.appCode);
  } catch (error) {
    actions.showMessage(actions.errorText(codeOf(error)));
    return;
  }
  const url = webProductUrl(address);
  if (url === undefined) {
    actions.showMessage(actions.addressNotAllowedText());
    return;
  }
  // Only now: a product that cannot be opened must not leave the app working for it.
  if (product.appCode !== undefined) actions.setCurrentAppCode(product.appCode);
  const data: WebAppData = { url: url.href };
  actions.pushRoute(RouteName.webAppHome, data);
}

async function openDownload(product: PlatformSettings, actions: ProductActions): Promise<void> {
  if (product.downloadAddress === undefined || product.downloadAddress.trim() === '') return;
  const url = apkDownloadAddress(product.downloadAddress);
  if (url === undefined) {
    actions.showMessage(actions.addressNotAllowedText());
    return;
  }
  await actions.openExternal(url.href).catch(() => actions.showMessage(actions.addressNotAllowedText()));
}

async function openApkProduct(product: PlatformSettings, actions: ProductActions): Promise<void> {
  let installed: boolean;
  try {
    installed = await actions.launcher.isInstalled(product.mainPage);
    if (installed) await actions.launcher.open(product.mainPage);
  } catch {
    actions.showMessage(actions.errorText('apk-cannot-lunch'));
    await openDownload(product, actions);
    return;
  }
  if (!installed && actions.isAndroid) await openDownload(product, actions);
}

/** A tile's tap: a web app on the web-app page, a module of this app by its route, or another installed app. */
export async function openPlatformProduct(product: PlatformSettings, actions: ProductActions): Promise<void> {
  switch (product.artifactType) {
    case 'web':
      return openWebProduct(product, actions);
    case 'package':
      if (product.appCode !== undefined) actions.setCurrentAppCode(product.appCode);
      actions.pushRoute(product.mainPage);
      return;
    case 'apk':
      return openApkProduct(product, actions);
    default:
  }
}
