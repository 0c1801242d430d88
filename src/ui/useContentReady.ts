import { useEffect, useState } from 'react';

import { timings } from '../config/timings';

/** False for the loading phase after the screen opens, then true for good. */
export function useContentReady(): boolean {
  const [contentReady, setContentReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setContentReady(true), timings.loadingMs);
    return () => clearTimeout(timer);
  }, []);
  return contentReady;
}
