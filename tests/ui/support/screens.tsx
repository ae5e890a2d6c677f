import { router, useLocalSearchParams, usePathname, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { QueryStack } from './query';

/** Screens read the backend through the query layer, so every test stack carries a client. */
export const HeaderlessStack = QueryStack;

/** A screen that only names itself. */
export function stub(text: string) {
  return function Stub() {
    return <Text>{text}</Text>;
  };
}

/** Stands in for a screen the test is not about: shows where it was opened and with what id. */
export function Landing() {
  const pathname = usePathname();
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Text testID="landed">{`${pathname} id=${id ?? '(none)'}`}</Text>;
}

/** Opens the address on top of a start screen, so that going back has somewhere to go. */
export async function openAt(url: string, screens: Record<string, ComponentType>) {
  const app = renderRouter(
    { _layout: HeaderlessStack, index: stub('start'), ...screens },
    { initialUrl: '/' },
  );
  // Inside act so that answers already at hand land before the test looks.
  await act(async () => router.push(url as Href));
  return app;
}

// A hidden modal draws nothing at all.
export function shown(modal: { props: { visible?: boolean } } | null): boolean {
  return modal?.props.visible === true;
}
