// Past this, the work runs even on a page that never falls idle.
const IDLE_WAIT_MS = 2000;

/** Resolves once the page is idle: work the first screen does not need waits until it is drawn. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window)
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}
