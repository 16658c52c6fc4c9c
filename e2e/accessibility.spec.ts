import type { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expect, test, type Platform } from './support/fixtures';

const LANGUAGES = [
  { language: 'fa', dir: 'rtl' },
  { language: 'en', dir: 'ltr' },
] as const;

async function setSettings(platform: Platform, body: Record<string, unknown>): Promise<void> {
  await platform.control('/__test/settings', body);
}

async function openApp(page: Page, language: string, path = '/'): Promise<void> {
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto(path);
}

for (const { language, dir } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test('the start page with a failure has no serious accessibility faults', async ({ page, platform }) => {
      await setSettings(platform, { disconnectTemp: true });
      await openApp(page, language);
      await expect(page.getByRole('status')).not.toBeEmpty();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the start page offering an update has no serious accessibility faults', async ({
      page,
      platform,
    }) => {
      await setSettings(platform, { minimumValidVersion: '1.0.0', latestVersion: '9.0.0' });
      await openApp(page, language);
      const buttons = page.getByTestId('start-page').getByRole('button');
      await expect(buttons).toHaveCount(3);
      expect(await seriousViolations(page)).toEqual([]);

      // The seeded web site is plain HTTP, so the download reports its failure in the message bar.
      await buttons.nth(1).click();
      await expect(page.getByRole('alert')).not.toBeEmpty();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the home page has no serious accessibility faults', async ({ page }) => {
      await openApp(page, language);
      await expect(page.getByTestId('products-grid').filter({ visible: true })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('a child page with its back arrow has no serious accessibility faults', async ({ page }) => {
      await openApp(page, language, '/home/faq');
      await expect(page.getByTestId('route-placeholder').filter({ visible: true })).toHaveText('/home/faq');
      await expect(page.getByRole('button', { name: language === 'fa' ? 'بازگشت' : 'Back' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
