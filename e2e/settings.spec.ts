/*
 * Drives the settings page: switching the language there and back, leaving it unchanged, and an
 * accessibility check per language. The helpers take the language now on screen, because they find
 * headings, buttons and dialogs by their visible texts. A restart of the app is made visible by
 * closing the platform first: a restarted app stops at the maintenance notice, while one that
 * merely went back shows home. The language is then checked on home and in a price among the
 * search results.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, test, type Platform } from './support/fixtures';

const TEXTS = {
  fa: {
    settings: 'تنظیمات',
    language: 'زبان',
    back: 'بازگشت',
    retry: 'تلاش مجدد',
    closed: 'برنامه به طور موقت از دسترس خارج شده است.',
    price: '\u200f۱٬۲۰۰\u00a0تومان',
    searchHint: 'جستجو (محصولات و تامین کنندگان)',
    product: 'باشگاه مشتریان',
    ordering: 'سفارش غذای سازمان',
  },
  en: {
    settings: 'Settings',
    language: 'Language',
    back: 'Back',
    retry: 'Retry',
    closed: 'Velto is under construction for a while.',
    price: '1,200',
    searchHint: 'Search (Products and Suppliers)',
    product: 'Customer club',
    ordering: 'Food ordering',
  },
} as const;
type Language = keyof typeof TEXTS;

/** The page on top of level 0's stack (the others stay mounted, hidden). */
const shownPage = (page: Page) => page.locator('[data-testid="app-root"] > [data-route]:not([hidden])');

/**
 * Loads the address afresh, so the app starts with whatever language is stored. Waiting for the
 * heading in the expected language makes a wrong one fail here and not in a later step.
 */
async function openSettings(page: Page, language: Language): Promise<void> {
  await page.goto('/home/setting-screen');
  await expect(shownPage(page).getByRole('heading', { name: TEXTS[language].settings })).toBeVisible();
}

/**
 * from is the language before the choice, since the button and the dialog still carry its texts.
 * Waiting until no dialog is left keeps the next click from meeting a list that is still closing.
 */
async function chooseLanguage(page: Page, from: Language, name: RegExp): Promise<void> {
  await shownPage(page).getByRole('button', { name: TEXTS[from].language }).click();
  await page.getByRole('dialog', { name: TEXTS[from].language }).getByRole('radio', { name }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

const setClosed = (platform: Platform, closed: boolean) =>
  platform.control('/__test/settings', { disconnectTemp: closed });

/** Leaves the settings by the back arrow; the start page runs again and stops at the maintenance notice. */
async function leaveAndRestart(page: Page, platform: Platform, language: Language): Promise<void> {
  // Closed before the click, so that the restart it sets off already meets the closed platform. It
  // is opened again before Retry, which would otherwise run into the same notice.
  await setClosed(platform, true);
  await shownPage(page).getByRole('button', { name: TEXTS[language].back }).click();
  await expect(page.getByTestId('start-page')).toContainText(TEXTS[language].closed);
  await setClosed(platform, false);
  await page.getByRole('button', { name: TEXTS[language].retry }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Matches from the beginning of the name, so a tile whose accessible name goes on after the title
 * is found too. The name goes into the pattern as it is and must hold no characters special to
 * regular expressions.
 */
const tile = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name: new RegExp(`^${name}`) });

/** Direction, language, texts and fonts on home; digits in a price of the ordering module's search. */
async function expectAppIn(page: Page, language: Language): Promise<void> {
  const t = TEXTS[language];
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'fa' ? 'rtl' : 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(tile(page, t.product)).toBeVisible();
  const heading = shownPage(page).getByRole('heading', { level: 1 });
  // The computed family is the declared list of names, so this tells which style applies, not
  // whether the font file was loaded.
  const font = await heading.evaluate((element) => getComputedStyle(element).fontFamily);
  if (language === 'fa') expect(font).toContain('Vazirmatn');
  else expect(font).not.toContain('Vazirmatn');
  // Kept for last because it leaves home. The test then stands on the search results, and the
  // callers reload that page.
  await tile(page, t.ordering).click();
  await page.getByRole('textbox', { name: t.searchHint }).fill('کباب');
  await page.keyboard.press('Enter');
  await expectFormatsIn(page, language);
}

/**
 * Separate from expectAppIn so that it can run alone after a reload, when home is no longer on
 * top. The same amount must read ۱٬۲۰۰ in Persian and 1,200 in English.
 */
async function expectFormatsIn(page: Page, language: Language): Promise<void> {
  const first = page.getByTestId('search-results').locator('li').first();
  await expect(first).toContainText(TEXTS[language].price);
}

// No init script stores a language here: it would run again on every load and undo the choice
// before the reload could prove anything. The test therefore begins in Persian, the default.
test('the language switches from Persian to English and back, restarts the app and survives a reload', async ({
  page,
  platform,
}) => {
  await platform.control('/__test/current-date', { currentDate: '2025-03-20T10:00:00.000+03:30' });
  await openSettings(page, 'fa');

  await chooseLanguage(page, 'fa', /English/);
  // The settings page itself follows at once.
  await expect(shownPage(page).getByRole('heading', { name: TEXTS.en.settings })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await leaveAndRestart(page, platform, 'en');
  await expectAppIn(page, 'en');
  // A reload drops everything held in memory, so the language seen afterwards can only have been
  // read back from storage.
  await page.reload();
  await expectFormatsIn(page, 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await openSettings(page, 'en');
  await chooseLanguage(page, 'en', /فارسی/);
  await leaveAndRestart(page, platform, 'fa');
  await expectAppIn(page, 'fa');
  await page.reload();
  await expectFormatsIn(page, 'fa');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('the system back closes the language list only; leaving without a change does not restart', async ({
  page,
  platform,
}) => {
  await openSettings(page, 'fa');
  await shownPage(page).getByRole('button', { name: TEXTS.fa.language }).click();
  const list = page.getByRole('dialog', { name: TEXTS.fa.language });
  await expect(list.getByRole('radio', { name: /فارسی/ })).toBeChecked();
  await expect(list.getByRole('radio', { name: /English/ })).not.toBeChecked();
  // The open list takes one step of the history: going back removes the dialog and leaves the
  // settings address as it was.
  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/setting-screen$/);

  // The current language again: nothing changes, and the way back leads home, not to the start page.
  await chooseLanguage(page, 'fa', /فارسی/);
  // Serves as a probe: had the app restarted, it would stop at the maintenance notice and not
  // reach /home.
  await setClosed(platform, true);
  await shownPage(page).getByRole('button', { name: TEXTS.fa.back }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(tile(page, TEXTS.fa.product)).toBeVisible();
  // The app itself writes the language in the form fa_null, whereas the test below stores the bare
  // fa or en.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.locale'))).toBe('fa_null');
});

for (const language of ['fa', 'en'] as const) {
  test(`in ${language}, the settings page and the language list have no serious accessibility faults`, async ({
    page,
  }) => {
    // Runs before the page's own scripts, so the first start is already in the wanted language.
    await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
    await openSettings(page, language);
    await expectAccessible(page);
    await shownPage(page).getByRole('button', { name: TEXTS[language].language }).click();
    // Waits until both choices are there, so that the second check covers the complete list and
    // not a dialog still opening.
    await expect(page.getByRole('dialog').getByRole('radio')).toHaveCount(2);
    await expectAccessible(page);
  });
}
