import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';

/** Base of the account forms' state: changes notify the view, and answers that come after the screen has gone are dropped. */
export class FormModel extends ChangeNotifier {
  /** False while the form's screen is not shown: late answers then change nothing and show nothing. */
  protected alive = true;

  /** The screen shows the form (again: a remount of the same state takes it up). */
  attach(): void {
    this.alive = true;
  }

  /** The form's screen has gone. */
  release(): void {
    this.alive = false;
  }
}
