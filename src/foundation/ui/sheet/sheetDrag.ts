/** The sizes a resizable sheet settles at, as shares of its allowed height; the whole height (1) is one. */
export interface SheetSnapSizes {
  /** Dragging down to this size, or below it, closes the sheet. */
  min: number;
  snaps: readonly number[];
}

/** A downward fling this fast (pixels per millisecond) closes or steps down whatever the distance. */
export const FLING_SPEED = 0.7;
/** A plain sheet closes once dragged down by more than this share of its height. */
export const CLOSE_SHARE = 0.5;
/** How long a resizable sheet takes to settle at a size. */
export const SNAP_MS = 500;

export type SheetRelease = { close: true } | { close: false; size: number };

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** Where a plain sheet goes when let go after a drag of `offset` pixels down at `velocity` (down is positive). */
export function releasePlainSheet(offset: number, height: number, velocity: number): SheetRelease {
  const close = velocity >= FLING_SPEED || (height > 0 && offset > height * CLOSE_SHARE);
  return close ? { close: true } : { close: false, size: 1 };
}

/** The size of a resizable sheet while its handle is dragged `offset` pixels down from where it started. */
export function draggedSize(startSize: number, offset: number, allowedHeight: number): number {
  return allowedHeight > 0 ? clamp(startSize - offset / allowedHeight, 0, 1) : startSize;
}

/**
 * Where a resizable sheet settles when let go: the nearest size, or the next one in the direction of a fling.
 * Reaching the smallest size closes it.
 */
export function releaseSnapSheet(size: number, velocity: number, sizes: SheetSnapSizes): SheetRelease {
  const points = [...new Set([sizes.min, ...sizes.snaps, 1])].sort((a, b) => a - b);
  let target: number;
  if (velocity >= FLING_SPEED) {
    target = points.filter((point) => point < size).at(-1) ?? sizes.min;
  } else if (velocity <= -FLING_SPEED) {
    target = points.find((point) => point > size) ?? 1;
  } else {
    target = points.reduce((best, point) => (Math.abs(point - size) < Math.abs(best - size) ? point : best));
  }
  return target <= sizes.min ? { close: true } : { close: false, size: target };
}

/** The speed over the last 100 ms of a drag (pixels per millisecond, down is positive). */
export function dragVelocity(samples: readonly { y: number; time: number }[]): number {
  const last = samples.at(-1);
  if (last === undefined) return 0;
  const first = samples.find((sample) => last.time - sample.time <= 100) ?? last;
  return last.time > first.time ? (last.y - first.y) / (last.time - first.time) : 0;
}
