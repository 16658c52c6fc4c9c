/*
 * Checks when nine service classes read their base path from the environment, and which of them
 * share an HTTP client. A single table of factories drives the tests, so services are built while
 * a test runs and not while the table is. The environment is state shared by the whole module:
 * resetEnvForTests with a text loads it, and without one puts it back to the unloaded state that
 * the first test relies on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnvNotLoadedError, resetEnvForTests } from '../config/EnvConfig';
import { CodingService } from '../coding/CodingService';
import { SupplierService } from '../../goods/catalog/SupplierService';
import { MenuItemService } from '../../goods/catalog/MenuItemService';
import { OrderService } from '../../goods/orders/OrderService';
import { AccountingService } from '../../goods/payment/AccountingService';
import { ChatService, sharedChatHttp } from '../../support/chat/ChatService';
import { FaqService, sharedFaqHttp } from '../../support/faq/FaqService';
import { SupportService } from '../../support/requests/SupportService';
import { AdsService } from '../../support/ads/AdsService';

const ENV = [
  'API_CODING_URI=/gw/coding',
  'API_SUPPLIER_URI=/gw/supplier',
  'API_ORDER_URI=/gw/order',
  'API_ACCOUNTING_URI=/gw/accounting',
  'API_CHAT_URI=/gw/chat',
  'API_FAQ_URI=/gw/faq',
  'API_SUPPORT_URI=/gw/support',
  'API_ADS_URI=/gw/ads',
].join('\n');

afterEach(() => resetEnvForTests());

type Service = { readonly http: object; readonly basePath: string };
/**
 * Factories, not instances: a constructor run here, before any environment is loaded, would throw
 * EnvNotLoadedError and stop the whole suite. SupplierService and MenuItemService expect the same
 * path.
 */
const services: [string, () => Service, string][] = [
  ['CodingService', () => new CodingService(), '/gw/coding'],
  ['SupplierService', () => new SupplierService(), '/gw/supplier'],
  ['MenuItemService', () => new MenuItemService(), '/gw/supplier'],
  ['OrderService', () => new OrderService(), '/gw/order'],
  ['AccountingService', () => new AccountingService(), '/gw/accounting'],
  ['SupportService', () => new SupportService(), '/gw/support'],
  ['AdsService', () => new AdsService(), '/gw/ads'],
  ['ChatService', () => new ChatService(), '/gw/chat'],
  ['FaqService', () => new FaqService(), '/gw/faq'],
];

describe('service objects', () => {
  it.each(services)(
    '%s fails before the environment is loaded and reads "null" for a missing key',
    (_n, make) => {
      expect(() => make()).toThrow(EnvNotLoadedError);
      resetEnvForTests('UNRELATED=1');
      expect(make().basePath).toBe('null');
    },
  );

  it.each(services)('%s keeps the base path it was created with', (_n, make, base) => {
    resetEnvForTests(ENV);
    const service = make();
    // Turns /gw/coding into /other/coding, for instance, so a service that looked its path up at
    // each access would fail the check below.
    resetEnvForTests(ENV.replaceAll('/gw/', '/other/'));
    expect(service.basePath).toBe(base);
  });

  it('shares one client per chat and FAQ service; every other service has its own', () => {
    resetEnvForTests(ENV);
    expect(new FaqService().http).toBe(new FaqService().http);
    expect(new FaqService().http).toBe(sharedFaqHttp());
    expect(new ChatService().http).toBe(new ChatService().http);
    expect(new ChatService().http).toBe(sharedChatHttp());
    expect(sharedChatHttp()).not.toBe(sharedFaqHttp());
    // toBe compares identity: two instances from one factory must hold different client objects,
    // even though their base paths are equal.
    for (const [, make] of services.filter(([name]) => name !== 'ChatService' && name !== 'FaqService')) {
      expect(make().http).not.toBe(make().http);
    }
  });
});
