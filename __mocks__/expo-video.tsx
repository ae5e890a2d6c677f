// Screen tests have no native player: this one records what the screen asked of it.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Source = { uri: string } | string | null;

export interface VideoPlayer {
  source: Source;
  loop: boolean;
  muted: boolean;
  playing: boolean;
  play(): void;
  pause(): void;
  release(): void;
}

function createPlayer(source: Source): VideoPlayer {
  return {
    source,
    loop: false,
    muted: false,
    playing: false,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    release() {
      this.playing = false;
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
