/*
 * Pins down in one table how location service and permission decide the answer of
 * ensureLocationAccess, the failure code it reports, and whether it asks for permission or opens
 * the settings. Every row runs against a fake with fixed answers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocationAccess, LocationPermission } from '../../foundation/platform/location';
import { ensureLocationAccess } from './ensureLocationAccess';

/**
 * The permission before and after a request are set separately, so a row can let the prompt turn
 * denied into allowed.
 */
function fakeLocation(serviceOn: boolean, before: LocationPermission, afterRequest: LocationPermission) {
  return {
    isServiceOn: vi.fn(() => Promise.resolve(serviceOn)),
    permission: vi.fn(() => Promise.resolve(before)),
    request: vi.fn(() => Promise.resolve(afterRequest)),
    openSettings: vi.fn(() => Promise.resolve()),
    currentPosition: vi.fn(() => Promise.resolve({ latitude: 0, longitude: 0 })),
  } satisfies LocationAccess;
}

describe('ensureLocationAccess', () => {
  it.each([
    // service on, permission, after one request, answer, message, asked, settings opened
    [false, 'allowed', 'allowed', false, 'no-location-service', false, true],
    [true, 'allowed', 'allowed', true, undefined, false, false],
    [true, 'denied', 'allowed', true, undefined, true, false],
    [true, 'denied', 'denied', false, 'no-location-permission', true, false],
    [true, 'denied', 'deniedForever', false, 'no-location-permission', true, false],
    [true, 'deniedForever', 'allowed', false, 'no-location-permission', false, false],
  ] as const)(
    'service %s, permission %s, then %s: %s',
    async (serviceOn, before, afterRequest, answer, message, asked, settingsOpened) => {
      const location = fakeLocation(serviceOn, before, afterRequest);
      const shown: string[] = [];
      expect(await ensureLocationAccess(location, (code) => shown.push(code))).toBe(answer);
      expect(shown).toEqual(message === undefined ? [] : [message]);
      // In the deniedForever row a request would have answered allowed, so the false answer there
      // also shows that none was made.
      expect(location.request).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(location.openSettings).toHaveBeenCalledTimes(settingsOpened ? 1 : 0);
      // Reading the position is left to the caller, once the answer is true.
      expect(location.currentPosition).not.toHaveBeenCalled();
    },
  );
});
