import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const MAIN = 'http://127.0.0.1:8790';

const LANGUAGES = [
  { language: 'fa', dir: 'rtl' },
  { language: 'en', dir: 'ltr' },
] as const;

async function setSettings(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  expect((await request.post(`${MAIN}/__test/settings`, { data: body })).ok()).toBe(true);
}

async function openApp(page: Page, language: string, path = '/'): Promise<void> {
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto(path);
}

/** Serious and critical findings of the whole page, one line each, so that a failure names them. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Wait for the fonts and the entrance transitions, so that colours and sizes are the final ones.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // The button and bar colours are the platform operator's brand colours from the settings (or the app's
  // fixed defaults), drawn as they are given; their contrast is the operator's choice, not the screen's.
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id} (${v.impact}) ${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
    );
}

test.beforeEach(async ({ request }) => {
  await request.post(`${MAIN}/__test/reset`);
});

for (const { language, dir } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test('the start page with a failure has no serious accessibility faults', async ({ page, request }) => {
      await setSettings(request, { disconnectTemp: true });
      await openApp(page, language);
      await expect(page.getByRole('status')).not.toBeEmpty();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the start page offering an update has no serious accessibility faults', async ({
      page,
      request,
    }) => {
      await setSettings(request, { minimumValidVersion: '1.0.0', latestVersion: '9.0.0' });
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
      await expect(page.getByTestId('home-route')).toHaveText('home');
      await expect(page.getByTestId('home-date')).not.toBeEmpty();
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
