import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { lessonProgress } from '../services/lessonProgress';
import { lastUnfinished } from '../services/progressRules';

/** Starts reading the kept progress; screens draw without it until it is in. */
export function useProgressLoaded(): boolean {
  useEffect(() => {
    void lessonProgress.load();
  }, []);
  return useSyncExternalStore(lessonProgress.subscribe, lessonProgress.isLoaded);
}

/** Whether one topic is watched; only its own row draws again when that changes. */
export function useTopicWatched(id: string): boolean {
  useProgressLoaded();
  return useSyncExternalStore(
    lessonProgress.subscribe,
    () => lessonProgress.topics()[id]?.watched === true,
  );
}

/** How many of a course's topics are watched. */
export function useWatchedCount(ids: readonly string[]): number {
  useProgressLoaded();
  return useSyncExternalStore(lessonProgress.subscribe, () => {
    const topics = lessonProgress.topics();
    return ids.reduce((count, id) => (topics[id]?.watched ? count + 1 : count), 0);
  });
}

/** The topic that "Tiếp tục học" leads to, if any. */
export function useLastUnfinished() {
  useProgressLoaded();
  const topics = useSyncExternalStore(lessonProgress.subscribe, lessonProgress.topics);
  return useMemo(() => lastUnfinished(topics), [topics]);
}
