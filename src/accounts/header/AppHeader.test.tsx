/*
 * Runs the header inside a router level and checks what its links do to the page stack and when
 * the picture download stops. Each test builds its stack through the navigation helpers, renders
 * it, then compares route names from the bottom page up. Router and overlay state outlives a
 * single test, so it is reset before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerOverlay, resetOverlaysForTests } from '../../foundation/ui/overlays';
import { createRouterLevel, type RouterLevel } from '../../navigation/router/RouterLevel';
import { RouterLevelView } from '../../navigation/router/RouterLevelView';
import { resetRouterForTests } from '../../navigation/router/routerState';
import { namedPage } from '../../navigation/router/testing/testRoutes';
import { createRouteRecord, PageState, type PageComponent } from '../../navigation/router/types';
import { pushNamedRoute, replaceWithHome } from '../../navigation/navigationHelpers';
import { AppHeader } from './AppHeader';
import { headerHolders } from './testing/headerHolders';

/**
 * The zero-delay timer lets pending promise callbacks run first, and act applies the React updates
 * they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function headerPage(title: string): PageComponent {
  const Page: PageComponent = () => <AppHeader title={title} />;
  return Page;
}

/** Home and a child page with headers, and the pages the header opens. */
function level(): RouterLevel {
  // The login and sign-up pages are children of home, not of faq, so opening one from faq has to
  // leave faq first.
  const home = createRouteRecord({
    name: 'home',
    page: headerPage('home'),
    pageState: PageState.replace,
    children: [
      createRouteRecord({
        name: 'faq',
        page: headerPage('faq'),
        children: [createRouteRecord({ name: 'support-form', page: namedPage('support-form') })],
      }),
      ...['login', 'user-signup', 'user-profile', 'chat'].map((name) =>
        createRouteRecord({ name, page: namedPage(name) }),
      ),
    ],
  });
  const welcome = createRouteRecord({ name: 'welcome', routePath: '/', page: namedPage('welcome') });
  return createRouterLevel({ routes: [home], defaultRoute: welcome, basePath: '/' }, 0);
}

const names = (at: RouterLevel) => at.delegate.pages.map((page) => page.route.name);

async function show(...pushed: string[]) {
  const holders = headerHolders('en');
  const at = level();
  replaceWithHome(at.delegate);
  await settle();
  // Each push settles before the next, so the stack is complete and in order before anything is
  // rendered.
  for (const name of pushed) {
    pushNamedRoute(at.delegate, name);
    await settle();
  }
  const view = render(
    <holders.Holders>
      <RouterLevelView level={at} />
    </holders.Holders>,
  );
  await settle();
  return { ...holders, at, view };
}

beforeEach(() => {
  resetRouterForTests();
  resetOverlaysForTests();
  localStorage.clear();
});
afterEach(cleanup);

describe('AppHeader for a guest', () => {
  it('shows the two links and no avatar; "Log in" on a page above home closes that page first', async () => {
    const { at } = await show('faq');
    expect(screen.getByRole('heading', { name: 'faq' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /customer/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    await settle();
    // The stack was home, faq: the login page takes the place of faq instead of lying on top of
    // it.
    expect(names(at)).toEqual(['home', 'login']);
  });

  it('with a drawer open, "Sign up" closes only the drawer before it opens its page', async () => {
    const { at } = await show();
    const closeDrawer = vi.fn();
    // Stands in for an open drawer that unregisters itself on closing. The callback may name the
    // constant being assigned here because it runs only later, on the click.
    const unregister = registerOverlay(() => {
      closeDrawer();
      unregister();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    await settle();
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(names(at)).toEqual(['home', 'user-signup']);
  });
});

describe('AppHeader and the picture download', () => {
  it('a header that goes away leaves the download to the header below; the last one stops it', async () => {
    const { at, imageState, view } = await show('faq');
    // Spied on after rendering, so only stops caused by the pop and the unmount count.
    const stop = vi.spyOn(imageState, 'stopImageDownload');
    await at.delegate.popTopPage();
    await settle();
    expect(names(at)).toEqual(['home']);
    // The header on faq has given up its hold, but the one on home still has its own, so the
    // download goes on.
    expect(stop).not.toHaveBeenCalled();
    // Removing the whole view takes away the last header, and with it the last hold on the image.
    view.unmount();
    expect(stop).toHaveBeenCalledOnce();
  });
});
