import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRouterLevel } from '../../navigation/router/RouterLevel';
import { resetRouterForTests } from '../../navigation/router/routerState';
import { goodsHomeDefaultRoute, goodsRouteTree } from '../../shell/routes/goodsRouteTree';
import { resetRouteTablesForTests } from '../../shell/routes/homeShellRoutes';
import { adLinkTargetOf, openLinkTarget } from './adLinks';

beforeEach(() => {
  resetRouterForTests();
  resetRouteTablesForTests();
});
afterEach(() => resetRouteTablesForTests());

describe('adLinkTargetOf', () => {
  it.each([
    ['app:faq', { kind: 'app', routes: [{ name: 'faq' }] }],
    [
      ' app : /order?catering-username=sepehr&Authority=A1 ',
      {
        kind: 'app',
        routes: [{ name: 'order', data: { 'catering-username': 'sepehr' } }],
      },
    ],
    [
      'app:/goods/order-list-screen?x=1',
      {
        kind: 'app',
        routes: [{ name: 'goods' }, { name: 'order-list-screen' }],
      },
    ],
    ['web: https://velto.example/offer?a=1 ', { kind: 'web', url: 'https://velto.example/offer?a=1' }],
    ['web:http://velto.example', { kind: 'web', url: 'http://velto.example/' }],
  ])('%j opens %j', (link, target) => {
    expect(adLinkTargetOf(link)).toEqual(target);
  });

  it.each([
    undefined,
    '',
    '-',
    'faq',
    'app:',
    'app:/payment?Authority=A1&Status=NOK&id=1',
    'app:/order/payment',
    'app:/webApp-home?url=https://evil.example',
    'app:/user-profile',
    'app:/welcome',
    'app:/no-such-page',
    'app:javascript:alert(1)',
    'web:javascript:alert(document.cookie)',
    'web:intent://scan#Intent;end',
    'web:file:///etc/passwd',
    'web:/relative',
    'tel:+982100000000',
    'javascript:alert(1)',
  ])('%j opens nothing', (link) => {
    expect(adLinkTargetOf(link)).toEqual({ kind: 'none' });
  });
});

describe('openLinkTarget', () => {
  function moduleLevel() {
    const base = '/home/goods';
    return createRouterLevel(
      { routes: goodsRouteTree(base), defaultRoute: goodsHomeDefaultRoute(base), basePath: base },
      1,
    );
  }
  const names = (level: ReturnType<typeof moduleLevel>) => level.delegate.pages.map((p) => p.route.name);

  it('pushes each page in turn, the last one with its data, and opens a web address outside', async () => {
    const level = moduleLevel();
    const openUrl = vi.fn(() => Promise.resolve());
    await openLinkTarget('app:/order/userComments-screen', { delegate: level.delegate, openUrl });
    expect(names(level)).toEqual(['goods-home', 'order', 'userComments-screen']);
    await openLinkTarget('web:https://velto.example/', { delegate: level.delegate, openUrl });
    expect(openUrl).toHaveBeenCalledWith('https://velto.example/');
  });

  it('stops at a page that cannot be reached from the one before, and a refused address is no failure', async () => {
    const level = moduleLevel();
    await openLinkTarget('app:/faq/order', { delegate: level.delegate });
    expect(names(level)).toEqual(['goods-home', 'faq']);
    const openUrl = vi.fn(() => Promise.reject(new Error('refused')));
    await expect(
      openLinkTarget('web:https://velto.example/', { delegate: level.delegate, openUrl }),
    ).resolves.toBeUndefined();
  });
});
