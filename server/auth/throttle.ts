import type { ThrottleStore } from '../store/types';

export const MAX_FAILURES = 5;
export const FAILURE_WINDOW_MS = 15 * 60 * 1000;

/**
 * Sign-in guesses per phone number: each guess is counted before its password is checked, so
 * however many arrive at once, on however many instances, at most five within the window are
 * ever checked.
 */
export function createThrottle(store: ThrottleStore) {
  /**
   * Counts a guess and gives 0 when it may be checked; otherwise the milliseconds until the next
   * guess is allowed, and nothing is counted.
   */
  function reserve(phone: string, now: number = Date.now()): Promise<number> {
    return store.reserve(phone, now, MAX_FAILURES, FAILURE_WINDOW_MS);
  }

  /** A right password wipes the count, its own reserved guess included. */
  function clear(phone: string): Promise<void> {
    return store.clear(phone);
  }

  /** A reserved guess that was never checked (hashing was busy) gives its place back. */
  function release(phone: string): Promise<void> {
    return store.release(phone);
  }

  return { reserve, clear, release };
}

export type Throttle = ReturnType<typeof createThrottle>;
