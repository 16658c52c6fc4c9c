/*
 * Runs the order form model over real order, supplier and settings holders, with the HTTP methods
 * and the business rules replaced by scripted answers. A test builds a page with orderPage, lets
 * withCart finish the first load and fill the cart, then places the order and looks at the posted
 * JSON, the recorded calls and the callbacks. The replaced requests and rules write into one
 * shared list of calls, which is how the order of the steps is checked. The later groups cover
 * posts that time out and the choice of the supplier.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { RecordType } from '../../foundation/errors/recordTypes';
import { HttpWrapper, type JsonAnswer } from '../../foundation/http/HttpWrapper';
import { ServerError, TimeoutError } from '../../foundation/http/HttpError';
import { LosslessNumber, parseJson, type Json, type JsonObject } from '../../foundation/json/lossless';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { FormHandle } from '../../foundation/ui/form/FormHandle';
import { MenuItem } from '../catalog/menuItemRecords';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { SupplierInfo } from '../catalog/supplierRecords';
import { OrderProvider } from '../orders/OrderProvider';
import { OrderDetail } from '../orders/records';
import type { BusinessRules } from '../pricing/businessRules';
import { supplierUpdateText, withMembers } from '../testing/recordFixtures';
import { OrderFormModel } from './OrderFormModel';

// The paths set here are the ones the replaced requests recognise further down, so a change must
// be made in both places.
beforeEach(() =>
  resetEnvForTests(
    'API_ORDER_URI=/gw/order\nAPI_SUPPLIER_URI=/gw/supplier\nAPI_SETTING_PLATFORM_URI=/gw/setting\n' +
      'CODE_HOZE=1\nMAIN_APP_CODE=10\nGOODS_APP_CODE=11\n',
  ),
);
afterEach(() => resetEnvForTests());

/**
 * The server's clock for every test. 1 Farvardin 1406 falls on 21 March 2027, so 4 April is the
 * fifteenth day, and the tests expect 1406/01/15, 12:30 and the work year 1406.
 */
const NOW = '{"currentDate": "2027-04-04T12:30:00.000+03:30"}';

/** A supplier row of the list, with its code, user and commission. */
const supplierRow = (autoCode: number, commission = 5): Json =>
  withMembers(supplierUpdateText, {
    autoCode: new LosslessNumber(String(autoCode)),
    userName: `s${autoCode}`,
    commissionPercent: new LosslessNumber(String(commission)),
  });

/**
 * What a test may script. Left out, the lists come back empty and a post answers code 77. The
 * functions are looked up at each request, so a test can set them after the page is built;
 * rangeDiscount is read once, while the page is built.
 */
interface Server {
  post?: (body: string) => JsonAnswer | Promise<JsonAnswer>;
  newestOrders?: () => JsonAnswer;
  supplierPage?: (page: number) => JsonAnswer;
  rangeDiscount?: string;
}

/** The model over real holders, whose requests the given server answers; the rules answer three items' rules. */
function orderPage(server: Server = {}, signedIn = true) {
  const calls: string[] = [];
  // The query is cut from the recorded path, so expected calls can be written without it. A path
  // that matches none of the cases gets an empty answer instead of an error.
  vi.spyOn(HttpWrapper.prototype, 'httpGet').mockImplementation((path) => {
    calls.push(`GET ${path.split('?')[0]}`);
    if (path.endsWith('/current-date')) return Promise.resolve(parseJson(NOW));
    if (path.includes('/order/customer/')) return Promise.resolve(server.newestOrders?.() ?? []);
    const page = /\/catering\/code-hoze\/.*page=(\d+)/.exec(path);
    if (page) return Promise.resolve(server.supplierPage?.(Number(page[1])) ?? []);
    return Promise.resolve('');
  });
  // Being async, this turns a throw inside the scripted post into a rejected promise, as a failed
  // request would be.
  const post = vi.spyOn(HttpWrapper.prototype, 'httpPost').mockImplementation(async (path, body) => {
    calls.push(`POST ${path}`);
    return server.post ? await server.post(body) : parseJson('{"autoCode": 77}');
  });
  // An empty answer is passed on as it is, since an empty text cannot be parsed as JSON.
  const rule = (name: string, answer: string) => () => {
    calls.push(`RULE ${name}`);
    return Promise.resolve(answer === '' ? '' : parseJson(answer));
  };
  // The least item count of 2 is taken up by the first load, while the range discount and the
  // delivery cost of 50 are asked for at each placing. The empty organisation answer leaves that
  // discount at -1.
  const rules: BusinessRules = {
    fetchMinOrderCountRule: rule('min', '2'),
    fetchOrgDiscountRule: rule('org', ''),
    fetchRangeDiscountRule: rule('range', server.rangeDiscount ?? ''),
    fetchDeliveryCostRule: rule('delivery', '50'),
  };
  const orders = new OrderProvider(() => 'fa', undefined, rules);
  const suppliers = new SupplierProvider();
  suppliers.selectedSupplier = SupplierInfo.fromJson(supplierRow(7));
  const settings = new PlatformSettingsProvider();
  settings.appCode = 11;
  const showError = vi.fn();
  const openOrderList = vi.fn();
  const model = new OrderFormModel({
    orders,
    suppliers,
    settings,
    account: { isSignedIn: signedIn, userName: signedIn ? 'customer' : undefined, user: undefined },
    device: {
      ensureDeviceDescription: () => Promise.resolve({ modelType: 'DeviceDescription', text: 'SM:13' }),
    },
    showError,
    blur: vi.fn(),
    closePage: vi.fn(),
    openOrderList,
  });
  let fieldsValid = true;
  const form = new FormHandle();
  // Stands in for the drawn fields: saving writes three fixed texts through the same model methods
  // that the real fields call. The validity flag is read at each validation, so invalidFields
  // works at any time before the placing.
  form.register({
    validate: () => fieldsValid,
    save: () => {
      model.saveDeliveryDate('1406/01/20');
      model.saveDescription('زنگ 2');
      model.saveAddress('تهران، پلاک 12');
    },
  });
  // Filters anew at each call and keeps the order of posting, so index 1 is the body of a second
  // try.
  const posted = () => post.mock.calls.filter(([path]) => path === '/gw/order/order').map(([, body]) => body);
  return {
    model,
    form,
    orders,
    suppliers,
    calls,
    showError,
    openOrderList,
    posted,
    invalidFields: () => (fieldsValid = false),
  };
}

/** The page after its first load, with two kebabs and a soup in the cart. */
async function withCart(page: ReturnType<typeof orderPage>) {
  // Without route data the supplier 7 set by orderPage stays selected. The load runs on after
  // start returns, and the cart may be filled only once it has ended, because the load prepares
  // the order that the lines go into.
  page.model.start(undefined);
  await vi.waitFor(() => expect(page.model.loading).toBe(false));
  // 10 percent off 1200 gives 1080. Two of these and one soup at 200 make 2 x 1200 + 200 = 2600 at
  // full price and 2 x 1080 + 200 = 2360 at sales price, the totals expected below.
  const kebab = {
    ...MenuItem.withDefaults(),
    autoCode: 31,
    price: 1200,
    kitchenDiscountPercent: 10,
    salesPrice: 1080,
  };
  const soup = { ...MenuItem.withDefaults(), autoCode: 43, price: 200, salesPrice: 200 };
  page.orders.setCartQuantity(kebab, 2, OrderDetail.withDefaults());
  page.orders.setCartQuantity(soup, 1, OrderDetail.withDefaults());
  return page;
}

/**
 * With no body this gives an empty object, so a missing post shows up as a failed match and not as
 * a parse error.
 */
const json = (body: string | undefined) => JSON.parse(body ?? '{}') as Record<string, unknown>;

describe('placing an order', () => {
  it('fills the tenant and audit members, prices through the rules, posts, and opens the order list on it', async () => {
    const page = await withCart(orderPage({ rangeDiscount: '{"disType": "cashe", "disValue": 20.0}' }));
    // Empties the list in place, since the replaced requests keep pushing into this same array;
    // what follows holds the calls of the placing alone.
    page.calls.length = 0;
    await page.model.placeOrder(page.form);

    // The clock comes before the rules and the rules before the post. No supplier page is asked
    // for, as the selected row carries its own commission.
    expect(page.calls).toEqual([
      'GET /gw/setting/setting-platform/util/current-date',
      'RULE range',
      'RULE delivery',
      'POST /gw/order/order',
    ]);
    const body = json(page.posted()[0]);
    // The discount of 20 and the delivery cost of 50 stand in members of their own, and salesPrice
    // stays at 2360. The prepaid percentage is the commission of 5 that supplierRow gives by
    // default.
    expect(body).toMatchObject({
      codeHoze: 1,
      workYear: 1406,
      clientName: 'SM:13',
      createdBy: 'customer',
      createdAtDate: '1406/01/15',
      createdAtTime: '12:30',
      foodStatus: { autoCode: 41 },
      ceremontDate: '1406/01/20',
      comments: 'زنگ 2',
      foodCateringCode: { autoCode: 7 },
      orderDeliveryAddress: 'تهران، پلاک 12',
      finalPrice: 2600,
      salesPrice: 2360,
      quenloDiscountCash: 20,
      transportPrice: 50,
      prepaidPercent: 5,
      appCode: 11,
    });
    // Index 1 is the soup, the second item put into the cart. The audit members are copied onto
    // each line as well as onto the order.
    expect((body.orderDetails as Record<string, unknown>[])[1]).toMatchObject({
      createdBy: 'customer',
      createdAtDate: '1406/01/15',
      createdAtTime: '12:30',
      workYear: 1406,
      codeHoze: 1,
      clientName: 'SM:13',
      foodType: { autoCode: 43 },
      foodCount: 1,
    });
    expect(page.openOrderList).toHaveBeenCalledWith(77);
    expect([page.model.saving, page.model.deliveryDateText.text, page.model.addressText.text]).toEqual([
      false,
      '',
      '',
    ]);
  });

  // Each case holds its name, the change that spoils the order, and whether the least-count dialog
  // should open. An invalid field ends the placing before the count is looked at, so it opens no
  // dialog; a cart of 3 against a least of 4 does.
  it.each([
    ['a field is invalid', (page: ReturnType<typeof orderPage>) => page.invalidFields(), false],
    [
      'the cart holds fewer items than the least',
      (page: ReturnType<typeof orderPage>) => (page.orders.minOrderCount = 4),
      true,
    ],
  ])('posts nothing when %s', async (_case, spoil, dialog) => {
    const page = await withCart(orderPage());
    // Done after the first load, which would otherwise set the least count back to 2.
    spoil(page);
    await page.model.placeOrder(page.form);
    expect([page.posted(), page.model.saving, page.model.minCountDialogOpen]).toEqual([[], false, dialog]);
  });

  // An answer without a code still counts as a placed order: the list opens, only with no order to
  // point at.
  it('opens the order list on no order when the server answers without a code', async () => {
    const page = await withCart(orderPage({ post: () => '' }));
    await page.model.placeOrder(page.form);
    expect(page.openOrderList).toHaveBeenCalledWith(undefined);
  });

  it('asks a guest to log in instead', async () => {
    const page = await withCart(orderPage({}, false));
    // Goes through the button's method, because the guest check is made there and not in
    // placeOrder.
    await page.model.orderButtonPressed(page.form);
    expect([page.model.loginDialogOpen, page.posted()]).toEqual([true, []]);
  });

  it('keeps the page and what was written into the order when the post fails, and prices a second try afresh', async () => {
    // Kept in a variable that the scripted post reads at each call, so the second try can succeed
    // on the same page.
    let answer: () => JsonAnswer = () => {
      throw new ServerError('internal-error');
    };
    const page = await withCart(
      orderPage({ post: () => answer(), rangeDiscount: '{"disType": "percent", "disValue": 10}' }),
    );
    await page.model.placeOrder(page.form);
    expect(page.showError).toHaveBeenCalledWith('internal-error', RecordType.FoodOrder);
    expect([page.model.saving, page.openOrderList.mock.calls.length]).toEqual([false, 0]);
    // The failed try leaves its audit members and totals in the current order, so the customer can
    // press "Order" again without filling the cart anew.
    expect(page.orders.selectedOrder).toMatchObject({
      createdBy: 'customer',
      itemCount: 3,
      salesPrice: 2360,
    });

    answer = () => parseJson('{"autoCode": 78}');
    // Replaced on the holder itself, since the scripted range discount was fixed when the page was
    // built.
    page.orders.rules.fetchRangeDiscountRule = () =>
      Promise.resolve(parseJson('{"disType": "cashe", "disValue": 100.0}'));
    await page.model.placeOrder(page.form);
    // The first try was priced with 10 percent and this one with 100 in cash. A percentage of 0
    // shows that nothing of the first discount is left in the second post.
    expect(json(page.posted()[1])).toMatchObject({ quenloDiscountPercent: 0, quenloDiscountCash: 100 });
    expect(page.openOrderList).toHaveBeenCalledWith(78);
  });
});

describe('a post that gets no answer in time', () => {
  /** The customer's newest orders as the server lists them: the posted order, under the code 90. */
  const listed = (page: ReturnType<typeof orderPage>) => (): JsonAnswer => {
    // Read when the server is asked and not when the test sets it up, so the body of the post just
    // made is already there to be listed.
    const stored = parseJson(page.posted()[0] ?? '{}') as JsonObject;
    stored.autoCode = new LosslessNumber('90');
    return [stored];
  };

  it('is taken as placed when the server holds it, and not sent again', async () => {
    // Only a TimeoutError makes the model search for the order; other errors go straight to the
    // customer.
    const server: Server = { post: () => Promise.reject(new TimeoutError()) };
    const page = await withCart(orderPage(server));
    // Set after the page exists, because the listing is made from that page's own posts.
    server.newestOrders = listed(page);
    await page.model.placeOrder(page.form);
    // One post and no error shown: the order found under code 90 is treated like one that was
    // answered normally.
    expect([page.posted().length, page.showError.mock.calls.length]).toEqual([1, 0]);
    expect(page.openOrderList).toHaveBeenCalledWith(90);
  });

  it('shows the time-out when the server does not hold it; the next try asks again before it posts', async () => {
    const server: Server = { post: () => Promise.reject(new TimeoutError()), newestOrders: () => [] };
    const page = await withCart(orderPage(server));
    await page.model.placeOrder(page.form);
    expect(page.showError).toHaveBeenCalledWith('time-out', RecordType.FoodOrder);

    // Meanwhile the server has stored it after all: the next "Order" finds it and posts nothing.
    server.newestOrders = listed(page);
    await page.model.placeOrder(page.form);
    // Still the single post of the first try: the model kept that order's key and searched for it
    // before sending anything.
    expect(page.posted()).toHaveLength(1);
    expect(page.openOrderList).toHaveBeenCalledWith(90);
  });
});

describe('the supplier of the order', () => {
  // A supplier as a search result gives it, with a code and a description but no commission, which
  // therefore has to be found elsewhere.
  const reference = () => ({
    ...SupplierInfo.fromRefJson(parseJson('{"autoCode": 9, "description": "نیلوفر"}')),
  });

  it.each([
    [
      'the loaded list',
      (s: SupplierProvider) => (s.suppliers = [SupplierInfo.fromJson(supplierRow(9, 10))]),
      0,
    ],
    ['the second page of the supplier list', () => undefined, 2],
  ])('opened from a search result takes its own commission from %s', async (_case, load, pagesAsked) => {
    const page = await withCart(
      orderPage({
        // The first page holds the codes 100 to 119, so supplier 9 is found only by asking for the
        // second.
        supplierPage: (n) =>
          n === 1 ? Array.from({ length: 20 }, (_, i) => supplierRow(100 + i)) : [supplierRow(9, 10)],
      }),
    );
    // Set after the load has made the order for supplier 7. The post must name 9, which shows that
    // the supplier is read again at the placing.
    page.suppliers.selectedSupplier = reference();
    load(page.suppliers);
    await page.model.placeOrder(page.form);
    // A commission of 10 tells supplier 9's own row apart from the other rows, which all carry 5.
    expect(json(page.posted()[0])).toMatchObject({ prepaidPercent: 10, foodCateringCode: { autoCode: 9 } });
    expect(page.calls.filter((call) => call.startsWith('GET /gw/supplier/catering/code-hoze'))).toHaveLength(
      pagesAsked,
    );
  });

  it('named by the route is the one the new order is for, and the first load starts clean', async () => {
    const page = orderPage();
    page.suppliers.selectedSupplier = undefined;
    // Leftovers of an earlier page: a typing state that would lock the steppers and another
    // supplier's discount. Both must be gone after the load.
    page.orders.quantityEditing = true;
    page.orders.orgDiscountPercent = 15;
    vi.spyOn(page.suppliers, 'selectSupplierByUserName').mockImplementation(async () => {
      // The delay makes the selection end late, so a load that did not wait for it would make the
      // order before supplier 8 is known.
      await new Promise((resolve) => setTimeout(resolve, 20));
      page.suppliers.selectedSupplier = SupplierInfo.fromJson(supplierRow(8));
      return page.suppliers.selectedSupplier;
    });
    page.model.start({ 'catering-username': 'sepehr' });
    await vi.waitFor(() => expect(page.model.loading).toBe(false));
    expect(page.orders.selectedOrder?.foodCateringCode.autoCode).toBe(8);
    // The discount of 15 is back to -1, as the organisation rule answers nothing, and the least
    // count of 2 comes from its rule.
    expect([page.orders.quantityEditing, page.orders.orgDiscountPercent, page.orders.minOrderCount]).toEqual([
      false,
      -1,
      2,
    ]);
    expect(page.model.earliestDate).toBe('1406/01/15');
  });
});
