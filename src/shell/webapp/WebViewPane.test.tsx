import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameWebViewController } from '../../foundation/platform/frameWebView';
import { WebViewPane } from './WebViewPane';

afterEach(cleanup);

function renderPane(address: string | undefined) {
  const controller = new FrameWebViewController({ length: () => 1, go: () => undefined });
  render(
    <WebViewPane address={address} controller={controller} title="Club" notFoundText="Page Not Found" />,
  );
}

const frame = () => screen.getByTitle('Club');

describe('WebViewPane', () => {
  it('frames another origin sandboxed, without top navigation or referrer, and loads its address', () => {
    renderPane('https://club.velto.test/');
    expect(frame().getAttribute('src')).toBe('https://club.velto.test/');
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin allow-popups');
    expect(frame().getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it("does not give a page of the app's own origin that origin, whose scripts could lift the sandbox", () => {
    renderPane(`${window.location.origin}/club.html`);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  });

  it('shows the not-found view, and no frame, without a loadable address', () => {
    renderPane(undefined);
    expect(screen.getByTestId('web-app-not-found').textContent).toBe('Page Not Found');
    expect(screen.queryByTitle('Club')).toBeNull();
  });
});
