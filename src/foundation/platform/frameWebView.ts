import type { WebViewController } from './webView';

/** The top window's session history, which a frame's navigations join. */
export interface JointHistory {
  length(): number;
  go(delta: number): void;
}

const windowHistory: JointHistory = {
  length: () => window.history.length,
  go: (delta) => window.history.go(delta),
};

type Pending = 'none' | 'load' | 'back' | 'forward' | 'reload' | 'reload-back' | 'reload-forward' | 'rewind';

/** How long a rewind waits for the frame before the page goes anyway. */
const REWIND_WAIT_MS = 1500;

/**
 * A web view over an `<iframe>`. A frame of another origin tells nothing of its history, so the controller
 * counts it: every load is a new entry, a traversal it asked for, or a reload. Back and forward go through
 * the top window's history, whose newest entries are the frame's. The browser keeps the frame's cache to
 * itself, so clearing it does nothing here.
 */
export class FrameWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | undefined;
  private waitingUrl: string | undefined;
  private pending: Pending = 'none';
  private started = false;
  private firstUrl = '';
  private index = 0;
  private entries = 0;
  private lengthAtLastLoad = 0;
  private onPageFinished: () => void = () => undefined;
  private afterRewind: (() => void) | undefined;
  private readonly loadListener = () => this.pageLoaded();

  constructor(private readonly history: JointHistory = windowHistory) {}

  /** Binds the frame element; an address asked for before is loaded now. */
  attach(frame: HTMLIFrameElement): void {
    this.frame = frame;
    frame.addEventListener('load', this.loadListener);
    if (this.waitingUrl !== undefined) {
      const url = this.waitingUrl;
      this.waitingUrl = undefined;
      this.loadRequest(url);
    }
  }

  detach(): void {
    this.frame?.removeEventListener('load', this.loadListener);
    this.frame = undefined;
  }

  /**
   * Steps the frame back to its first entry, so that its entries do not stay in the browser's history after
   * the page is gone (the browser's back would spend presses on a frame that no longer exists).
   */
  rewind(): Promise<void> {
    if (this.index === 0 || this.frame === undefined) return Promise.resolve();
    const steps = this.index;
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.afterRewind = undefined;
        resolve();
      };
      const timer = setTimeout(done, REWIND_WAIT_MS);
      this.afterRewind = done;
      this.pending = 'rewind';
      this.history.go(-steps);
    });
  }

  setOnPageFinished(handler: () => void): void {
    this.onPageFinished = handler;
  }

  loadRequest(url: string): void {
    const frame = this.frame;
    if (frame === undefined) {
      this.waitingUrl = url;
      return;
    }
    if (this.started) this.pending = 'load';
    else this.firstUrl = url;
    this.started = true;
    frame.src = url;
  }

  reload(): void {
    const frame = this.frame;
    if (frame === undefined || !this.started) return;
    try {
      // Only a frame of the app's own origin may be reloaded in place.
      frame.contentWindow?.location.reload();
      this.pending = 'reload';
    } catch {
      if (this.index > 0) {
        // Stepping back and forth again fetches the current entry anew.
        this.pending = 'reload-back';
        this.history.go(-1);
      } else {
        // The first entry always shows the address loaded first.
        this.pending = 'reload';
        frame.src = this.firstUrl;
      }
    }
  }

  clearCache(): void {
    // Not reachable from a page.
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.index > 0);
  }

  canGoForward(): Promise<boolean> {
    return Promise.resolve(this.index < this.entries - 1);
  }

  goBack(): void {
    if (this.index === 0) return;
    this.pending = 'back';
    this.history.go(-1);
  }

  goForward(): void {
    if (this.index >= this.entries - 1) return;
    this.pending = 'forward';
    this.history.go(1);
  }

  dispose(): void {
    this.detach();
    this.onPageFinished = () => undefined;
  }

  private pageLoaded(): void {
    // The blank document a frame starts with loads before any address is set.
    if (!this.started) return;
    const length = this.history.length();
    const grown = length > this.lengthAtLastLoad;
    const pending = this.pending;
    this.pending = 'none';
    if (this.entries === 0) {
      this.index = 0;
      this.entries = 1;
    } else if (pending === 'back') {
      this.index -= 1;
    } else if (pending === 'forward') {
      this.index += 1;
    } else if (pending === 'rewind') {
      this.index = 0;
      this.afterRewind?.();
    } else if (pending === 'reload-back') {
      this.pending = 'reload-forward';
      this.history.go(1);
      return;
    } else if (pending === 'reload-forward') {
      // Back where it was.
    } else if (grown || (pending !== 'reload' && this.index < this.entries - 1)) {
      // A new entry, and the entries ahead of it are gone (the count stays when it replaced one of them).
      this.index += 1;
      this.entries = this.index + 1;
    }
    // Otherwise the entry was replaced or reloaded. Counting short is safe: counting long would step out of
    // the frame's history into the app's own.
    this.lengthAtLastLoad = length;
    this.onPageFinished();
  }
}
