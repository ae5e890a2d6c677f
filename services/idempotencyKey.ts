import { useState } from 'react';
import { randomUUID } from './uuid';

/**
 * The key of one screen's write. Pressing send again with the same content after a failure
 * reuses the key, so that the backend saves a write whose answer was lost only once; other
 * content, or the same content after a success, is a new write with a new key.
 */
export class IdempotencyKey {
  // Only the last content is held, and only as long as its form is: nothing is stored.
  private held: { fingerprint: string; key: string } | undefined;

  /** The key for this press: the held one while the content is unchanged, else a new one. */
  for(content: readonly (string | number)[]): string {
    const fingerprint = JSON.stringify(content);
    if (this.held?.fingerprint !== fingerprint) this.held = { fingerprint, key: randomUUID() };
    return this.held.key;
  }

  /** The write was saved: the same content sent again is meant as a new write. */
  succeeded(): void {
    this.held = undefined;
  }
}

/** A key holder that lives and goes with the screen that sends the write. */
export function useIdempotencyKey(): IdempotencyKey {
  const [key] = useState(() => new IdempotencyKey());
  return key;
}
