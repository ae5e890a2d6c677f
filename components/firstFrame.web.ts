const FRAME_ID = 'first-frame';

/**
 * Takes away the frame the page's shell drew before the app ran, once the app has painted what it
 * covers: two animation frames after the call, the app's own drawing is on screen.
 */
export function releaseFirstFrame(): void {
  const frame = document.getElementById(FRAME_ID);
  if (!frame) return;
  requestAnimationFrame(() => requestAnimationFrame(() => frame.remove()));
}
