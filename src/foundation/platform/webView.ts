/**
 * An embedded web view, as the web-app page drives it. In a browser it is a sandboxed frame
 * (`FrameWebViewController`); on Android the in-app browser of the Browser plugin (`nativeWebView`).
 */
export interface WebViewController {
  /** Loads an address with a plain GET and no extra headers. */
  loadRequest(url: string): void;
  reload(): void;
  /** Drops what the web view cached, where the platform lets the app do so. */
  clearCache(): void;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): void;
  goForward(): void;
  /** Called each time a page has finished loading. */
  setOnPageFinished(handler: () => void): void;
  dispose(): void;
}
