import { useLocalSearchParams } from 'expo-router';

/**
 * The screen's `id` route parameter when the address carries exactly one; undefined when it is
 * missing or repeated. Each screen decides what stands in for it.
 */
export function useRouteId(): string | undefined {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return typeof id === 'string' ? id : undefined;
}
