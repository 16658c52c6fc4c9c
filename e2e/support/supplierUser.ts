import type { APIRequestContext, Page } from '@playwright/test';
import { expect, type Platform } from './fixtures';
import { logInAtStandIn, signInThroughStandIn } from './signIn';

const MODULE_TEXTS = {
  fa: { goods: 'سفارش غذای سازمان', openMenu: 'باز کردن منوی پیمایش' },
  en: { goods: 'Food ordering', openMenu: 'Open navigation menu' },
} as const;

export type Language = keyof typeof MODULE_TEXTS;

/** A seeded supplier user, signed in, in the ordering module's home, opened from the home page's tile. */
export async function openModuleAsSupplier(
  page: Page,
  request: APIRequestContext,
  platform: Platform,
  language: Language,
  user: { userName: string; mobile: string } = { userName: 'supplier', mobile: '09127654321' },
): Promise<void> {
  await signInThroughStandIn(page, platform, user);
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page
    .getByTestId('products-grid')
    .filter({ visible: true })
    .getByRole('button', { name: new RegExp(`^${MODULE_TEXTS[language].goods}`) })
    .click();
  await expect(page).toHaveURL(/\/home\/goods\/goods-home$/);
}

/** Opens an entry of the module's side menu, as a supplier user does. */
export async function openFromDrawer(page: Page, language: Language, entry: string): Promise<void> {
  await page.getByRole('button', { name: MODULE_TEXTS[language].openMenu }).filter({ visible: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: entry }).click();
}

/** A GET of the stand-in's service, with a fresh token of the supplier user. */
export async function readAsSupplier<T>(
  request: APIRequestContext,
  platform: Platform,
  path: string,
): Promise<T> {
  const { accessToken } = await logInAtStandIn(platform, 'supplier');
  const answer = await request.get(`${platform.main}${path}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  expect(answer.ok(), `${path} answered ${answer.status()}`).toBe(true);
  return (await answer.json()) as T;
}

/** The answer of a picture route: its bytes, with a fresh token of the supplier user. */
export async function pictureAsSupplier(
  request: APIRequestContext,
  platform: Platform,
  path: string,
): Promise<Buffer> {
  const { accessToken } = await logInAtStandIn(platform, 'supplier');
  const answer = await request.get(`${platform.main}${path}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  expect(answer.ok(), `${path} answered ${answer.status()}`).toBe(true);
  return answer.body();
}

/** The width of a PNG, from its header. */
export const pngWidth = (bytes: Buffer): number => bytes.readUInt32BE(16);

/** Answers the next request of that method and path with a refusal. */
export const refuseNext = (platform: Platform, method: string, path: string) =>
  platform.control('/__test/answer-fault', { method, path, status: 400, body: '{"message":"bad-request"}' });

/** Chooses a picture for the picture field through its source dialog. */
export async function choosePicture(page: Page, language: Language, png: Buffer): Promise<void> {
  const t =
    language === 'fa'
      ? { upload: 'بارگذاری تصویر', gallery: 'گالری' }
      : { upload: 'Upload Image', gallery: 'Gallery' };
  await page.getByRole('main').getByRole('button', { name: t.upload }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: t.gallery }).click();
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: png });
}
