import { ChangeNotifier } from '../state/ChangeNotifier';
import type { MessageType } from './MessageType';

export const MESSAGE_DURATION_MS = 4000;

export interface SnackMessage {
  /** Grows with each message, so a view can tell a new message from the one it shows. */
  readonly id: number;
  readonly text: string;
  readonly kind?: MessageType;
}

/** The app's one message bar: at most one message, shown for four seconds. */
export class MessageBarStore extends ChangeNotifier {
  private shown: SnackMessage | undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get current(): SnackMessage | undefined {
    return this.shown;
  }

  /** Replaces whatever is shown. */
  show(text: string, kind?: MessageType): SnackMessage {
    this.clearTimer();
    const message: SnackMessage =
      kind === undefined ? { id: this.nextId, text } : { id: this.nextId, text, kind };
    this.nextId += 1;
    this.shown = message;
    this.timer = setTimeout(() => this.hide(message.id), MESSAGE_DURATION_MS);
    this.notifyListeners();
    return message;
  }

  /** Hides the shown message; given an id, only when that message is still the one shown. */
  hide(id?: number): void {
    if (!this.shown || (id !== undefined && this.shown.id !== id)) return;
    this.clearTimer();
    this.shown = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this.clearTimer();
    super.dispose();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const messageBar = new MessageBarStore();

/** Shows a text in the message bar, in place of the one shown; callable from any code. */
export function showSnackMessage(text: string, options: { kind?: MessageType } = {}): void {
  messageBar.show(text, options.kind);
}
