import { useSyncExternalStore } from 'react';

type ApplyUpdate = () => void;

// Set once a newer version of the app is ready to take over; it stays until the page reloads.
let applyUpdate: ApplyUpdate | undefined;
const listeners = new Set<() => void>();

/** Offers a newer version of the app; `apply` switches to it. */
export function offerUpdate(apply: ApplyUpdate): void {
  applyUpdate = apply;
  listeners.forEach((listener) => listener());
}

export function applyOfferedUpdate(): void {
  applyUpdate?.();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useUpdateOffered(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => applyUpdate !== undefined,
    () => false,
  );
}
