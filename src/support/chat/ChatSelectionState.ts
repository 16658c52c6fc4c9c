import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';

/** The announcements selected on the chat page, app-wide. */
export class ChatSelectionState extends ChangeNotifier {
  /** Codes of the selected messages in selection order; none until the first selection. */
  selectedIds: number[] | undefined;
}
