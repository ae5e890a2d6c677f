import type { GuessLimits, GuessTurn, ThrottleStore } from '../store/types';

export const MAX_FAILURES = 5;
export const FAILURE_WINDOW_MS = 15 * 60 * 1000;

export const GUESS_LIMITS: GuessLimits = {
  max: MAX_FAILURES,
  windowMs: FAILURE_WINDOW_MS,
  // Far past the slowest check (a full hashing queue), so only a lost process leaves one behind.
  checkMs: 2 * 60 * 1000,
};

/**
 * Sign-in guesses per phone number: each guess is counted before its password is checked, so
 * however many arrive at once, on however many instances, at most five within the window are
 * ever checked. Only checked failures lock the phone; a guess still in check only asks the next
 * one to wait a moment.
 */
export function createThrottle(store: ThrottleStore) {
  /** Counts a guess when there is room; otherwise says how long, or that another is in check. */
  function reserve(phone: string): Promise<GuessTurn> {
    return store.reserve(phone, Date.now, GUESS_LIMITS);
  }

  /** A wrong password: the guess stays as a failure. */
  function fail(guess: string): Promise<void> {
    return store.fail(guess);
  }

  /** A right password wipes the failures, its own guess included. */
  function clear(phone: string, guess: string): Promise<void> {
    return store.clear(phone, guess);
  }

  /** A guess that was never checked (hashing was busy, the store failed) gives its place back. */
  function release(guess: string): Promise<void> {
    return store.release(guess);
  }

  return { reserve, fail, clear, release };
}

export type Throttle = ReturnType<typeof createThrottle>;
