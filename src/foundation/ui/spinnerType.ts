/** Spinner sizes; the numeric values are the members' indices. */
export enum SpinnerType {
  page = 0,
  button = 1,
}

const SIZE_OF_TYPE: Record<SpinnerType, number> = {
  [SpinnerType.page]: 50,
  [SpinnerType.button]: 20,
};

/** Edge of the spinner's square box; the type alone decides it, so callers cannot make spinners of odd sizes. */
export function spinnerSizeOf(type: SpinnerType | undefined): number {
  return type === undefined ? 20 : SIZE_OF_TYPE[type];
}

export function spinnerTypeText(type: SpinnerType): string {
  return `SpinnerType.${SpinnerType[type]}`;
}
