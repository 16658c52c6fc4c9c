import type { MapPoint } from './records';

/** What the picker needs of the map view: its camera, read and moved at once. */
export interface MapCamera {
  centre(): MapPoint;
  zoom(): number;
  jumpTo(centre: MapPoint, zoom: number): void;
}

export const MOVE_MS = 500;

/** The cubic Bézier easing through (x1, y1) and (x2, y2), as a function of time share 0 to 1. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with its parameter: halve the interval until x meets the time share.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

const easing = cubicBezier(0.4, 0, 0.2, 1);

export interface FrameClock {
  now(): number;
  request(step: (time: number) => void): number;
  cancel(handle: number): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Moves the camera to the target in 500 ms, from wherever it is when the move starts; each frame sets the
 * interpolated centre and zoom at once. Answers a function that stops the move.
 */
export function animateMapTo(
  camera: MapCamera,
  target: MapPoint,
  zoom: number,
  clock: FrameClock = browserClock,
): () => void {
  const from = camera.centre();
  const fromZoom = camera.zoom();
  const start = clock.now();
  let handle: number | undefined;
  const step = (time: number) => {
    const share = Math.min(1, (time - start) / MOVE_MS);
    const k = easing(share);
    camera.jumpTo(
      {
        latitude: from.latitude + (target.latitude - from.latitude) * k,
        longitude: from.longitude + (target.longitude - from.longitude) * k,
      },
      fromZoom + (zoom - fromZoom) * k,
    );
    handle = share < 1 ? clock.request(step) : undefined;
  };
  handle = clock.request(step);
  return () => {
    if (handle !== undefined) clock.cancel(handle);
    handle = undefined;
  };
}
