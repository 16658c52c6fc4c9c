import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';

/** The announcements selected on the chat page, app-wide. */
export class ChatSelectionState extends ChangeNotifier {
  /** Codes of the selected messages in selection order; none until the first selection. */
  selectedIds: number[] | undefined;

  selectChatMessage(id: number): void {
    this.selectedIds = [...(this.selectedIds ?? []), id];
    this.notifyListeners();
  }

  unselectChatMessage(id: number): void {
    if (this.selectedIds === undefined) return;
    const at = this.selectedIds.indexOf(id);
    if (at >= 0) this.selectedIds = this.selectedIds.filter((_, index) => index !== at);
    this.notifyListeners();
  }

  clearChatSelection(): void {
    this.selectedIds = [];
    this.notifyListeners();
  }

  selectedChatIds(): number[] {
    return [...(this.selectedIds ?? [])];
  }
}
