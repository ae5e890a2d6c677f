import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A screen address with its parameters, as the router takes it. */
export interface RequestedAddress {
  pathname: string;
  params: Record<string, string>;
}

let signedIn = false;
let requested: RequestedAddress | undefined;
const listeners = new Set<Listener>();

/** Whether this process holds a session the backend accepted; the signed-in screens follow it. */
export function isSignedIn(): boolean {
  return signedIn;
}

export function setSignedIn(value: boolean): void {
  if (value === signedIn) return;
  signedIn = value;
  // A member screen asked for before the session ended is not opened for the next person.
  if (!value) requested = undefined;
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

/** Keeps the member screen the app was opened at while no session was known yet. */
export function rememberRequestedAddress(address: RequestedAddress): void {
  requested = address;
}

/** The kept member screen, given once; afterwards none is kept. */
export function takeRequestedAddress(): RequestedAddress | undefined {
  const address = requested;
  requested = undefined;
  return address;
}
