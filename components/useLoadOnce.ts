import { useEffect, useState } from 'react';

export interface LoadState<T> {
  /** The answer, once one has arrived. */
  value: T | undefined;
  /** True from the first draw until the request has ended, however it ended. */
  loading: boolean;
}

/**
 * Runs a screen's one request when the screen opens. An answer that arrives after the screen has
 * closed is dropped; a failure leaves the value as it was.
 */
export function useLoadOnce<T>(load: () => Promise<T>): LoadState<T> {
  // The first function given is the one that runs: later renders do not restart the request.
  const [request] = useState(() => load);
  const [state, setState] = useState<LoadState<T>>({ value: undefined, loading: true });

  useEffect(() => {
    let open = true;
    request().then(
      (value) => {
        if (open) setState({ value, loading: false });
      },
      () => {
        if (open) setState((previous) => ({ ...previous, loading: false }));
      },
    );
    return () => {
      open = false;
    };
  }, [request]);

  return state;
}
