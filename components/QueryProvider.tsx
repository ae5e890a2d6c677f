import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useState, type ReactNode } from 'react';
import { persistOptions, queryClient } from '../services/queryClient';

/** The one query client, with the content a person has seen kept across restarts. */
export function QueryProvider({ children }: { children: ReactNode }) {
  const [options] = useState(persistOptions);
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={options}>
      {children}
    </PersistQueryClientProvider>
  );
}
