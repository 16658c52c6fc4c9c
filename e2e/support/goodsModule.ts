import { expect, type Locator, type Page } from '@playwright/test';

/** The texts of the ordering module's entries, as its home page and drawer show them. */
export const MODULE_TEXTS = {
  fa: { goods: 'سفارش غذای سازمان', openMenu: 'باز کردن منوی پیمایش', back: 'بازگشت' },
  en: { goods: 'Food ordering', openMenu: 'Open navigation menu', back: 'Back' },
} as const;

export type Language = keyof typeof MODULE_TEXTS;

export const visible = (locator: Locator): Locator => locator.filter({ visible: true });

/** Opens the app at home in a language, then the ordering module from its tile. */
export async function openGoodsModule(page: Page, language: Language): Promise<void> {
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await visible(page.getByTestId('products-grid'))
    .getByRole('button', { name: new RegExp(`^${MODULE_TEXTS[language].goods}`) })
    .click();
  await expect(page).toHaveURL(/\/home\/goods\/goods-home$/);
}

/** Opens one entry of the module's drawer. */
export async function openDrawerEntry(page: Page, language: Language, entry: string): Promise<void> {
  await visible(page.getByRole('button', { name: MODULE_TEXTS[language].openMenu })).click();
  await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
}

/** Scrolls a list's own scrolling element to its end, as a finger would. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}
