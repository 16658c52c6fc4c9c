import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { WebViewController } from '../../foundation/platform/webView';

/** The web-app page's navigation state: whether Back and Forward can move, as the web view last answered. */
export class WebAppPageModel extends ChangeNotifier {
  canGoBack = false;
  canGoForward = false;

  constructor(
    readonly controller: WebViewController,
    /** Home's address. */
    public startAddress: string,
    private readonly isLoadable: (address: string) => boolean,
  ) {
    super();
    controller.setOnPageFinished(() => this.pageFinished());
  }

  /** Both questions go out together; each answer sets only its own flag. */
  pageFinished(): void {
    void this.controller.canGoBack().then((answer) => this.setFlag('canGoBack', answer));
    void this.controller.canGoForward().then((answer) => this.setFlag('canGoForward', answer));
  }

  /** Asks again before moving, so a flag that is out of date never moves past the history. */
  async back(): Promise<void> {
    if (await this.controller.canGoBack()) this.controller.goBack();
  }

  async forward(): Promise<void> {
    if (await this.controller.canGoForward()) this.controller.goForward();
  }

  reload(): void {
    this.controller.clearCache();
    this.controller.reload();
  }

  /** The route's data may name another address; the web view keeps what it loaded. */
  setStartAddress(address: string): void {
    this.startAddress = address;
  }

  home(): void {
    if (this.isLoadable(this.startAddress)) this.controller.loadRequest(this.startAddress);
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }

  private setFlag(flag: 'canGoBack' | 'canGoForward', answer: boolean): void {
    if (this.isDisposed || this[flag] === answer) return;
    this[flag] = answer;
    this.notifyListeners();
  }
}
