import { useEffect, useSyncExternalStore } from 'react';
import { keptLessons } from '../services/keptLessons';
import type { LessonState } from '../services/lessonDownloads';

function useKeptVersion(): number {
  useEffect(() => {
    void keptLessons.load();
  }, []);
  return useSyncExternalStore(keptLessons.subscribe, keptLessons.version);
}

/** The states of the lessons, kept up to date as their downloads move. */
export function useLessonStates(topicIDs: string[]): LessonState[] {
  useKeptVersion();
  return topicIDs.map((id) => keptLessons.stateOf(id));
}

export function useKeptList() {
  useKeptVersion();
  return keptLessons.list();
}

/** The addresses of a record's pictures, each from its kept copy once there is one. */
export function useKeptAddresses(urls: string[] | undefined): string[] {
  useKeptVersion();
  return (urls ?? []).map((url) => keptLessons.addressFor(url));
}
