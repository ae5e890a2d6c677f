import { randomInt } from 'node:crypto';

// No 0/O or 1/I, so a code read aloud or off a screen is not mistyped.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A code to offer a new account; the store tries again while one is taken. */
export function referralCodeCandidate(): string {
  let code = '';
  for (let i = 0; i < 7; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}
