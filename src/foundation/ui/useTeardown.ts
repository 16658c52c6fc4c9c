import { useEffect, useRef } from 'react';

/**
 * Runs release steps in order; a failing step ends the teardown and is swallowed, since nothing is left to
 * report it to once the screen is gone.
 */
export function runTeardown(steps: readonly (() => void)[]): void {
  try {
    for (const step of steps) step();
  } catch {
    // ignored: see above
  }
}

/**
 * Releases, when the screen goes away, what the screen started or created itself (timers, subscriptions,
 * controllers, downloads), in the given order. The latest steps of the last render are the ones run.
 */
export function useTeardown(steps: readonly (() => void)[]): void {
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  useEffect(() => () => runTeardown(latest.current), []);
}
