import { useEffect, useRef, useState } from 'react';

/**
 * A stable function that calls `callback` once, `delayMs` after the last of a burst of calls,
 * with the arguments of that last call. The newest `callback` given is the one that runs.
 *
 * A call still waiting when the component goes away is left to run: its result is dropped by
 * whoever owns the state it would have changed.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delayMs: number,
): (...args: A) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  const [debounced] = useState(() => (...args: A) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current(...args);
    }, delayMs);
  });
  return debounced;
}
