import { startTransition, useEffect, useState } from 'react';

/**
 * False until what a screen drew first has been painted, then true: the parts of a long screen below the
 * fold wait for it, so its first screenful (and its largest picture) is not held up by drawing the rest.
 * The rest is then drawn as a transition, which gives way to anything the user does meanwhile.
 * `ready` holds the wait back until the first screenful itself is drawn (its data in).
 */
export function useAfterFirstPaint(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame comes before the paint of what was drawn; the task after it comes after that paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}
