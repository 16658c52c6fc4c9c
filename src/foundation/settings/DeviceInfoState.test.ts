/*
 * Checks how device facts become the short text on records, and when they are read again. Each
 * test passes its own reader to the state, so no real device is asked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceFacts } from '../platform/deviceInfo';
import { DeviceInfoState } from './DeviceInfoState';

describe('DeviceInfoState', () => {
  // Each row gives the name, the facts, the text after a load and the text after ensuring one.
  it.each<[string, DeviceFacts, string | undefined, string]>([
    [
      'Android: model and release',
      { platform: 'android', model: 'Pixel 7', osVersion: '13' },
      'Pixel 7:13',
      'Pixel 7:13',
    ],
    ['iOS: the vendor identifier', { platform: 'ios', model: 'iPhone', vendorId: 'A1-B2' }, 'A1-B2', 'A1-B2'],
    ['iOS without a vendor identifier', { platform: 'ios', model: 'iPhone' }, undefined, '-'],
    ['a browser', { platform: 'web', model: 'Linux x86_64', osVersion: '6.1' }, '-', '-'],
  ])('%s', async (_name, facts, loaded, ensured) => {
    const state = new DeviceInfoState(() => Promise.resolve(facts));
    const listener = vi.fn();
    state.addListener(listener);
    expect((await state.loadDeviceDescription()).text).toBe(loaded);
    expect(listener).toHaveBeenCalledTimes(1);
    // No second read happens here: the held description is reused, and a text still undefined is
    // filled with "-". That is why the iOS row without an identifier has two different results.
    expect((await state.ensureDeviceDescription()).text).toBe(ensured);
  });

  it('loads once, unless asked to load again', async () => {
    const read = vi.fn(() =>
      Promise.resolve<DeviceFacts>({ platform: 'android', model: 'M', osVersion: '14' }),
    );
    const state = new DeviceInfoState(read);
    await state.ensureDeviceDescription();
    await state.ensureDeviceDescription();
    expect(read).toHaveBeenCalledTimes(1);
    await state.loadDeviceDescription();
    // An explicit load reads again even though a description is already held.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('keeps "-" when the device will not tell', async () => {
    // The rejected read is swallowed by the load, so the caller gets a description and no error.
    const state = new DeviceInfoState(() => Promise.reject(new Error('unavailable')));
    expect((await state.ensureDeviceDescription()).text).toBe('-');
  });
});
