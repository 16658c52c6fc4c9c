import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../state/ChangeNotifier';
import { registerOverlay } from '../overlays';
import type { SheetSnapSizes } from './sheetDrag';

export interface ChooserDialogOptions {
  /** A tap outside or a drag down closes it, and it is at most 90 % of the screen high (else the whole). */
  barrierDismissible?: boolean;
  /** Called once when the sheet has closed, however it closed. */
  onClose?: () => void;
  /** Shown with a close button above the content when not blank. */
  title?: string;
  /** The sheet's name for assistive technology when it has no title. */
  label?: string;
  /** The sizes, as shares of the allowed height, that a drag resizes the sheet between; the whole height first. */
  snapSizes?: SheetSnapSizes;
}

export interface OpenSheet {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: Readonly<ChooserDialogOptions> & {
    readonly barrierDismissible: boolean;
    readonly title: string;
  };
  readonly owner: object | undefined;
  /** False from its close until its closing animation has ended. */
  readonly open: boolean;
}

interface SheetEntry extends OpenSheet {
  open: boolean;
  releaseOverlay: () => void;
  settle: () => void;
}

/**
 * The chooser sheets that are open on one router level, oldest first. Each open sheet is an overlay of the
 * back chain, so the system back closes the topmost one before any page goes; closing a sheet never touches
 * the level's pages.
 */
export class DialogLevel extends ChangeNotifier {
  private entries: SheetEntry[] = [];
  private nextId = 1;

  /** The sheets to show, those still animating their close included. */
  get sheets(): readonly OpenSheet[] {
    return this.entries;
  }

  get openCount(): number {
    return this.entries.filter((entry) => entry.open).length;
  }

  /** Opens a sheet above the others; the answer completes when it has closed. */
  open(content: ReactNode, options: ChooserDialogOptions = {}, owner?: object): Promise<void> {
    const id = this.nextId++;
    let settle = (): void => undefined;
    const closed = new Promise<void>((resolve) => (settle = resolve));
    const entry: SheetEntry = {
      id,
      content,
      options: {
        ...options,
        barrierDismissible: options.barrierDismissible ?? true,
        title: options.title ?? '',
      },
      owner,
      open: true,
      releaseOverlay: registerOverlay(() => this.close(id)),
      settle,
    };
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return closed;
  }

  /** Closes one sheet; false when it was not open. Its `onClose` runs once, after the sheet has left the chain. */
  close(id: number): boolean {
    const entry = this.entries.find((at) => at.id === id && at.open);
    if (entry === undefined) return false;
    entry.open = false;
    entry.releaseOverlay();
    this.entries = [...this.entries];
    this.notifyListeners();
    try {
      entry.options.onClose?.();
    } finally {
      entry.settle();
    }
    return true;
  }

  /** Closes the topmost open sheet; false when none is open (a page is never popped here). */
  closeTop(): boolean {
    const top = this.entries.findLast((entry) => entry.open);
    return top !== undefined && this.close(top.id);
  }

  /** Closes the sheets that the given owner opened, newest first. */
  closeOwnedBy(owner: object): void {
    for (const entry of [...this.entries].reverse()) if (entry.owner === owner) this.close(entry.id);
  }

  /** Closes every sheet, newest first: the level is going away. */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) this.close(entry.id);
  }

  /** Drops a closed sheet once its closing animation has ended. */
  forget(id: number): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((entry) => entry.id !== id || entry.open);
    if (this.entries.length !== before) this.notifyListeners();
  }

  override dispose(): void {
    this.closeAll();
    super.dispose();
  }
}
