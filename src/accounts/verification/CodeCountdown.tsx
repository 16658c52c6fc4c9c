import { useEffect, useRef, useState } from 'react';
import { CountdownText } from '../../foundation/format/CountdownText';

/** How long "Get code" stays disabled after a code was sent. */
export const CODE_COUNTDOWN_SECONDS = 600;

/**
 * The remaining time until a new code can be asked for, from 10:00 down to 00:00; the end callback runs one
 * tick after 00:00. It starts when first shown; neither a re-render nor a remount of the same state restarts it.
 */
export function CodeCountdown({ onEnd }: { onEnd: () => void }) {
  const left = useRef(CODE_COUNTDOWN_SECONDS);
  const [remaining, setRemaining] = useState(CODE_COUNTDOWN_SECONDS);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    const timer = setInterval(() => {
      if (left.current >= 1) {
        left.current -= 1;
        setRemaining(left.current);
      } else {
        clearInterval(timer);
        latestOnEnd.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return <CountdownText seconds={remaining} />;
}
