/*
 * Runs accessibility checks over the start, home, login, sign-up and faq pages in Persian and
 * English. All but the faq check are repeated for each colour set, so three sets times two
 * languages give six groups of four tests. A test posts the platform's settings first, opens the
 * app with a stored locale, waits until the wanted state shows, and only then checks the page. The
 * waits matter, because a check on a half-drawn page would judge the wrong content.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, seriousViolations } from './support/axe';
import { expect, test, type Platform } from './support/fixtures';

const LANGUAGES = [
  { language: 'fa', dir: 'rtl', logIn: 'ورود', signUp: 'ثبت نام' },
  { language: 'en', dir: 'ltr', logIn: 'Log in', signUp: 'Sign up' },
] as const;

/**
 * The theme colours an operator may set in the main app's settings: the seed's (the app's defaults), the
 * goods app's warm ones as the main app's, and a green whose accent is too light for white text.
 */
const COLOURS = {
  default: {},
  warm: { themePrimaryColor: '230,81,0', themeAccentColor: '255,143,0', themeTertiaryColor: '255,224,178' },
  green: { themePrimaryColor: '0x2E7D32', themeAccentColor: '0x388E3C', themeTertiaryColor: '200,230,201' },
} as const;

async function setSettings(platform: Platform, body: Record<string, unknown>): Promise<void> {
  await platform.control('/__test/settings', body);
}

async function openApp(page: Page, language: string, path = '/'): Promise<void> {
  // The init script runs before the page's own scripts on every navigation, so the app finds the
  // locale at its first read, also after a later goto.
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto(path);
}

for (const [colours, theme] of Object.entries(COLOURS)) {
  for (const { language, dir, logIn, signUp } of LANGUAGES) {
    test.describe(`in ${language} with the ${colours} colours`, () => {
      // Runs ahead of the test body, so the colours are posted before any page loads; the default
      // set posts an empty object.
      test.beforeEach(async ({ platform }) => setSettings(platform, theme));

      test('the start page with a failure has no accessibility faults', async ({ page, platform }) => {
        await setSettings(platform, { disconnectTemp: true });
        await openApp(page, language);
        await expect(page.getByRole('status')).not.toBeEmpty();
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
        await expectAccessible(page);
      });

      test('the start page offering an update has no accessibility faults', async ({ page, platform }) => {
        await setSettings(platform, { minimumValidVersion: '1.0.0', latestVersion: '9.0.0' });
        await openApp(page, language);
        const buttons = page.getByTestId('start-page').getByRole('button');
        // nth counts from zero, so nth(1) below is the second button; waiting for all three first
        // settles what that index points to.
        await expect(buttons).toHaveCount(3);
        await expectAccessible(page);

        // The seeded web site is plain HTTP, so the download reports its failure in the message bar.
        await buttons.nth(1).click();
        await expect(page.getByRole('alert')).not.toBeEmpty();
        // Comparing with an empty list, not with a length, prints the offending entries when the
        // test fails.
        expect(await seriousViolations(page)).toEqual([]);
      });

      test('the home page has no accessibility faults', async ({ page }) => {
        await openApp(page, language);
        await expect(page.getByTestId('products-grid').filter({ visible: true })).toBeVisible();
        await expectAccessible(page);
      });

      test('the login and sign-up pages have no accessibility faults', async ({ page }) => {
        // A locator is resolved anew at each use, so this one serves both pages.
        const title = page.getByRole('heading', { level: 1 }).filter({ visible: true });
        await openApp(page, language, '/home/login');
        await expect(title).toHaveText(logIn);
        await expectAccessible(page);
        await page.goto('/home/user-signup');
        await expect(title).toHaveText(signUp);
        await expectAccessible(page);
      });
    });
  }
}

for (const { language } of LANGUAGES) {
  // Stands outside the colour loop, so it runs once per language.
  test(`in ${language} a child page with its back arrow has no accessibility faults`, async ({ page }) => {
    await openApp(page, language, '/home/faq');
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveText(
      language === 'fa' ? 'پرسش های متداول' : 'frequent questions',
    );
    await expect(page.getByRole('button', { name: language === 'fa' ? 'بازگشت' : 'Back' })).toBeVisible();
    // The covered home page stays in the document, hidden: still one main landmark.
    await expectAccessible(page);
  });
}
