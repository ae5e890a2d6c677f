import { useEffect, useRef, useState } from 'react';

/**
 * A stable function that calls `callback` once, `delayMs` after the last of a burst of calls,
 * with the arguments of that last call. The newest `callback` given is the one that runs.
 *
 * A call still waiting when the component goes away is dropped: what it would start belongs to
 * a screen that is no longer there.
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

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const [debounced] = useState(() => (...args: A) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current(...args);
    }, delayMs);
  });
  return debounced;
}
