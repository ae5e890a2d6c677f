// Screen tests have no native player: this one records what the screen asked of it and lets a
// test play it by emitting the events a real player would.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Source = { uri: string } | string | null;
type Listener = (payload: never) => void;

export interface VideoPlayer {
  source: Source;
  loop: boolean;
  muted: boolean;
  playing: boolean;
  currentTime: number;
  duration: number;
  playbackRate: number;
  timeUpdateEventInterval: number;
  play(): void;
  pause(): void;
  release(): void;
  addListener(event: string, listener: Listener): { remove(): void };
  /** For tests: calls the listeners of one event. */
  emit(event: string, payload?: unknown): void;
}

function createPlayer(source: Source): VideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  return {
    source,
    loop: false,
    muted: false,
    playing: false,
    currentTime: 0,
    duration: 0,
    playbackRate: 1,
    timeUpdateEventInterval: 0,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    release() {
      this.playing = false;
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit(event, payload) {
      listeners.get(event)?.forEach((listener) => (listener as (p: unknown) => void)(payload));
    },
  };
}

/** Like the real hook, a new source makes a new player, set up once. */
export function useVideoPlayer(source: Source, setup?: (player: VideoPlayer) => void): VideoPlayer {
  const key = JSON.stringify(source);
  const make = () => {
    const player = createPlayer(source);
    setup?.(player);
    return { key, player };
  };
  const [current, setCurrent] = useState(make);
  if (current.key === key) return current.player;
  const next = make();
  setCurrent(next);
  return next.player;
}

export interface VideoViewProps extends ViewProps {
  player: VideoPlayer;
  nativeControls?: boolean;
  contentFit?: 'contain' | 'cover' | 'fill';
}

export function VideoView(props: VideoViewProps) {
  return <View {...props} />;
}
