import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useState, type ReactNode } from 'react';
import { persistOptions, queryClient } from '../services/queryClient';
import { CONTENT_ROOT } from '../services/queryKeys';

// Kept content shows at once and is renewed as soon as it is on screen: what was kept is only a
// stand-in for the backend's answer, so that a failed renewal can say it is not the latest.
function renewKeptContent() {
  return queryClient.invalidateQueries({ queryKey: [CONTENT_ROOT] });
}

/** The one query client, with the content a person has seen kept across restarts. */
export function QueryProvider({ children }: { children: ReactNode }) {
  const [options] = useState(persistOptions);
  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={options}
      onSuccess={renewKeptContent}
    >
      {children}
    </PersistQueryClientProvider>
  );
}
