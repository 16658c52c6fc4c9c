/*
 * Drives the whole router through a rendered root: each test sets an address, mounts the app in
 * strict mode, then clicks and presses back while checking pages, address bar and level list.
 * Three small pages replace the configured ones, and one of them hosts a nested level. Router,
 * overlay and environment state is global to the module, so it is reset before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { handleSystemBack } from './backChain';
import { resetOverlaysForTests } from '../../foundation/ui/overlays';
import { RootRouter } from './RootRouter';
import { useRouteRecord, usePageNavigator, usePopGuard } from './routerContext';
import { RouterLevelView } from './RouterLevelView';
import { resetRouterForTests, routerState } from './routerState';
import { findRoute, level0Config, level1Config } from './testing/testRoutes';
import { useNavigation } from './useNavigation';
import { useOverlayBack } from './useOverlayBack';
import { useRouterLevel } from './useRouterLevel';

function HomePage() {
  const [count, setCount] = useState(0);
  const navigation = useNavigation();
  return (
    <div>
      <button onClick={() => setCount((n) => n + 1)}>count {count}</button>
      <button onClick={() => navigation.push('faq', { topic: 'fees' })}>open faq</button>
    </div>
  );
}

/**
 * Reads `topic` from the record's data, so it can only be opened by a push that passes it; opened
 * from an address without data it would throw while rendering.
 */
function FaqPage() {
  const [open, setOpen] = useState(false);
  const [locked, setLocked] = useState(false);
  const route = useRouteRecord();
  const navigator = usePageNavigator();
  useOverlayBack(open, () => setOpen(false));
  usePopGuard(() => !locked);
  return (
    <div>
      <p>faq about {String((route.data as { topic: string }).topic)}</p>
      <button onClick={() => setOpen(true)}>open dialog</button>
      <button onClick={() => setLocked(true)}>lock</button>
      <button onClick={() => void navigator.pop()}>back arrow</button>
      {open && <div role="dialog">dialog</div>}
    </div>
  );
}

/** Stands in for the ordering module's host: level 1 lives as long as this page. */
function GoodsHost() {
  const route = useRouteRecord();
  // The state initializer builds the config once per mount, from the host's full path. The
  // combined location takes in level 1 only while its base path equals level 0's location, here
  // /home/goods.
  const [config] = useState(() => level1Config(route.fullPath));
  const level = useRouterLevel(config, 1);
  return level === null ? null : <RouterLevelView level={level} />;
}

/**
 * Taken before the spy below replaces `history.back`, so tests can still move through the history
 * while the app's own calls are only counted.
 */
const realBack = window.history.back.bind(window.history);

function appConfig() {
  const config = level0Config();
  findRoute(config.routes, 'home').page = HomePage;
  findRoute(config.routes, 'faq').page = FaqPage;
  findRoute(config.routes, 'goods').page = GoodsHost;
  return config;
}

/**
 * The address must be set before rendering, because the root reads it in its mount effect. The
 * config is built outside the render, since a new object would recreate level 0.
 */
function start(address: string) {
  window.history.replaceState(null, '', address);
  const config = appConfig();
  render(
    <StrictMode>
      <RootRouter config={config} />
    </StrictMode>,
  );
}

/** The browser's back button, as the app sees it: one step back in the session history. */
async function pressBrowserBack(): Promise<void> {
  await act(async () => {
    realBack();
    // The popstate arrives later and the app answers it through promises, so a short real wait
    // inside act lets both finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Finds covered pages too, as a text query does not check visibility; `closest` gives the
 * innermost page wrapper, which carries `hidden` and `inert`.
 */
const pageOf = (text: string | RegExp) =>
  screen.getByText(text, { ignore: false as unknown as string }).closest('[data-route]');

let leaveApp: Mock<() => void>;

beforeEach(() => {
  resetRouterForTests();
  resetOverlaysForTests();
  resetEnvForTests('BASE_URI_POSTFIX=\n');
  leaveApp = vi.fn<() => void>();
  vi.spyOn(window.history, 'back').mockImplementation(leaveApp);
});

afterEach(() => {
  // Unmounting comes first, so the root has stopped reporting before the address is put back.
  cleanup();
  window.history.replaceState(null, '', '/');
});

describe('RootRouter', () => {
  it('keeps covered pages mounted and inert, and the back goes overlay, page, platform', async () => {
    start('/home');
    fireEvent.click(await screen.findByText('count 0'));
    fireEvent.click(screen.getByText('count 1'));
    fireEvent.click(screen.getByText('open faq'));

    expect(await screen.findByText('faq about fees')).toBeTruthy();
    // The count of 2 is still there under the covered page, which shows that it stayed mounted and
    // kept its state.
    const home = screen.getByText('count 2', { selector: 'button' }).closest('[data-route]');
    expect(home?.getAttribute('data-route')).toBe('home');
    expect(home?.hasAttribute('hidden')).toBe(true);
    expect(home?.hasAttribute('inert')).toBe(true);
    expect(window.location.pathname).toBe('/home/faq');

    fireEvent.click(screen.getByText('open dialog'));
    await pressBrowserBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('faq about fees')).toBeTruthy();

    await pressBrowserBack();
    await waitFor(() => expect(screen.queryByText('faq about fees')).toBeNull());
    const uncovered = screen.getByText('count 2').closest('[data-route]');
    expect(uncovered?.hasAttribute('hidden')).toBe(false);
    expect(uncovered?.hasAttribute('inert')).toBe(false);
    expect(window.location.pathname).toBe('/home');
    expect(leaveApp).not.toHaveBeenCalled();

    // Only home is left and a single page is never popped, so the press is passed on to the
    // platform.
    await pressBrowserBack();
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it("runs a page guard only for the page's own pop", async () => {
    start('/home');
    fireEvent.click(await screen.findByText('open faq'));
    fireEvent.click(await screen.findByText('lock'));
    fireEvent.click(screen.getByText('back arrow'));
    // The guard's refusal is asynchronous; without this turn the check could pass before a wrong
    // pop had happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('faq about fees')).toBeTruthy();

    await act(async () => {
      await expect(handleSystemBack()).resolves.toBe('page');
    });
    expect(screen.queryByText('faq about fees')).toBeNull();
  });

  it('opens a deep link across both levels and backs out of the inner level first', async () => {
    start('/home/goods/goods-home/order-list-screen');
    expect(await screen.findByText('order-list-screen')).toBeTruthy();
    expect(pageOf('goods-home')?.hasAttribute('inert')).toBe(true);
    // The address is reported in a microtask after stack changes, hence the wait.
    await waitFor(() => expect(window.location.pathname).toBe('/home/goods/goods-home/order-list-screen'));

    await pressBrowserBack();
    expect(screen.queryByText('order-list-screen')).toBeNull();
    expect(window.location.pathname).toBe('/home/goods/goods-home');

    // Level 1 is down to goods-home and cannot pop, so level 0 drops the host page; its unmount
    // disposes level 1, leaving index 0 and one level.
    await pressBrowserBack();
    expect(screen.queryByText('goods-home')).toBeNull();
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(window.location.pathname).toBe('/home');
    expect(routerState.currentLevelIndex).toBe(0);
    expect(routerState.routerLevels).toHaveLength(1);
  });
});
