/** The codes the client gives to, or tests in, the `autoCode` of an order's status. */
export const FoodStatusCode = {
  waitingForPayment: 41,
  paid: 42,
  accepted: 44,
  inPreparation: 45,
  sent: 46,
  delivered: 47,
  /** Never set by the client. */
  canceled: 48,
} as const;

export type FoodStatusCode = (typeof FoodStatusCode)[keyof typeof FoodStatusCode];

/** The state of one step of an order's status timeline. */
export class StatusState {
  static readonly done = new StatusState('done', 0);
  static readonly doing = new StatusState('doing', 1);
  static readonly todo = new StatusState('todo', 2);
  static readonly canceled = new StatusState('canceled', 3);

  static readonly values: readonly StatusState[] = [
    StatusState.done,
    StatusState.doing,
    StatusState.todo,
    StatusState.canceled,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `StatusState.${this.name}`;
  }
}
