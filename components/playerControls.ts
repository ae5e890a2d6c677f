import type { VideoPlayer } from 'expo-video';

// The player is an object outside React whose settings are meant to be changed; these are the
// few that the screens change, so that hooks hand it on instead of writing to it.

export function seekTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export function setRate(player: VideoPlayer, rate: number): void {
  player.playbackRate = rate;
}

export function sampleEvery(player: VideoPlayer, seconds: number): void {
  player.timeUpdateEventInterval = seconds;
}
