import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import type { WebViewController } from './webView';

/**
 * The web view on Android: the Browser plugin's in-app browser, shown over the app with its own back and
 * forward, so the app's buttons cannot step through its history (both answer false); Reload and Home open
 * the address again. The browser keeps its cache to itself.
 */
export class NativeWebViewController implements WebViewController {
  private url: string | undefined;
  private onPageFinished: () => void = () => undefined;
  // Made at the first load, so that a controller made and dropped at once (StrictMode) leaves nothing behind.
  private listener: Promise<PluginListenerHandle> | undefined;

  setOnPageFinished(handler: () => void): void {
    this.onPageFinished = handler;
  }

  loadRequest(url: string): void {
    this.url = url;
    this.listener ??= Browser.addListener('browserPageLoaded', () => this.onPageFinished());
    void Browser.open({ url, presentationStyle: 'fullscreen' }).catch(() => undefined);
  }

  reload(): void {
    if (this.url !== undefined) this.loadRequest(this.url);
  }

  clearCache(): void {
    // Not reachable from the app.
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(false);
  }

  canGoForward(): Promise<boolean> {
    return Promise.resolve(false);
  }

  goBack(): void {
    // The in-app browser's own back does this.
  }

  goForward(): void {
    // The in-app browser's own forward does this.
  }

  dispose(): void {
    this.onPageFinished = () => undefined;
    void this.listener?.then((handle) => handle.remove()).catch(() => undefined);
    void Browser.close().catch(() => undefined);
  }
}
