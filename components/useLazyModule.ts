import { useEffect, useSyncExternalStore } from 'react';

export type LazyState<T> =
  { status: 'idle' | 'loading' | 'failed' } | { status: 'ready'; module: T };

/** Code fetched on first use and kept; every screen that waits for it sees the same state. */
export interface LazyModule<T> {
  read: () => LazyState<T>;
  subscribe: (listener: () => void) => () => void;
  /** Starts the first fetch; after a failure only `retry` asks again, so a screen never loops. */
  load: () => void;
  retry: () => void;
}

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let state: LazyState<T> = { status: 'idle' };
  const listeners = new Set<() => void>();
  const set = (next: LazyState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const fetchModule = () => {
    set({ status: 'loading' });
    importer().then(
      (module) => set({ status: 'ready', module }),
      (failure: unknown) => {
        console.error('Could not load a part of the app:', failure);
        set({ status: 'failed' });
      },
    );
  };
  return {
    read: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load: () => {
      if (state.status === 'idle') fetchModule();
    },
    retry: () => {
      if (state.status === 'failed') fetchModule();
    },
  };
}

/** The module's state, fetching it when the first screen that needs it is drawn. */
export function useLazyModule<T>(lazy: LazyModule<T>): LazyState<T> {
  const state = useSyncExternalStore(lazy.subscribe, lazy.read, lazy.read);
  useEffect(() => lazy.load(), [lazy]);
  return state;
}
