import {
  beginQuantityEditing,
  commitTypedQuantity,
  decreaseQuantity,
  increaseQuantity,
  typeQuantity,
  type Cart,
  type QuantityCard,
  type StepFailure,
} from './cartRules';

/**
 * A menu card's stepper actions over its number field. Each step writes the field's new text into the field
 * itself instead of redrawing the card, which keeps a tap's main-thread work small on a phone.
 */
export class CardSteps {
  private field: HTMLInputElement | null = null;

  constructor(
    private readonly card: QuantityCard,
    private readonly cart: Cart,
    private readonly onFailure: StepFailure,
  ) {}

  /** Takes the number field as it is mounted (none once it goes). */
  readonly attach = (field: HTMLInputElement | null): void => {
    this.field = field;
  };

  readonly plus = (): void => this.step(() => increaseQuantity(this.card, this.cart, this.onFailure));

  readonly minus = (): void => this.step(() => decreaseQuantity(this.card, this.cart, this.onFailure));

  readonly focus = (): void => {
    if (!this.cart.quantityEditing) beginQuantityEditing(this.card, this.cart);
  };

  readonly type = (text: string): void => this.step(() => typeQuantity(this.card, this.cart, text));

  /** The end of typing, also when the card goes while its quantity is typed: the page must not stay locked. */
  readonly commit = (): void =>
    this.step(() => {
      if (this.card.typing && this.cart.quantityEditing)
        commitTypedQuantity(this.card, this.cart, this.onFailure);
    });

  private step(action: () => void): void {
    action();
    if (this.field && this.field.value !== this.card.text) this.field.value = this.card.text;
  }
}
