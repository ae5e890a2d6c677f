const FRAME_ID = 'first-frame';

let heldUntil: Promise<unknown> | undefined;

/** Keeps the frame up until `until` settles, however early the app asks to take it away. */
export function holdFirstFrame(until: Promise<unknown>): void {
  heldUntil = until;
}

/**
 * Takes away the frame the page's shell drew before the app ran, once the app has painted what it
 * covers: two animation frames after the call, the app's own drawing is on screen.
 */
export function releaseFirstFrame(): void {
  const frame = document.getElementById(FRAME_ID);
  if (!frame) return;
  const remove = () => requestAnimationFrame(() => requestAnimationFrame(() => frame.remove()));
  if (heldUntil) heldUntil.then(remove, remove);
  else remove();
}
