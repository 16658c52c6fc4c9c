/*
 * Checks whether the host's set-up loads the module's app settings or merely reloads the current
 * ones, depending on which app is current when it starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformSettings } from '../../foundation/settings/records';
import { createRouteRecord } from '../../navigation/router/types';
import { initModuleHost } from './moduleHostSetup';

const MAIN = 10;
const GOODS = 11;

/**
 * A plain object with spies stands in for the settings holder. The flag is false so that the
 * set-up ends online.
 */
function settingsAt(appCode: number) {
  const open = { ...PlatformSettings.blank(), disconnectTemp: false };
  return {
    appCode,
    settings: open,
    reloadPlatformSettings: vi.fn(() => Promise.resolve(open)),
    loadPlatformSettings: vi.fn((code: number) => Promise.resolve({ ...open, appCode: code })),
  };
}

describe('the module host’s set-up', () => {
  it.each([
    ['opened at its own address, with the main app current', MAIN, { main: MAIN, goods: GOODS }, 'load'],
    ['opened from its tile, with its app current', GOODS, { main: MAIN, goods: GOODS }, 'reload'],
    ['of a platform whose module is the main app', MAIN, { main: MAIN, goods: MAIN }, 'reload'],
  ])('%s: the module’s app settings are %sed', async (_case, current, appCodes, kind) => {
    const settings = settingsAt(current);
    const ownRoute = createRouteRecord({ name: 'goods', page: () => null, fullPath: '/home/goods' });
    const setup = await initModuleHost({ settings, ownRoute, appCodes });
    expect(setup.online).toBe(true);
    // What counts is whether the current app is the module's, not whether it is the main one. In
    // the third case all codes are 10, so a reload is enough.
    if (kind === 'load') expect(settings.loadPlatformSettings).toHaveBeenCalledWith(GOODS);
    else expect(settings.loadPlatformSettings).not.toHaveBeenCalled();
    // Zero reloads in the load case show that the settings are not fetched twice.
    expect(settings.reloadPlatformSettings).toHaveBeenCalledTimes(kind === 'reload' ? 1 : 0);
  });
});
