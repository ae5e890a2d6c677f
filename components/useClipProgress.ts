import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { lessonProgress } from '../services/lessonProgress';
import { resumePoint } from '../services/progressRules';
import { sampleEvery, seekTo } from './playerControls';
import { useProgressLoaded } from './useLessonProgress';

/** Often enough to see the last tenth of even a few seconds' clip before it loops. */
export const SAMPLE_SECONDS = 0.25;
/** A sample this far from a pending resume was taken before the seek took hold. */
const SEEK_TOLERANCE = 1.5;

/** Keeps where the clip is, unless a resume is still on its way and the player not there yet. */
function takeSample(
  player: VideoPlayer,
  topicID: string,
  title: string,
  currentTime: number,
  pendingSeek: RefObject<number | undefined>,
): void {
  const duration = player.duration;
  if (!(duration > 0)) return;
  const seek = pendingSeek.current;
  if (seek !== undefined) {
    if (Math.abs(currentTime - seek) > SEEK_TOLERANCE) return;
    pendingSeek.current = undefined;
  }
  lessonProgress.record(topicID, { position: currentTime, duration, title, at: Date.now() });
}

interface Clip {
  /** The topic whose progress this clip makes; none for clips that are not topics. */
  topicID: string | undefined;
  title: string;
  /** Whether the player has a source to play. */
  playable: boolean;
}

/**
 * Resumes a topic's clip where it was left and keeps its position and watched mark as it plays.
 * Gives where it resumed (undefined when it starts from the beginning) and a way to start over.
 */
export function useClipProgress(player: VideoPlayer, { topicID, title, playable }: Clip) {
  const loaded = useProgressLoaded();
  const trackedID = playable && loaded ? topicID : undefined;
  // Where it picks up is fixed once, when the clip and the kept progress are both in.
  const [resume, setResume] = useState<{ at: number | undefined }>();
  if (trackedID !== undefined && resume === undefined) {
    setResume({ at: resumePoint(lessonProgress.get(trackedID)) });
  }
  const pendingSeek = useRef<number | undefined>(undefined);
  const seekMade = useRef(false);

  useEffect(() => {
    if (trackedID === undefined || resume === undefined) return;
    if (!seekMade.current && resume.at !== undefined) {
      pendingSeek.current = resume.at;
      seekTo(player, resume.at);
    }
    seekMade.current = true;
    sampleEvery(player, SAMPLE_SECONDS);
    const samples = player.addListener('timeUpdate', ({ currentTime }) => {
      takeSample(player, trackedID, title, currentTime, pendingSeek);
    });
    const ends = player.addListener('playToEnd', () => {
      lessonProgress.finish(trackedID, title, Date.now());
    });
    // Some players drop a seek made before the clip could play: make it again once it can, and
    // only once, or a seek the person makes meanwhile would be undone at the next ready.
    let repeated = false;
    const ready = player.addListener('statusChange', ({ status }) => {
      const seek = pendingSeek.current;
      if (status !== 'readyToPlay' || seek === undefined || repeated) return;
      repeated = true;
      seekTo(player, seek);
    });
    return () => {
      samples.remove();
      ends.remove();
      ready.remove();
      void lessonProgress.flush(trackedID);
    };
  }, [trackedID, resume, title, player]);

  // The last look on leaving, taken while the player still holds its clip: the passive cleanups
  // run after the view has let it go.
  useLayoutEffect(() => {
    if (trackedID === undefined || resume === undefined) return;
    return () => takeSample(player, trackedID, title, player.currentTime, pendingSeek);
  }, [trackedID, resume, title, player]);

  const restart = useCallback(() => {
    pendingSeek.current = undefined;
    seekTo(player, 0);
    player.play();
    setResume({ at: undefined });
  }, [player]);

  return { resumedAt: resume?.at, restart };
}
