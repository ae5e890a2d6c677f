import AsyncStorage from '@react-native-async-storage/async-storage';
import { createKeptValue, type KeyValueStore } from './keptValue';
import { afterEnd, afterSample, type PlaybackSample, type TopicProgress } from './progressRules';
import { asRecord } from './wire';

/** Kept on the device only; it never goes to the backend. */
export const PROGRESS_KEY = 'lesson_progress';

export type ProgressByTopic = Readonly<Record<string, TopicProgress>>;

const EMPTY: ProgressByTopic = {};

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** What was stored, topic by topic; an entry that cannot be read is left out. */
function parseProgress(stored: unknown): ProgressByTopic {
  const topics: Record<string, TopicProgress> = {};
  for (const [id, value] of Object.entries(asRecord(stored) ?? {})) {
    const entry = asRecord(value);
    const position = finite(entry?.position);
    const duration = finite(entry?.duration);
    const updatedAt = finite(entry?.updatedAt);
    if (!entry || position === undefined || duration === undefined || updatedAt === undefined) {
      continue;
    }
    topics[id] = {
      position,
      duration,
      updatedAt,
      watched: entry.watched === true,
      title: typeof entry.title === 'string' ? entry.title : '',
    };
  }
  return topics;
}

/** Whether the change shows anywhere (marks, the resume note, Home) and so is worth a write. */
function differsVisibly(before: TopicProgress | undefined, after: TopicProgress): boolean {
  return (
    !before ||
    before.watched !== after.watched ||
    before.title !== after.title ||
    Math.floor(before.position) !== Math.floor(after.position)
  );
}

export function createLessonProgress(storage: KeyValueStore) {
  const kept = createKeptValue(storage, PROGRESS_KEY, parseProgress, EMPTY);
  // The newest samples, ahead of what was written; a clip's last one is written when it is left.
  let unwritten: Record<string, TopicProgress> = {};

  const current = (id: string) => unwritten[id] ?? kept.get()[id];

  function put(id: string, next: TopicProgress): void {
    // Until the kept topics are read, a write would replace them with this one alone.
    if (!kept.isLoaded()) return;
    if (differsVisibly(current(id), next)) {
      delete unwritten[id];
      void kept.set({ ...kept.get(), [id]: next });
    } else {
      unwritten[id] = next;
    }
  }

  return {
    load: kept.load,
    isLoaded: kept.isLoaded,
    subscribe: kept.subscribe,
    /** Every topic's progress as last shown; a new object after each visible change. */
    topics: kept.get,
    get: current,
    record(id: string, sample: PlaybackSample): void {
      put(id, afterSample(current(id), sample));
    },
    finish(id: string, title: string, at: number): void {
      put(id, afterEnd(current(id), title, at));
    },
    /** Writes the clip's latest position, as when it is left; settles once it is stored. */
    flush(id: string): Promise<void> {
      const latest = unwritten[id];
      if (!latest) return kept.written();
      delete unwritten[id];
      return kept.set({ ...kept.get(), [id]: latest });
    },
    /** Forgets every topic, on the device as in memory. */
    clear(): Promise<void> {
      unwritten = {};
      return kept.clear();
    },
  };
}

export type LessonProgress = ReturnType<typeof createLessonProgress>;

export const lessonProgress = createLessonProgress(AsyncStorage);
