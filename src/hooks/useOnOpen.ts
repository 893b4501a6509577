import { useEffect, useEffectEvent } from 'react';

/** What the work of one opening can ask: whether the screen is still open, and what to undo when it closes. */
export interface Opening {
  /** False once the screen has closed: work still running then must not touch what the screen showed. */
  isOpen(): boolean;
  /** Runs `stop` when the screen closes (at once if it has closed already): listeners, timers. */
  onClose(stop: () => void): void;
}

/**
 * Runs `work` once each time the screen opens, with the latest props and state it sees; what it started
 * ends with the screen (`onClose`), and a reply that arrives after the screen closed can tell (`isOpen`).
 * A rejected work is reported on the console: a screen's opening never raises an uncaught error.
 */
export function useOnOpen(work: (opening: Opening) => void | Promise<void>): void {
  const start = useEffectEvent(work);
  useEffect(() => {
    let open = true;
    const stops: (() => void)[] = [];
    const opening: Opening = {
      isOpen: () => open,
      onClose: (stop) => {
        if (open) stops.push(stop);
        else stop();
      },
    };
    const report = (error: unknown) =>
      console.warn('A screen could not finish opening:', error instanceof Error ? error.message : error);
    try {
      void Promise.resolve(start(opening)).catch(report);
    } catch (error) {
      report(error);
    }
    return () => {
      open = false;
      stops.splice(0).forEach((stop) => stop());
    };
  }, []);
}
