import { useEffect, useRef } from 'react';

/**
 * Runs `release` once the calling screen is really gone. An effect undone and redone at once (StrictMode's
 * check) is no leave: the release waits a task and is called off when the screen is back by then.
 */
export function useDisposeOnLeave(release: () => void): void {
  const latest = useRef(release);
  const mounted = useRef(0);
  useEffect(() => {
    latest.current = release;
  });
  useEffect(() => {
    mounted.current += 1;
    return () => {
      mounted.current -= 1;
      setTimeout(() => {
        if (mounted.current === 0) latest.current();
      }, 0);
    };
  }, []);
}
