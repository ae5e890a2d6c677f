import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { CourseTopics, TopicRow } from '../../../services/ContentService';

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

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

function StackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

function Start() {
  return <Text>start</Text>;
}

/** Stands in for a screen the test is not about: shows where it was opened and with what id. */
export function Landing() {
  const pathname = usePathname();
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Text testID="landed">{`${pathname} id=${id ?? '(none)'}`}</Text>;
}

/** Opens the address on top of a start screen, so that going back has somewhere to go. */
export async function open(url: string, screens: Record<string, ComponentType>) {
  const app = renderRouter({ _layout: StackLayout, index: Start, ...screens }, { initialUrl: '/' });
  const { router } = require('expo-router');
  // Inside act so that answers already at hand land before the test looks.
  await act(async () => router.push(url));
  return app;
}

// A hidden modal draws nothing at all.
export function shown(modal: { props: { visible?: boolean } } | null): boolean {
  return modal?.props.visible === true;
}
