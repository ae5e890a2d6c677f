/** What the device remembers of one topic's clip. */
export interface TopicProgress {
  /** Where playback was last seen, in seconds. */
  position: number;
  /** The clip's length in seconds, as the player reported it. */
  duration: number;
  watched: boolean;
  /** The topic's name when it was played, for the Home entry that leads back to it. */
  title: string;
  /** When it was last played, in milliseconds since the epoch. */
  updatedAt: number;
}

export interface PlaybackSample {
  position: number;
  duration: number;
  title: string;
  at: number;
}

/** The share of a clip after which its topic counts as watched. */
export const WATCHED_SHARE = 0.9;
/** Nearer the start than this, a clip simply starts again. */
export const MIN_RESUME_SECONDS = 1;

export function reachedWatched(position: number, duration: number): boolean {
  return duration > 0 && position >= WATCHED_SHARE * duration;
}

/** A sample of a playing clip folded into what is known; once watched, a topic stays watched. */
export function afterSample(
  previous: TopicProgress | undefined,
  { position, duration, title, at }: PlaybackSample,
): TopicProgress {
  return {
    position,
    duration,
    watched: (previous?.watched ?? false) || reachedWatched(position, duration),
    title: title || (previous?.title ?? ''),
    updatedAt: at,
  };
}

/** The clip played to its end: watched, and the next opening starts from the beginning. */
export function afterEnd(previous: TopicProgress | undefined, title: string, at: number) {
  return {
    position: 0,
    duration: previous?.duration ?? 0,
    watched: true,
    title: title || (previous?.title ?? ''),
    updatedAt: at,
  };
}

/** Where reopening the clip picks up, or undefined to start from its beginning. */
export function resumePoint(progress: TopicProgress | undefined): number | undefined {
  if (!progress || progress.position < MIN_RESUME_SECONDS) return undefined;
  // Past the watched mark there is too little left to be worth resuming.
  if (reachedWatched(progress.position, progress.duration)) return undefined;
  return progress.position;
}

/** The topic most recently left part-way that is not yet watched. */
export function lastUnfinished(
  topics: Readonly<Record<string, TopicProgress>>,
): { id: string; progress: TopicProgress } | undefined {
  let latest: { id: string; progress: TopicProgress } | undefined;
  for (const [id, progress] of Object.entries(topics)) {
    if (progress.watched || resumePoint(progress) === undefined) continue;
    if (!latest || progress.updatedAt > latest.progress.updatedAt) latest = { id, progress };
  }
  return latest;
}

/** "M:SS", minutes counting on past the hour. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
