import { describe, expect, it, vi } from 'vitest';
import { FrameWebViewController, type JointHistory } from './frameWebView';

/**
 * A frame and the browser's joint history as the controller sees them: `navigate` is a link inside the
 * frame (a new entry, the ones ahead dropped), the other steps follow what the controller asked for.
 */
class FakeBrowser implements JointHistory {
  entries = 2; // the app's own entry and its guard
  current = 1;
  moves: number[] = [];
  readonly frame = new EventTarget() as EventTarget & { src: string; contentWindow: unknown };

  constructor(sameOrigin = false) {
    this.frame.src = '';
    this.frame.contentWindow = {
      location: {
        reload: () => {
          if (!sameOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
        },
      },
    };
  }

  length(): number {
    return this.entries;
  }

  go(delta: number): void {
    this.moves.push(delta);
    this.current += delta;
  }

  push(): void {
    this.current += 1;
    this.entries = this.current + 1;
  }

  loaded(): void {
    this.frame.dispatchEvent(new Event('load'));
  }
}

async function flags(controller: FrameWebViewController): Promise<[boolean, boolean]> {
  return [await controller.canGoBack(), await controller.canGoForward()];
}

function started(sameOrigin = false): { browser: FakeBrowser; controller: FrameWebViewController } {
  const browser = new FakeBrowser(sameOrigin);
  const controller = new FrameWebViewController(browser);
  controller.loadRequest('https://app.test/');
  controller.attach(browser.frame as unknown as HTMLIFrameElement);
  browser.loaded(); // the first page replaces the frame's blank document
  return { browser, controller };
}

describe('FrameWebViewController', () => {
  it('loads the address asked for before the frame was there, and starts with neither way open', async () => {
    const { browser, controller } = started();
    expect(browser.frame.src).toBe('https://app.test/');
    expect(await flags(controller)).toEqual([false, false]);
  });

  it('counts links, steps back and forth only within the frame, and drops the entries ahead after a link', async () => {
    const { browser, controller } = started();
    browser.push();
    browser.loaded();
    expect(await flags(controller)).toEqual([true, false]);

    controller.goBack();
    browser.loaded();
    expect(await flags(controller)).toEqual([false, true]);
    controller.goBack(); // nothing behind the first page: it must not step into the app's entries
    expect(browser.moves).toEqual([-1]);

    controller.goForward();
    browser.loaded();
    expect(await flags(controller)).toEqual([true, false]);

    controller.goBack();
    browser.loaded();
    browser.push(); // a link from the first page: the same number of entries, none ahead
    browser.loaded();
    expect(await flags(controller)).toEqual([true, false]);
  });

  it('counts Home as a new entry, and the start page stays the first one', async () => {
    const { browser, controller } = started();
    browser.push();
    browser.loaded();
    controller.loadRequest('https://app.test/');
    browser.push();
    browser.loaded();
    controller.goBack();
    browser.loaded();
    expect(await flags(controller)).toEqual([true, true]);
  });

  it.each([
    ['on its first page, by loading that address again', 0, []],
    ['further on, by a step back and forth again', 1, [-1, 1]],
  ])('reloads a frame of another origin %s', async (_case, links, moves) => {
    const { browser, controller } = started();
    for (let i = 0; i < links; i += 1) {
      browser.push();
      browser.loaded();
    }
    let finished = 0;
    controller.setOnPageFinished(() => (finished += 1));
    browser.frame.src = 'elsewhere';
    controller.reload();
    browser.loaded();
    if (links > 0) browser.loaded(); // the step forward again
    expect(browser.moves).toEqual(moves);
    if (links === 0) expect(browser.frame.src).toBe('https://app.test/');
    expect(finished).toBe(1);
    expect(await flags(controller)).toEqual([links > 0, false]);
  });

  it('reloads a frame of its own origin in place', async () => {
    const { browser, controller } = started(true);
    controller.reload();
    browser.loaded();
    expect(browser.moves).toEqual([]);
    expect(await flags(controller)).toEqual([false, false]);
  });

  it('rewinds to the first page before the page goes, and gives up waiting after a while', async () => {
    const { browser, controller } = started();
    browser.push();
    browser.loaded();
    browser.push();
    browser.loaded();
    const rewound = controller.rewind();
    browser.loaded();
    await rewound;
    expect(browser.moves).toEqual([-2]);
    expect(await flags(controller)).toEqual([false, true]);
    await expect(controller.rewind()).resolves.toBeUndefined(); // nothing to rewind

    vi.useFakeTimers();
    try {
      controller.goForward();
      browser.loaded();
      const unanswered = controller.rewind();
      await vi.advanceTimersByTimeAsync(1500);
      await expect(unanswered).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
