import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError } from '../../foundation/http/HttpError';
import type { PlatformSettings } from '../../foundation/settings/records';
import type { RouteRecord, RouterConfig } from '../../navigation/router/types';
import { goodsHomeDefaultRoute, goodsRouteTree } from '../routes/goodsRouteTree';

/** How the host's set-up ended. */
export type ModuleHostSetup =
  | { online: true; config: RouterConfig }
  /** The platform is closed: the code the message page shows. */
  | { online: false; message: string };

export interface ModuleHostSources {
  settings: {
    reloadPlatformSettings(): Promise<PlatformSettings>;
    loadPlatformSettings(appCode: number): Promise<PlatformSettings>;
    readonly settings: PlatformSettings | undefined;
    readonly appCode: number;
  };
  /** The main app's code and the module's own (the environment's `MAIN_APP_CODE` and `GOODS_APP_CODE`). */
  appCodes: { main: number; goods: number };
  /** The record of the route that shows the host ("goods"); its full path is the host's location. */
  ownRoute: RouteRecord | undefined;
}

/** True only when the settings say, in so many words, that the platform is open. */
export function isPlatformOnline(settings: PlatformSettings | undefined): boolean {
  return settings?.disconnectTemp === false;
}

/**
 * The host's set-up: the current app's settings again, then either the module level's routes under the host's
 * location or the maintenance code. The level itself is made by the host, and only when the platform is open.
 */
export async function initModuleHost(sources: ModuleHostSources): Promise<ModuleHostSetup> {
  const { settings, appCodes } = sources;
  // Opened from its tile, the module's app is current already. Opened at its own address (a reload, a link back
  // from the payment gateway) nothing chose it, and the module's pages would ask for the main app's data.
  if (settings.appCode === appCodes.main && appCodes.goods !== appCodes.main)
    await settings.loadPlatformSettings(appCodes.goods);
  else await settings.reloadPlatformSettings();
  if (!isPlatformOnline(settings.settings)) return { online: false, message: 'temporary-disconnected' };
  const own = sources.ownRoute;
  if (own === undefined) throw new AppError('not-found', RecordType.PlatformSettings);
  const basePath = own.fullPath;
  return {
    online: true,
    config: { routes: goodsRouteTree(basePath), defaultRoute: goodsHomeDefaultRoute(basePath), basePath },
  };
}

/** The record type a set-up failure's text is looked up for. */
export function setupFailureRecordType(error: unknown): string {
  return error instanceof AppError && error.modelType !== undefined
    ? error.modelType
    : RecordType.PlatformSettings;
}
