/** A swipe runs from the start side towards the end side: rightwards left to right, leftwards right to left. */
export function swipeOffset(dx: number, direction: 'ltr' | 'rtl'): number {
  return Math.max(0, direction === 'rtl' ? -dx : dx);
}

/** Whether a swipe released at this offset removes a card of this width, past the given share of it. */
export function isDismissed(offset: number, width: number, share: number): boolean {
  return width > 0 && offset >= width * share;
}
