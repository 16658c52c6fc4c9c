import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { openDrawerEntry, openGoodsModule, scrollToEnd, visible, type Language } from './support/goodsModule';
import { logInAtStandIn, signInThroughStandIn } from './support/signIn';

const TEXTS = {
  fa: {
    myOrders: 'سفارش\u200c\u200cهای من',
    trackingCode: 'کد سفارش',
    status: 'وضعیت',
    factor: 'فاکتور',
    checkout: 'تسویه',
    payment: 'پرداخت',
    orderTracking: 'پیگیری',
    cancled: 'لغو شد',
    registerAComment: 'ثبت نظر',
    cancle: 'لغو',
    waiting: 'در انتظار پرداخت (در انتظار پرداخت)',
    support: 'درخواست پشتیبانی',
    back: 'بازگشت',
    rateYourOrder: 'به سفارش خود امتیاز دهید',
    opinion: 'لطفا نظر خود را بنویسید',
    save: 'ذخیره',
    userComments: 'نظرات',
    averageScores: 'میانگین امتیازها',
    steps: ['در انتظار پرداخت', 'پرداخت شده', 'پذیرفته شده', 'در حال آماده سازی', 'ارسال شده', 'تحویل شده'],
    states: { done: 'انجام شده', doing: 'در حال انجام', todo: 'در انتظار' },
  },
  en: {
    myOrders: 'My Orders',
    trackingCode: 'Tracking Code',
    status: 'Status',
    factor: 'Factor',
    checkout: 'Check out',
    payment: 'Payment',
    orderTracking: 'Order Tracking',
    cancled: 'Cancled',
    registerAComment: 'Register A Comment',
    cancle: 'Cancle',
    waiting: 'Waiting for payment (Waiting for payment)',
    support: 'Support',
    back: 'Back',
    rateYourOrder: 'Rate Your Order',
    opinion: 'Please Write Your Opinion',
    save: 'Save',
    userComments: 'UserComments',
    averageScores: 'AverageScores',
    steps: ['Waiting for payment', 'Paid', 'Accepted', 'In preparation', 'Sent', 'Delivered'],
    states: { done: 'Done', doing: 'In progress', todo: 'To come' },
  },
} as const;

/**
 * The closing $ keeps the list apart from its child pages: an address ending in
 * /order-list-screen/factor-screen does not match, so waiting for this pattern after going back
 * proves that the child page was left.
 */
const ORDER_LIST = /\/home\/goods\/goods-home\/order-list-screen$/;

/** The card of one order, found by its tracking code. */
const card = (page: Page, language: Language, code: number): Locator =>
  visible(page.getByRole('listitem')).filter({ hasText: `${TEXTS[language].trackingCode}: ${code}` });

async function openMyOrders(page: Page, language: Language): Promise<void> {
  await openGoodsModule(page, language);
  await openDrawerEntry(page, language, TEXTS[language].myOrders);
  await expect(page).toHaveURL(ORDER_LIST);
  await expect(visible(page.getByRole('heading', { level: 1 }))).toHaveText(TEXTS[language].myOrders);
}

/** Each button of a card as "name" when enabled and "(name)" when disabled, in the row's order. */
async function buttonsOf(orderCard: Locator): Promise<string[]> {
  const buttons = orderCard.getByRole('button');
  const shown: string[] = [];
  // all() takes the buttons present at that moment and does not wait, so the card must be rendered
  // before the call. A card that is not there gives an empty array.
  for (const button of await buttons.all()) {
    const name = (await button.textContent())?.trim() ?? '';
    shown.push((await button.isEnabled()) ? name : `(${name})`);
  }
  return shown;
}

/** Taps the star bar where the score lies: five equal stars from the start side, halves by position. */
async function tapStar(page: Page, language: Language, score: number): Promise<void> {
  const bar = visible(page.locator('.MuiRating-root'));
  const box = await bar.boundingBox();
  if (box === null) throw new Error('no star bar');
  // Going back a quarter star lands in the middle of the wanted half, away from its edges. For 3.5
  // that is 3.25 / 5 = 0.65 of the width, in the first half of the fourth star (0.6 to 0.7); for 2
  // it is 0.35, in the second half of the second.
  const fromStart = ((score - 0.25) / 5) * box.width;
  // Persian runs from the right, while click positions count from the left edge, so the distance
  // is mirrored: 0.65 of the width becomes 0.35.
  const x = language === 'fa' ? box.width - fromStart : fromStart;
  await bar.click({ position: { x, y: box.height / 2 } });
  // The radios are named with one decimal, so 2 is looked up as "2.0" and 3.5 as "3.5". The
  // checked radio confirms that the click hit the intended half.
  const name = Number.isInteger(score) ? score.toFixed(1) : String(score);
  await expect(visible(page.getByRole('radio', { name, exact: true }))).toBeChecked();
}

/** The timeline's steps as "status: state". */
const stepsOf = (page: Page) => page.getByTestId('order-timeline').getByRole('listitem').allTextContents();

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`the customer's orders in ${language}`, () => {
    test.beforeEach(async ({ page, platform }) => {
      await signInThroughStandIn(page, platform);
    });

    test('the list pages by scroll and each card’s buttons follow its status', async ({
      page,
      platform,
      request,
      requestLog,
    }) => {
      await openMyOrders(page, language);
      await expect(visible(page.getByTestId('order-card'))).toHaveCount(6);
      // From here on the requests of the list's later pages: the module's home asked for its own logos before.
      await request.delete(`${platform.main}/__test/requests`);
      await scrollToEnd(page.getByTestId('customer-order-list'));
      // Waiting for 6 + 3 cards makes the next scroll go to the end of the grown list and not to
      // the old end.
      await expect(visible(page.getByTestId('order-card'))).toHaveCount(9);
      // The third page brings no orders and ends the paging.
      await scrollToEnd(page.getByTestId('customer-order-list'));
      // The third page changes nothing on screen to wait for, so the log is polled. Comparing the
      // whole filtered list also fails on a repeated page or a wrong locale.
      await expect
        .poll(async () => (await requestLog()).filter((line) => line.includes('/order/customer/')))
        .toEqual(
          [2, 3].map(
            (p) =>
              `GET /gw/order/order/customer/code-hoze/1/appcode/11?page=${p}&rows=6&locale=${language} Bearer`,
          ),
        );

      // The cards of one supplier share one logo download (none when the home's download is still on file).
      const logos = (await requestLog()).filter((line) => line.includes('/catering/image/'));
      expect(logos.length).toBe(new Set(logos).size);

      // Names in brackets are disabled buttons, as buttonsOf writes them. The last button varies
      // most: a disabled cancel, an invitation to comment on 1003, the given score on 1001.
      // Payment stands in place of checkout on 1008, the order still waiting to be paid.
      const rows: [number, string[]][] = [
        [1008, [t.factor, t.payment, t.orderTracking, `(${t.cancle})`]],
        [1006, [t.factor, `(${t.checkout})`, t.orderTracking, `(${t.cancle})`]],
        [1004, [t.factor, `(${t.checkout})`, t.orderTracking, `(${t.cancle})`]],
        [1003, [t.factor, `(${t.checkout})`, t.orderTracking, t.registerAComment]],
        [1001, [t.factor, `(${t.checkout})`, t.orderTracking, '4.5']],
        [1002, [t.factor, `(${t.checkout})`, t.orderTracking, `(${t.cancled})`]],
      ];
      for (const [code, buttons] of rows)
        expect(await buttonsOf(card(page, language, code))).toEqual(buttons);
      await expect(card(page, language, 1008)).toContainText(`${t.status}: ${t.waiting}`);
      await expectAccessible(page);

      // The invoice of the card's order, and the support form, are pages of their own.
      await card(page, language, 1006).getByRole('button', { name: t.factor }).click();
      await expect(page).toHaveURL(/\/order-list-screen\/factor-screen$/);
      await expect(visible(page.getByTestId('invoice'))).toContainText('1006');
      await page.goBack();
      await expect(page).toHaveURL(ORDER_LIST);
      await visible(page.getByRole('button', { name: t.support })).click();
      await expect(page).toHaveURL(/\/order-list-screen\/support-form$/);
      await expect(visible(page.getByRole('heading', { level: 1 }))).toHaveText(t.support);
    });

    test('the timeline of an order in preparation', async ({ page }) => {
      await openMyOrders(page, language);
      await card(page, language, 1004).getByRole('button', { name: t.orderTracking }).click();
      const sheet = page.getByRole('dialog', { name: t.orderTracking });
      await expect(sheet).toBeVisible();
      const { done, doing, todo } = t.states;
      // allTextContents reads once without retrying, hence the poll. The step named by the order's
      // status already counts as done and the one after it is in progress: index 3 gives "In
      // preparation: Done", index 4 "Sent: In progress", index 5 "Delivered: To come".
      await expect
        .poll(() => stepsOf(page))
        .toEqual([done, done, done, done, doing, todo].map((state, i) => `${t.steps[i] ?? ''}: ${state}`));
      // The step in progress turns its glyph; the scan waits for a still page.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await expectAccessible(page);
      // Going back closes the sheet and stays on the list, so the open sheet takes a history step
      // of its own.
      await page.goBack();
      await expect(sheet).toHaveCount(0);
      await expect(page).toHaveURL(ORDER_LIST);
    });

    test('a delivered order rated with 3.5 and a comment keeps them after a new start of the app, and unsaved stars are not kept', async ({
      page,
    }) => {
      // Two openings of the module and a scan: longer than most.
      test.slow();
      await openMyOrders(page, language);
      // Stars picked and left unsaved are not shown as the order's score.
      await card(page, language, 1009).getByRole('button', { name: t.registerAComment }).click();
      await tapStar(page, language, 2);
      await visible(page.getByRole('button', { name: t.back })).click();
      await expect(page).toHaveURL(ORDER_LIST);
      // Had the two stars been kept, the button would carry the score as its name, as it does
      // after saving.
      await expect(
        card(page, language, 1009).getByRole('button', { name: t.registerAComment }),
      ).toBeEnabled();

      await card(page, language, 1009).getByRole('button', { name: t.registerAComment }).click();
      await expect(page).toHaveURL(/\/order-list-screen\/rating-screen$/);
      await expect(visible(page.getByRole('heading', { name: t.rateYourOrder }))).toBeVisible();
      const save = visible(page.getByRole('button', { name: t.save }));
      await expect(save).toBeDisabled();
      await expectAccessible(page);

      await tapStar(page, language, 3.5);
      // The comment is typed with the Persian digit ۲ and read back below with 2, so the digit is
      // converted on the way.
      await visible(page.getByRole('textbox', { name: t.opinion })).fill('غذا گرم بود، ۲ پرس');
      await save.click();
      await expect(page).toHaveURL(ORDER_LIST);
      await expect(card(page, language, 1009).getByRole('button', { name: '3.5' })).toBeEnabled();

      // A fresh load drops what the app held in memory, so the score seen next must come from
      // storage or the service.
      await page.goto('/');
      await openMyOrders(page, language);
      await card(page, language, 1009).getByRole('button', { name: '3.5' }).click();
      await expect(page).toHaveURL(/\/rating-screen$/);
      // A saved rating is shown as one image named by its score instead of radios, and the text
      // and Save are disabled: it can be viewed but not changed.
      await expect(visible(page.getByRole('img', { name: '3.5' }))).toBeVisible();
      await expect(visible(page.getByRole('textbox', { name: t.opinion }))).toHaveValue('غذا گرم بود، 2 پرس');
      await expect(visible(page.getByRole('textbox', { name: t.opinion }))).toBeDisabled();
      await expect(visible(page.getByRole('button', { name: t.save }))).toBeDisabled();
    });

    test('a supplier’s comments page shows a new rating under the new average', async ({
      page,
      request,
      platform,
    }) => {
      // The customer rates order 1009 through the order service, as the rating page does.
      const customer = await logInAtStandIn(platform, 'customer');
      const headers = { authorization: `Bearer ${customer.accessToken}`, 'content-type': 'application/json' };
      // Score and comment go in separate calls, both naming the order by autoCode. They bypass the
      // form, so the comment already carries the digit 2.
      for (const [path, body] of [
        ['opinionScore', '{"autoCode":1009,"opinionScore":3.5}'],
        ['opinionComment', '{"autoCode":1009,"opinionComment":"غذا گرم بود، 2 پرس"}'],
      ] as const) {
        const saved = await request.put(`${platform.main}/gw/order/order/${path}`, { headers, data: body });
        expect(saved.status()).toBe(200);
      }

      // (4.5 + 5 + 4 + 3.5) / 4
      await signInThroughStandIn(page, platform, { userName: 'supplier', mobile: '09127654321' });
      await openGoodsModule(page, language);
      await openDrawerEntry(page, language, t.userComments);
      await expect(page).toHaveURL(/\/userComments-screen$/);
      await expect(visible(page.getByRole('heading', { level: 1 }))).toHaveText(t.userComments);
      await expect(visible(page.getByTestId('average-score'))).toHaveText(`${t.averageScores}4.25`);
      await expect(visible(page.getByTestId('comment-card'))).toHaveCount(4);
      // The new rating is expected on top, before the three that were there already.
      const first = visible(page.getByTestId('comment-card')).first();
      await expect(first).toContainText('1403/02/14');
      await expect(first).toContainText('غذا گرم بود، 2 پرس');
      await expect(first.getByRole('img', { name: '3.5' })).toBeVisible();
      await expectAccessible(page);
    });
  });
}
