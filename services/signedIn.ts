import { useSyncExternalStore } from 'react';

type Listener = () => void;

let signedIn = false;
const listeners = new Set<Listener>();

/** Whether this process holds a session the backend accepted; the signed-in screens follow it. */
export function isSignedIn(): boolean {
  return signedIn;
}

export function setSignedIn(value: boolean): void {
  if (value === signedIn) return;
  signedIn = value;
  for (const listener of [...listeners]) listener();
}

export function subscribeSignedIn(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSignedIn(): boolean {
  return useSyncExternalStore(subscribeSignedIn, isSignedIn, isSignedIn);
}
