/*
 * Walks the built app in a phone-sized Chromium from the second button of the products grid to the
 * activity tab of the filter dialog, then prints the dialog's accessibility tree and saves a
 * screenshot.
 */
import { chromium } from '@playwright/test';
import { startBuiltApp } from './support/builtApp';

const app = await startBuiltApp();
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // Init scripts run before the page's own, so the locale is already stored when the app starts.
  await page.addInitScript((l) => localStorage.setItem('CapacitorStorage.locale', l), 'en');
  await page.goto(`${app.site}/`);
  await page.getByTestId('products-grid').getByRole('button').nth(1).click();
  await page.waitForTimeout(2000);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.waitForTimeout(1000);
  await page.getByRole('dialog').getByRole('tab', { name: 'Activity Filter' }).click();
  await page.waitForTimeout(1000);
  console.log(await page.getByRole('dialog').ariaSnapshot());
  await page.screenshot({ path: '/tmp/i25shots/activity.png' });
} finally {
  await browser.close();
  await app.close();
}
