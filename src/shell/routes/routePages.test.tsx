/*
 * Tests how `preloadPage` and `routePage` work together, with loaders whose promise the test
 * resolves itself. One case lets the chunk arrive before the page is rendered, the other only
 * after the fallback has been seen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PageComponent } from '../../navigation/router/types';
import type { PageLoader } from './pageLoaders';
import { preloadPage, routePage } from './routePages';

afterEach(cleanup);

/** A page chunk that arrives when the test says so. */
function deferredChunk(text: string) {
  // The promise runs its callback at once, so `arrive` is already the real resolver when it is
  // returned.
  let arrive: () => void = () => undefined;
  const chunk = new Promise<void>((resolve) => (arrive = resolve));
  const loader: PageLoader = () => chunk.then(() => ({ default: () => <p>{text}</p> }));
  return { loader, arrive };
}

const shown = (Page: PageComponent) =>
  render(
    <Suspense fallback={<p>fallback</p>}>
      <Page />
    </Suspense>,
  );

describe('route pages', () => {
  it('draws a page whose chunk was fetched ahead at once, without the fallback', async () => {
    const { loader, arrive } = deferredChunk('start page');
    // Both calls must get the same loader function, since arrived pages are remembered by loader
    // and not by page name.
    const loaders = { StartPage: loader };
    preloadPage('StartPage', loaders);
    // Awaiting `act` lets the chunk's promise callbacks run, so the component is stored before the
    // page is rendered.
    await act(() => {
      arrive();
      return Promise.resolve();
    });
    shown(routePage('StartPage', loaders));
    // `getByText` does not wait, so a page that went through `lazy` would fail here.
    expect(screen.getByText('start page')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
  });

  it('shows the fallback while a page that was not fetched ahead arrives', async () => {
    const { loader, arrive } = deferredChunk('home page');
    shown(routePage('HomePage', { HomePage: loader }));
    expect(screen.getByText('fallback')).toBeTruthy();
    await act(() => {
      arrive();
      return Promise.resolve();
    });
    expect(await screen.findByText('home page')).toBeTruthy();
  });
});
