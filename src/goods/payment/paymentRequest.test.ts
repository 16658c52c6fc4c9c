import { beforeEach, describe, expect, it } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import type { PlatformSettings } from '../../foundation/settings/records';
import { FoodOrder } from '../orders/records';
import { buildPaymentRequest, callbackUrlOf, gatewayAmount, queryComponent } from './paymentRequest';

const ENV = [
  'API_BASE_URI=http://127.0.0.1:8790',
  'API_ORDER_URI=/gw/order',
  'APK_URI=https://app.velto.test',
  'GOODS_URI_PREFIX=/home/goods',
].join('\n');

beforeEach(() => resetEnvForTests(ENV));

const gateway = {
  paymentGatewayURL: 'https://bank.test/start/',
  paymentRequestURL: 'https://bank.test/request',
  paymentVerificationURL: 'https://bank.test/verify',
  defaultMerchantID: 'm-1',
} as PlatformSettings;

describe('the gateway amount', () => {
  it.each([
    [12345.67, 123450],
    [0.9, 0],
    [4999.999999999, 50000],
    [0.1 + 0.2, 0],
    [1500, 15000],
  ])('of a prepaid %d is %d', (prepaid, amount) => {
    expect(gatewayAmount(prepaid)).toBe(amount);
  });
});

describe('the callback query', () => {
  it('names its keys in order, the values as they are, and a redirect with every slash and colon encoded', () => {
    const text = callbackUrlOf({ userName: 'u1', codeHoze: 3, appCode: 14, locale: 'fa_IR', orderCode: 77 });
    expect(text).toBe(
      '?username=u1&codehoze=3&appcode=14&locale=fa_IR&callback=/gw/order/order/payment/77/food-status/42' +
        '&redirect=https%3A%2F%2Fapp.velto.test%2Fhome%2Fgoods%2Fgoods-home%2Forder-list-screen',
    );
  });

  it('encodes a user name that would add parameters', () => {
    const text = callbackUrlOf({ userName: 'a&b=c d', codeHoze: 1, appCode: 11, locale: 'en', orderCode: 5 });
    const params = new URLSearchParams(text.slice(1));
    expect([...params.keys()]).toEqual(['username', 'codehoze', 'appcode', 'locale', 'callback', 'redirect']);
    expect(params.get('username')).toBe('a&b=c d');
    expect(text).toContain('username=a%26b%3Dc+d&');
  });

  it.each([
    ['a blank', 'a b', 'a+b'],
    ['the marks encodeURIComponent keeps', "!'()*", '%21%27%28%29%2A'],
    ['the unreserved marks', '-._~', '-._~'],
    ['a Persian letter, byte by byte', 'ی', '%DB%8C'],
  ])('query-encodes %s', (_case, text, encoded) => {
    expect(queryComponent(text)).toBe(encoded);
  });
});

describe('the payment request', () => {
  const order = (prepaidAmount: number) => ({ ...FoodOrder.withDefaults({ autoCode: 77 }), prepaidAmount });
  const input = (changes: Partial<Parameters<typeof buildPaymentRequest>[0]> = {}) => ({
    order: order(12345.67),
    userName: 'u1',
    mobile: '0912',
    settings: gateway,
    codeHoze: 3,
    appCode: 14,
    locale: 'fa_IR',
    now: { date: '1403/02/12', time: '12:40' },
    ...changes,
  });

  it('is the order’s prepayment for the signed-in user, with the fixed year and the settings’ gateway', () => {
    expect(buildPaymentRequest(input())).toMatchObject({
      codeHoze: 3,
      workYear: 1402,
      clientName: '-',
      createdBy: 'u1',
      createdDate: '1403/02/12',
      createdTime: '12:40',
      archive: false,
      accessLevel: 0,
      description: 'order_77',
      merchantId: 'm-1',
      amount: 123450,
      mobile: '0912',
      appCode: 14,
      paymentVerificationURL: 'https://bank.test/verify',
    });
  });

  it.each([
    ['no order', { order: undefined }, 'unsuccessful-payment-request'],
    [
      'an order without a code',
      { order: { ...order(100), autoCode: undefined } },
      'unsuccessful-payment-request',
    ],
    ['nobody signed in', { userName: undefined }, 'unsuccessful-payment-request'],
    ['nothing to pay at the gateway', { order: order(0.9) }, 'unsuccessful-payment-request'],
    ['an amount that is not a number', { order: order(Number.NaN) }, 'unsuccessful-payment-request'],
    ['no merchant', { settings: { ...gateway, defaultMerchantID: undefined } }, 'payment-disabled'],
    ['no verification address', { settings: { ...gateway, paymentVerificationURL: '' } }, 'payment-disabled'],
    [
      'a plain-http gateway elsewhere',
      { settings: { ...gateway, paymentGatewayURL: 'http://bank.test/start/' } },
      'payment-disabled',
    ],
  ])('is refused with %s', (_case, changes, code) => {
    expect(() => buildPaymentRequest(input(changes))).toThrow(expect.objectContaining({ code }) as Error);
  });

  it('may name the local stand-in under another of the machine’s names in development', () => {
    const local = { ...gateway, paymentVerificationURL: 'http://localhost:8790/gateway/verify' };
    expect(() => buildPaymentRequest(input({ settings: local }))).not.toThrow();
    const elsewhere = { ...gateway, paymentVerificationURL: 'http://localhost:9999/gateway/verify' };
    expect(() => buildPaymentRequest(input({ settings: elsewhere }))).toThrow();
  });
});
