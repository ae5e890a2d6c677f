import { router, Stack, useLocalSearchParams, usePathname, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ListRow } from '../../../services/ContentService';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export function articles(count: number, prefix = 'Bài', from = 0): ListRow[] {
  return Array.from({ length: count }, (_, offset) => ({
    id: `${prefix}-${from + offset}`,
    text: `${prefix} ${from + offset}`,
  }));
}

export interface PageCall<T> extends Deferred<T[]> {
  keyword: string;
  limit: number;
  skip: number;
}

/** A page operation whose every call waits until the test answers it. */
export function scriptedPages<T>() {
  const calls: PageCall<T>[] = [];
  const fetchData = jest.fn((keyword: string, limit: number, skip: number) => {
    const call = { ...deferred<T[]>(), keyword, limit, skip };
    calls.push(call);
    return call.promise;
  });
  return {
    calls,
    fetchData,
    last: () => calls[calls.length - 1],
    asked: () => calls.map(({ keyword, limit, skip }) => [keyword, limit, skip]),
  };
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
export async function openAt(url: string, screens: Record<string, ComponentType>) {
  const app = renderRouter({ _layout: StackLayout, index: Start, ...screens }, { initialUrl: '/' });
  await act(async () => router.push(url as Href));
  return app;
}
