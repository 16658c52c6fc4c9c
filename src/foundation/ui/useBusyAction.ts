import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The busy flag of a screen that runs an operation from a button: set before the operation, cleared when it
 * ends however it ends. The outcome (or the failure) goes back to the caller, who decides what a failure shows.
 */
export function useBusyAction(): [busy: boolean, run: <T>(operation: () => Promise<T>) => Promise<T>] {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(operation: () => Promise<T>): Promise<T> => {
    setBusy(true);
    try {
      return await operation();
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, []);
  return [busy, run];
}
