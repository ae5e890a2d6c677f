import type { VideoPlayer } from 'expo-video';
import { useEffect, useSyncExternalStore } from 'react';
import { playbackSpeed } from '../services/playbackSpeed';
import { setRate } from './playerControls';

/** The chosen speed, kept on the player; a browser resets the rate whenever it loads a source. */
export function usePlaybackSpeed(player: VideoPlayer) {
  const speed = useSyncExternalStore(playbackSpeed.subscribe, playbackSpeed.get);
  useEffect(() => {
    void playbackSpeed.load();
  }, []);
  useEffect(() => {
    setRate(player, speed);
    const ready = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay' && player.playbackRate !== speed) setRate(player, speed);
    });
    return () => ready.remove();
  }, [player, speed]);
  return speed;
}
