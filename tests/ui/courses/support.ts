import { act } from 'expo-router/testing-library';
import type { CourseTopics, TopicRow } from '../../../services/ContentService';

export function topics(count: number): TopicRow[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `topic-${index}`,
    text: `Chủ đề ${index}`,
    index,
  }));
}

export function course(count: number, image?: string): CourseTopics {
  return { courses: topics(count), item: image === undefined ? undefined : { image } };
}

/** What a content operation was asked, each call's argument without its abort signal. */
export function askedWith(operation: jest.Mock): unknown[] {
  return operation.mock.calls.map(([{ signal, ...args }]: [{ signal?: AbortSignal }]) => {
    expect(signal).toBeInstanceOf(AbortSignal);
    return args;
  });
}

/**
 * Lets answers at hand reach the screen: the query layer tells its screens on a zero-delay timer,
 * and the router's test renderer runs on fake timers.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}
