import { useCallback, useEffect, useRef, useState } from 'react';

import { timings } from '../config/timings';

/**
 * A countdown that ticks once a period after `startTimer`. The tick that finds
 * it at zero stops the ticker; the ticker also stops when the screen goes away.
 */
export function useCountdown() {
  const [countdown, setCountdown] = useState<number>(timings.countdownTicks);
  const remaining = useRef<number>(timings.countdownTicks);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    if (timer.current !== null) return;
    timer.current = setInterval(() => {
      if (remaining.current !== 0) {
        remaining.current -= 1;
        setCountdown(remaining.current);
      } else {
        stop();
      }
    }, timings.countdownTickMs);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { countdown, startTimer };
}
