import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { idleCommand, type NavigationCommand } from './types';

/** The one app-wide holder of the pending navigation command; the newest command replaces a pending one. */
export class NavigationNotifier extends ChangeNotifier {
  private pending: NavigationCommand = idleCommand;

  get command(): NavigationCommand {
    return this.pending;
  }

  setNavigationCommand(command: NavigationCommand): void {
    this.pending = command;
    this.notifyListeners();
  }

  /** Back to idle, without telling anyone. */
  clearNavigationCommand(): void {
    this.pending = idleCommand;
  }
}
