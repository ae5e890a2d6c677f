import { useCallback, useEffect, useRef } from 'react';
import { releaseFirstFrame } from './firstFrame';

/**
 * For the screen that draws over the web shell's first frame: the frame goes once the screen's
 * pictures that it shows have loaded, at the deadline if they are slower, or when the screen goes.
 * Gives the callback each of those pictures calls when it has loaded.
 */
export function useFirstFrameHandover(pictures: number, deadlineMs: number): () => void {
  const loaded = useRef(0);
  useEffect(() => {
    const deadline = setTimeout(releaseFirstFrame, deadlineMs);
    return () => {
      clearTimeout(deadline);
      releaseFirstFrame();
    };
  }, [deadlineMs]);
  return useCallback(() => {
    loaded.current += 1;
    if (loaded.current === pictures) releaseFirstFrame();
  }, [pictures]);
}
