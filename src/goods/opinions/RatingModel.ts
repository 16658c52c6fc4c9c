import { RecordType } from '../../foundation/errors/recordTypes';
import { toAsciiDigits } from '../../foundation/format/textNormalize';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { OrderProvider } from '../orders/OrderProvider';
import type { FoodOrder } from '../orders/records';
import { showErrorText, type ShowError } from '../showErrorText';

export const MAX_COMMENT_LENGTH = 2000;

/** A comment the order has: a blank order's "-" placeholder is none, or an order placed here could never be commented. */
export const hasComment = (comment: string | undefined): boolean =>
  comment !== undefined && comment !== '' && comment !== '-';

/**
 * The rating form of the current order. Stars and comment are edited on a working copy: the current order and
 * its list entry take them only once the server has saved them, so a score left unsaved is never shown as
 * given. Whether the order was scored or commented is fixed when the form opens.
 */
export class RatingModel extends ChangeNotifier {
  readonly alreadyScored: boolean;
  readonly alreadyCommented: boolean;
  busy = false;
  score: number;
  comment: string;

  constructor(
    private readonly orders: OrderProvider,
    private readonly order: FoodOrder | undefined = orders.selectedOrder,
    private readonly showError: ShowError = showErrorText,
  ) {
    super();
    this.score = order?.opinionScore ?? 0;
    this.alreadyScored = this.score > 0;
    this.alreadyCommented = hasComment(order?.opinionComment);
    this.comment = hasComment(order?.opinionComment) ? (order?.opinionComment ?? '') : '';
  }

  /** A star bar's new value; its "none" (a second tap on the same star) is 0. */
  setScore(value: number | null): void {
    if (this.alreadyScored || this.order === undefined) return;
    this.score = value ?? 0;
    this.notifyListeners();
  }

  setComment(text: string): void {
    if (this.alreadyCommented) return;
    this.comment = text.slice(0, MAX_COMMENT_LENGTH);
    this.notifyListeners();
  }

  /** Save needs a saved order, a score, and no comment given before. */
  get canSave(): boolean {
    return this.order?.autoCode !== undefined && this.score !== 0 && !this.alreadyCommented;
  }

  /** Saves the score (unless given before), then the comment; true when both are saved. */
  async submit(): Promise<boolean> {
    const order = this.order;
    if (this.busy || order === undefined || !this.canSave) return false;
    this.busy = true;
    this.notifyListeners();
    const draft: FoodOrder = {
      ...order,
      opinionScore: this.score,
      opinionComment: toAsciiDigits(this.comment),
    };
    try {
      if (!this.alreadyScored) await this.orders.saveOpinionScore(draft);
      await this.orders.saveOpinionComment(draft);
      return true;
    } catch (error) {
      this.showError(errorCodeOf(error), RecordType.FoodOrder);
      return false;
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
  }
}
