import { registerOverlay } from './overlays';
import { ChangeNotifier } from '../state/ChangeNotifier';

export interface LoadingDialogHandle {
  /** Closes this dialog; later calls do nothing. */
  close(): void;
  isOpen(): boolean;
}

export type OverlayRegistrar = (onSystemBack: () => void) => () => void;

// The system back must not close it: its entry on the back chain takes the press and does nothing.
const absorbBack = () => undefined;

/**
 * The blocking loading dialogs that are open, oldest first; the host shows one while any is open. Each open
 * dialog is an overlay of the back chain, so a back press while it is up neither closes it nor pops a page.
 */
export class LoadingDialogStore extends ChangeNotifier {
  private openIds: number[] = [];
  private nextId = 1;
  private readonly overlayReleases = new Map<number, () => void>();

  constructor(private readonly register: OverlayRegistrar = registerOverlay) {
    super();
  }

  get isOpen(): boolean {
    return this.openIds.length > 0;
  }

  get openCount(): number {
    return this.openIds.length;
  }

  show(): LoadingDialogHandle {
    const id = this.nextId++;
    this.openIds = [...this.openIds, id];
    this.overlayReleases.set(id, this.register(absorbBack));
    this.notifyListeners();
    return {
      close: () => this.closeId(id),
      isOpen: () => this.openIds.includes(id),
    };
  }

  /** Closes the newest open dialog; false when none was open. */
  closeTop(): boolean {
    const top = this.openIds.at(-1);
    if (top === undefined) return false;
    this.closeId(top);
    return true;
  }

  private closeId(id: number): void {
    if (!this.openIds.includes(id)) return;
    this.openIds = this.openIds.filter((open) => open !== id);
    this.overlayReleases.get(id)?.();
    this.overlayReleases.delete(id);
    this.notifyListeners();
  }
}

export const loadingDialogs = new LoadingDialogStore();

/** Opens the blocking loading dialog and returns at once; the caller closes it when its operation ends. */
export function showLoadingDialog(): LoadingDialogHandle {
  return loadingDialogs.show();
}
