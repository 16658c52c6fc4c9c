/*
 * Checks the catalog steps on their own: which arguments they hand to the holders, and which
 * failures they throw or report. The holders are real, but their loading methods are replaced by
 * spies, so no menu or city request goes out. The server date comes from a small settings object,
 * runs through the real Jalali conversion and ends up as an argument of the day-menu load. The
 * environment is set before each test because a supplier service reads its base path when it is
 * constructed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodingProvider } from '../../foundation/coding/CodingProvider';
import { City } from '../../foundation/coding/lookupRecords';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { AppError, TimeoutError } from '../../foundation/http/HttpError';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { memoryImageFiles } from '../testing/memoryImageFiles';
import { loadActiveMenuOfSelectedSupplier, loadFormCities, loadOwnMenuOfDay } from './catalogSteps';
import { MenuItemProvider } from './MenuItemProvider';
import { SupplierProvider } from './SupplierProvider';
import { SupplierInfo } from './supplierRecords';

/** A settings holder whose server date is given: a Tehran noon, or a failure. */
function settingsWithDate(date: string | Error) {
  // Only the year is taken from the text; month and day are fixed at 3 and 20, so a text with
  // another day would still give 20 March.
  const fetchServerDate = vi.fn(() =>
    date instanceof Error
      ? Promise.reject(date)
      : Promise.resolve({ year: Number(date.slice(0, 4)), month: 3, day: 20, hour: 12, minute: 0 }),
  );
  return { appCode: 11, codeHoze: 1, service: { fetchServerDate } } as unknown as PlatformSettingsProvider;
}

function holders() {
  const suppliers = new SupplierProvider(undefined, memoryImageFiles());
  const menuItems = new MenuItemProvider(() => 'fa', undefined, memoryImageFiles());
  const load = vi.spyOn(menuItems, 'loadMenuItemsOfDay').mockResolvedValue();
  return { suppliers, menuItems, load };
}

beforeEach(() => resetEnvForTests('API_SUPPLIER_URI=/gw/supplier\nAPI_CODING_URI=/gw/coding'));
afterEach(() => resetEnvForTests());

describe('the day-menu steps', () => {
  it('loads the selected supplier’s active items for the Jalali server date, and fails without a supplier', async () => {
    const { suppliers, menuItems, load } = holders();
    // The date is fetched first, then the missing supplier is noticed, so this failure comes from
    // the selection and not from the settings.
    await expect(
      loadActiveMenuOfSelectedSupplier(settingsWithDate('2024-03-20'), suppliers, menuItems),
    ).rejects.toThrow(AppError);
    suppliers.selectedSupplier = { ...SupplierInfo.withDefaults(), autoCode: 7 };
    await loadActiveMenuOfSelectedSupplier(settingsWithDate('2024-03-20'), suppliers, menuItems);
    // 20 March 2024 is the first day of the Jalali year 1403. The true asks for active items only;
    // the supplier's own management below passes false.
    expect(load).toHaveBeenCalledWith(11, '1403/01/01', true, 7);
  });

  it('loads all of the own supplier’s items, nothing without one, and shows a failure instead of passing it on', async () => {
    const { suppliers, menuItems, load } = holders();
    const showError = vi.fn();
    await loadOwnMenuOfDay(settingsWithDate('2024-03-20'), suppliers, menuItems, showError);
    expect(load).not.toHaveBeenCalled();
    suppliers.ownSupplier = { ...SupplierInfo.withDefaults(), autoCode: 8 };
    await loadOwnMenuOfDay(settingsWithDate('2024-03-20'), suppliers, menuItems, showError);
    expect(load).toHaveBeenCalledWith(11, '1403/01/01', false, 8);
    // The date request fails before the supplier is looked at. The single recorded error also
    // proves that the two earlier calls, one of them without a supplier, reported nothing.
    await loadOwnMenuOfDay(settingsWithDate(new TimeoutError()), suppliers, menuItems, showError);
    expect(showError.mock.calls).toEqual([['time-out', 'MenuItem']]);
  });
});

describe('loadFormCities', () => {
  it('fills the form’s cities for the province, 0 for none, and marks them loaded', async () => {
    const coding = new CodingProvider(() => 'fa');
    const loadCities = vi.spyOn(coding, 'loadCities').mockResolvedValue([City.blank()]);
    const form = { cities: [] as City[], citiesLoaded: false, refresh: vi.fn() };
    // An undefined province code becomes 0 in the request. The form is refreshed once, after the
    // cities and the loaded mark are both set.
    await loadFormCities(form, undefined, coding);
    expect(loadCities).toHaveBeenCalledWith(0);
    expect([form.cities.length, form.citiesLoaded, form.refresh.mock.calls.length]).toEqual([1, true, 1]);
  });
});
