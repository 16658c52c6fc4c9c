import type { InstallerEvent, InstallSubscription } from '../../foundation/platform/installer';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';

export interface StartPageFields {
  /** The start sequence has not yet ended once. */
  firstRun: boolean;
  /** An operation of the page is running; its buttons are replaced by a spinner. */
  busy: boolean;
  /** The code of the last failure, or "". */
  statusText: string;
  /** The last progress event of the in-app update. */
  updateEvent: InstallerEvent | undefined;
}

/** The start page's state; the view re-renders on every change. */
export class StartPageModel extends ChangeNotifier implements StartPageFields {
  readonly nextRoute: string;
  firstRun = true;
  busy = false;
  statusText = '';
  updateEvent: InstallerEvent | undefined;
  /** The running install's subscription, cancelled when the page goes away. */
  installSubscription: InstallSubscription | undefined;

  constructor(nextRoute = 'home') {
    super();
    this.nextRoute = nextRoute;
  }

  update(change: Partial<StartPageFields>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }

  /** Lets go of what the page started; the model stays usable (a remounted view takes it up again). */
  release(): void {
    this.installSubscription?.cancel();
    this.installSubscription = undefined;
  }
}
