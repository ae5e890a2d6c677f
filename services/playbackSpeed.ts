import AsyncStorage from '@react-native-async-storage/async-storage';
import { createKeptValue, type KeyValueStore } from './keptValue';

export const SPEED_KEY = 'playback_rate';

export const PLAYBACK_SPEEDS = [0.75, 1, 1.25, 1.5, 2] as const;
export type PlaybackSpeed = (typeof PLAYBACK_SPEEDS)[number];

export const NORMAL_SPEED: PlaybackSpeed = 1;

/** A kept speed that is not one of the choices (an older build's, say) counts as normal. */
export function toPlaybackSpeed(stored: unknown): PlaybackSpeed {
  return PLAYBACK_SPEEDS.find((speed) => speed === stored) ?? NORMAL_SPEED;
}

/** "1.25×": the rate as a choice shows it. */
export function speedLabel(speed: number): string {
  return `${speed}×`;
}

export function createPlaybackSpeed(storage: KeyValueStore) {
  return createKeptValue(storage, SPEED_KEY, toPlaybackSpeed, NORMAL_SPEED);
}

/** The speed every clip starts at, as last chosen on this device. */
export const playbackSpeed = createPlaybackSpeed(AsyncStorage);
