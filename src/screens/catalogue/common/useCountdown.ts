import { useEffect, useState } from 'react';

import { countdownText } from './countdown';

const TICK_MS = 1000;

/** The current time, redrawn once a second while the caller is shown; the timer stops when it goes. */
export function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** The live countdown text of a deal ending at `endDate` (see `countdownText`). */
export function useCountdown(endDate: unknown): string | undefined {
  return countdownText(endDate, useNow());
}
