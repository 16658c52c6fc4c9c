import { useEffect, useRef, useState } from 'react';

export type LoadState = { status: 'pending' } | { status: 'done' } | { status: 'failed'; error: unknown };

/**
 * Runs a screen's first load once, when the screen is first shown (not again when a development run
 * mounts it twice), and follows how it ends.
 */
export function useLoadOnce(start: () => Promise<unknown>): LoadState {
  const [state, setState] = useState<LoadState>({ status: 'pending' });
  const load = useRef<Promise<unknown> | undefined>(undefined);
  const first = useRef(start);
  useEffect(() => {
    let shown = true;
    load.current ??= first.current();
    load.current.then(
      () => shown && setState({ status: 'done' }),
      (error: unknown) => shown && setState({ status: 'failed', error }),
    );
    return () => {
      shown = false;
    };
  }, []);
  return state;
}
