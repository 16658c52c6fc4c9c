/*
 * Opens an invoice by its address and checks both what it shows and the picture it shares. The
 * share functions of the browser are replaced before the load by ones that record each file with
 * the size read from its PNG header. That size is then compared with the full size of the invoice
 * element, which proves that nothing below the screen's edge is cut off.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { signInThroughStandIn } from './support/signIn';

const TEXTS = {
  fa: { factor: 'فاکتور', share: 'اشتراک‌گذاری فاکتور', prepaid: 'پیش پرداخت', payment: 'پرداخت', noResult: 'عملیات ناموفق' },
  en: { factor: 'Factor', share: 'Share the invoice', prepaid: 'Prepaid Amount', payment: 'Payment', noResult: 'Unsuccessful operation.' },
} as const; // prettier-ignore

interface SharedFile {
  title: string | undefined;
  name: string;
  type: string;
  /** The PNG's own size, from its header. */
  width: number;
  height: number;
}

/** The browser's share sheet, replaced by one that takes files and records each with its image size. */
async function recordFileShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: SharedFile[] = [];
    Object.assign(window, { sharedForTest: shared });
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      // Accepts only data with at least one file, as a browser able to share files would.
      value: (data: { files?: File[] }) => Array.isArray(data.files) && data.files.length > 0,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { title?: string; files: File[] }) => {
        for (const file of data.files) {
          // The first 24 bytes are enough: a PNG keeps its width at byte 16 and its height at byte
          // 20, both big-endian, which is how getUint32 reads by default.
          const header = new DataView(await file.slice(0, 24).arrayBuffer());
          shared.push({
            title: data.title,
            name: file.name,
            type: file.type,
            width: header.getUint32(16),
            height: header.getUint32(20),
          });
        }
      },
    });
  });
}

const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharedForTest: SharedFile[] }).sharedForTest);

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test(`in ${language}, the invoice shows its order and is shared as a PNG of the whole invoice`, async ({
    page,
    platform,
  }) => {
    // A short screen: the invoice runs on below it, and the picture must hold it all.
    await page.setViewportSize({ width: 390, height: 560 });
    await signInThroughStandIn(page, platform);
    await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
    await recordFileShares(page);
    await page.goto('/home/goods/goods-home/order-list-screen/factor-screen?id=1007');
    const invoice = page.getByTestId('invoice');
    await expect(page.getByRole('heading', { name: t.factor })).toBeVisible();
    await expect(invoice).toContainText('1007');
    await expect(invoice.getByRole('row')).toHaveCount(3);
    await expect(invoice.getByRole('button', { name: t.payment, exact: true })).toBeEnabled();
    await expectAccessible(page);

    await page.getByRole('button', { name: t.share }).click();
    // The picture is made after the press, so the record is polled until it arrives.
    await expect.poll(() => shares(page)).toHaveLength(1);
    // The scroll sizes cover the whole content, including what the screen does not show.
    const size = await invoice.evaluate((node) => ({ width: node.scrollWidth, height: node.scrollHeight }));
    // Guards the next check: an invoice that fitted the 560 pixels of the screen would prove
    // nothing about the part below.
    expect(size.height).toBeGreaterThan(560);
    // The picture must have one pixel for each CSS pixel of the invoice, with no scaling.
    expect((await shares(page))[0]).toEqual({
      title: 'factor-1007',
      name: 'factor-1007.png',
      type: 'image/png',
      ...size,
    });
  });

  test(`in ${language}, an invoice opened by its address without an order says there is nothing to show`, async ({
    page,
  }) => {
    await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
    // The same address without its id.
    await page.goto('/home/goods/goods-home/order-list-screen/factor-screen');
    await expect(page.getByText(t.noResult)).toBeVisible();
    await expect(page.getByRole('button', { name: t.share })).toBeDisabled();
  });
}
