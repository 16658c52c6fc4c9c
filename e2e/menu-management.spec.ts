/*
 * Takes one product through its whole life as a supplier user, and checks a supplier user who has
 * no supplier yet. The pages are driven in the browser, while servedMenu asks the platform
 * directly, so a change counts only when the server has it too. The steps of the long test build
 * on each other: the code read after the first save identifies the product until it is deleted,
 * and the prices and discounts carry over from form to form.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { makePng } from '../mock-platform/seed/png';
import { expectAccessible } from './support/axe';
import { expect, test, type Platform } from './support/fixtures';
import { logInAtStandIn } from './support/signIn';
import {
  choosePicture,
  openFromDrawer,
  openModuleAsSupplier,
  pictureAsSupplier,
  pngWidth,
  refuseNext,
  type Language,
} from './support/supplierUser';

const TEXTS = {
  fa: {
    productManagement: 'مدیریت محصولات',
    menu: 'مدیریت محصولات',
    addToMenu: 'افزودن محصول',
    addOrEdit: 'افزودن یا ویرایش',
    title: 'عنوان',
    price: 'قیمت',
    discount: 'درصد تخفیف',
    goodsType: 'نوع',
    mainDishes: 'غذای اصلی',
    kebabs: 'کباب',
    ok: 'تایید',
    row: 'ردیف در فهرست',
    inActive: 'غیرفعال',
    save: 'ذخیره',
    required: 'وارد کردن این فیلد ضروری است',
    unknownError: 'خطای نامشخصی رخ داده است.',
    supplierInfo: 'اطلاعات تامین\u200c\u200cکننده',
    supplierName: 'نام تامینکننده',
    userName: 'نام کاربری',
    noSupplier: 'لطفا ابتدا اطلاعات تامینکننده را تکمیل نمایید.',
    noProducts: 'در حال حاضر محصولی ثبت نشده است',
  },
  en: {
    productManagement: 'Product Management',
    menu: 'Menu',
    addToMenu: 'Add Product',
    addOrEdit: 'Add Or Edit',
    title: 'Title',
    price: 'Price',
    discount: 'Discount Percentage',
    goodsType: 'Goods Type',
    mainDishes: 'Main dishes',
    kebabs: 'Kebabs',
    ok: 'OK',
    row: 'row In List',
    inActive: 'in Active',
    save: 'Save',
    required: 'Required',
    unknownError: 'Unknown error occurred. Please try a few minutes later.',
    supplierInfo: 'Supplier Info',
    supplierName: 'Supplier Name',
    userName: 'User Name',
    noSupplier: 'Please complete supplier info first.',
    noProducts: 'No Products has been registered yet',
  },
} as const;

/**
 * The same in both languages, as it is the supplier's own text. Cards and served items are found
 * by it, so no other product may contain it.
 */
const NEW_ITEM = 'کوکو سبزی';

interface ServedItem {
  autoCode: number;
  description: string;
  price: number;
  kitchenDiscountPercent: number;
  /**
   * The price less the discount: 1500 at 20 percent gives 1200.
   */
  salesPrice: number;
  isActive: boolean;
}

/** Supplier 7's menu of the day as the stand-in serves it: to a customer's order page, or to its own list. */
async function servedMenu(
  request: APIRequestContext,
  platform: Platform,
  who: 'customer' | 'supplier',
): Promise<ServedItem[]> {
  // Logs in anew at each call, so the answer does not depend on the page's session. The role also
  // sets justActive: a customer gets active items only, while the supplier's list includes the
  // inactive ones.
  const { accessToken } = await logInAtStandIn(platform, who);
  const answer = await request.post(`${platform.main}/gw/supplier/menu-item/day?locale=en`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { appcode: 11, cateringId: 7, justActive: who === 'customer', date: '', groupingId: -1 },
  });
  return (await answer.json()) as ServedItem[];
}

/**
 * Matches a title anywhere in the card. Hidden cards do not count, so while the form covers the
 * list, waiting for a card also waits for the list to return.
 */
const card = (page: Page, title: string): Locator =>
  page.getByTestId('menu-item-card').filter({ visible: true, hasText: title });
const formField = (page: Page, label: string): Locator =>
  page.getByRole('main').getByRole('textbox', { name: label, exact: true });
/**
 * Unlike formField, this matches only the start of the label, so the label may go on after the
 * word for price.
 */
const priceField = (page: Page, t: (typeof TEXTS)[Language]): Locator =>
  page.getByRole('main').getByRole('textbox', { name: new RegExp(`^${t.price}`) });

/** Swipes a card from the start side towards the end side: rightwards in English, leftwards in Persian. */
async function swipeAway(page: Page, language: Language, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible, and there would be no place to
  // start the swipe.
  if (box === null) throw new Error('the card is not shown');
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the card's start edge, which is the right one in Persian, so that the
  // press lands on the card.
  const from = language === 'fa' ? box.x + box.width - 20 : box.x + 20;
  const step = language === 'fa' ? -20 : 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Ten moves of 20 pixels make 200 in all: in English from box.x + 20 to box.x + 220. The small
  // steps give the page a drag to follow instead of a single jump.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(from + step * i, y);
  await page.mouse.up();
}

/**
 * Presses only and waits for nothing, because a save may end on the list or stay on the form; the
 * caller must check which.
 */
async function saveForm(page: Page, t: (typeof TEXTS)[Language]): Promise<void> {
  await page.getByRole('main').getByRole('button', { name: t.save, exact: true }).click();
}

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test('a product is added with a picture, edited, offered to customers, made inactive and swiped away', async ({
      page,
      request,
      platform,
    }) => {
      await openModuleAsSupplier(page, request, platform, language);
      await openFromDrawer(page, language, t.productManagement);
      await expect(page.getByRole('heading', { level: 1, name: t.menu })).toBeVisible();
      await expect(card(page, 'جوجه کباب')).toBeVisible();
      await expectAccessible(page);

      await page.getByRole('button', { name: t.addToMenu }).click();
      await expect(page.getByRole('heading', { level: 1, name: t.addOrEdit })).toBeVisible();
      await expect(formField(page, t.row)).toHaveValue('5');
      await expectAccessible(page);

      // Nothing is sent without a title, a price and a type.
      await saveForm(page, t);
      await expect(page.getByRole('main').getByText(t.required)).toHaveCount(3);

      // A price with decimals the currency has none of, and a discount above 100, are not taken.
      await priceField(page, t).fill('1500');
      // The value with decimals is refused as a whole, and the field keeps the 1500 entered
      // before.
      await priceField(page, t).fill('1500.5');
      await expect(priceField(page, t)).toHaveValue('1500');
      // A locator is looked up at each use, so this one also serves the form when it is opened
      // again later.
      const discount = formField(page, t.discount);
      await expect(discount).toHaveAttribute('placeholder', '0-100');
      await discount.fill('10');
      // Puts the caret after the 10, so the next digit makes 101. That is above 100, and the field
      // ends up empty rather than back at 10.
      await discount.press('End');
      await discount.pressSequentially('1');
      await expect(discount).toHaveValue('');
      // Digits typed in Persian are turned into Latin ones.
      await discount.fill('۲۰');
      await expect(discount).toHaveValue('20');

      await formField(page, t.title).fill(NEW_ITEM);
      await formField(page, t.goodsType).click();
      const types = page.getByRole('dialog', { name: t.goodsType });
      // The first press opens the group, the second picks a type inside it. Only the picked type's
      // name appears in the field, and only after OK.
      await types.getByRole('button', { name: t.mainDishes }).click();
      await types.getByRole('checkbox', { name: t.kebabs }).click();
      await types.getByRole('button', { name: t.ok }).click();
      await expect(formField(page, t.goodsType)).toHaveValue(t.kebabs);
      // The width of 120 is the picture's mark: the same number read back from the server shows
      // that this image was stored.
      await choosePicture(page, language, makePng(120, [30, 140, 60]));
      await expect(page.getByTestId('image-preview').locator('img')).toBeVisible();
      await saveForm(page, t);

      await expect(page.getByRole('heading', { level: 1, name: t.menu })).toBeVisible();
      await expect(card(page, NEW_ITEM)).toBeVisible();
      let offered = (await servedMenu(request, platform, 'customer')).find((i) => i.description === NEW_ITEM);
      // If the product is missing, the optional chaining gives three undefined values, and the
      // comparison fails with a readable difference.
      expect([offered?.price, offered?.kitchenDiscountPercent, offered?.salesPrice]).toEqual([
        1500, 20, 1200,
      ]);
      // The 0 only satisfies the type, since a missing product has already failed above. From here
      // on the product is followed by its code.
      const code = offered?.autoCode ?? 0;
      expect(
        pngWidth(await pictureAsSupplier(request, platform, `/gw/supplier/menu-item/image/${code}`)),
      ).toBe(120);

      await card(page, NEW_ITEM).click();
      await expect(priceField(page, t)).toHaveValue('1500');
      await expect(page.getByTestId('image-preview').locator('img')).toBeVisible();
      await priceField(page, t).fill('2000');
      await discount.fill('50');
      await saveForm(page, t);
      // The struck-through price needs the card on show, so this also holds back the server
      // request until the list has returned.
      await expect(card(page, NEW_ITEM).locator('s')).toBeVisible();
      offered = (await servedMenu(request, platform, 'customer')).find((i) => i.autoCode === code);
      // 2000 at 50 percent gives 1000.
      expect([offered?.price, offered?.kitchenDiscountPercent, offered?.salesPrice]).toEqual([
        2000, 50, 1000,
      ]);
      // The supplier's order page, as customers see it, offers the new product at its half price.
      const orderPage = await page.context().newPage();
      // A second page of the same context shares the first one's storage and leaves the list open
      // there for the steps that follow.
      await orderPage.goto('/home/goods/goods-home');
      await orderPage
        .getByRole('button', { name: /آشپزخانه مهر/ })
        .first()
        .click();
      await expect(orderPage).toHaveURL(/\/goods-home\/order$/);
      const offer = orderPage.getByRole('article').filter({ hasText: NEW_ITEM });
      await expect(offer).toBeVisible();
      await expect(offer).toContainText('50');
      await orderPage.close();

      // A refused save keeps the form and what was typed.
      await card(page, NEW_ITEM).click();
      // Has to be set before the save, which is the request it must meet.
      await refuseNext(platform, 'PUT', '/gw/supplier/menu-item');
      await discount.fill('30');
      await saveForm(page, t);
      await expect(page.getByText(t.unknownError)).toBeVisible();
      await expect(page.getByRole('heading', { level: 1, name: t.addOrEdit })).toBeVisible();
      await expect(discount).toHaveValue('30');

      // The form is still open after the refusal, so the second save sends the 30 percent together
      // with the new inactive state.
      await page.getByRole('main').getByRole('checkbox', { name: t.inActive }).check();
      await saveForm(page, t);
      await expect(card(page, NEW_ITEM)).toHaveCSS('background-color', 'rgb(255, 82, 82)');
      // The card stays in the supplier's list in another colour, while customers no longer get the
      // product.
      expect((await servedMenu(request, platform, 'customer')).some((i) => i.autoCode === code)).toBe(false);

      // An inactive item that was never ordered goes with a swipe, without a question; a refusal brings it back.
      await platform.control('/__test/answer-fault', {
        method: 'DELETE',
        path: `/gw/supplier/menu-item/${code}`,
        status: 500,
        body: '{"message":"server-error"}',
      });
      await swipeAway(page, language, card(page, NEW_ITEM));
      await expect(page.getByText(t.unknownError)).toBeVisible();
      // The card must be back before the next swipe, which measures its position.
      await expect(card(page, NEW_ITEM)).toBeVisible();
      // The same gesture now goes through, so the fault set above affects one request only.
      await swipeAway(page, language, card(page, NEW_ITEM));
      await expect(card(page, NEW_ITEM)).toHaveCount(0);
      // The card can disappear before the server has finished, so the answer is polled. The
      // supplier's list is asked because the customer's had already lost the item when it became
      // inactive.
      await expect
        .poll(async () => (await servedMenu(request, platform, 'supplier')).some((i) => i.autoCode === code))
        .toBe(false);
      // An active one does not move.
      await swipeAway(page, language, card(page, 'جوجه کباب'));
      await expect(card(page, 'جوجه کباب')).toBeVisible();
    });

    test('a supplier user without a supplier gets a blank form, and no products until it is filled in', async ({
      page,
      request,
      platform,
    }) => {
      // Replaces the default supplier user with one whose account has no supplier.
      await openModuleAsSupplier(page, request, platform, language, {
        userName: 'newsupplier',
        mobile: '09123334455',
      });
      await openFromDrawer(page, language, t.productManagement);
      await expect(page.getByText(t.noSupplier)).toBeVisible();
      await expect(page.getByText(t.noProducts)).toBeVisible();
      await page.getByRole('button', { name: t.addToMenu }).click();
      await expect(page.getByText(t.noSupplier)).toBeVisible();
      // The press on the add button must repeat the message and stay on the list instead of
      // opening the form.
      await expect(page).toHaveURL(/\/goods-home\/foodMenuItem_list_screen$/);

      // Leaves the list first, so that the drawer is opened from the module's home again.
      await page.goBack();
      await openFromDrawer(page, language, t.supplierInfo);
      // The filled user name shows that the form has loaded, so the empty supplier name after it
      // is a real blank and not a form still waiting for its data.
      await expect(formField(page, t.userName)).toHaveValue('newsupplier');
      await expect(formField(page, t.supplierName)).toHaveValue('');
      await expectAccessible(page);
    });
  });
}
