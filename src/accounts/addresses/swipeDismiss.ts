/** A swipe runs from the start side towards the end side: rightwards left to right, leftwards right to left. */
export function swipeOffset(dx: number, direction: 'ltr' | 'rtl'): number {
  return Math.max(0, direction === 'rtl' ? -dx : dx);
}

/** Past this share of the card's width a released swipe removes the card. */
export const DISMISS_SHARE = 0.4;

export function isDismissed(offset: number, width: number): boolean {
  return width > 0 && offset >= width * DISMISS_SHARE;
}
