import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { makeQueryClient, queryDefaults } from '../../../services/queryClient';

/** A client per mounted tree: no answer leaks between tests, and failures show at once. */
export function newTestQueryClient() {
  return makeQueryClient({
    ...queryDefaults,
    // No garbage-collection timers either, which would outlive the test.
    queries: { ...queryDefaults.queries, retry: false, gcTime: Infinity },
  });
}

export function WithQueryClient({ children }: { children: ReactNode }) {
  const [client] = useState(newTestQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** The root layout of screen tests: a headerless stack inside a fresh query client. */
export function QueryStack() {
  return (
    <WithQueryClient>
      <Stack screenOptions={{ headerShown: false }} />
    </WithQueryClient>
  );
}
