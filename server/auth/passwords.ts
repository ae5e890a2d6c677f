import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// OWASP's scrypt floor: N = 2^17, r = 8, p = 1 (128 MiB), so maxmem must be raised above it.
const COST = { N: 2 ** 17, r: 8, p: 1 };
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

export interface HashingLimits {
  /** Derivations running at once: each holds one of libuv's few threads, which file serving needs too. */
  concurrency: number;
  /** Derivations waiting for a turn; one more is refused at once. */
  waiting: number;
}

export const DEFAULT_HASHING_LIMITS: HashingLimits = { concurrency: 2, waiting: 32 };

/** Every turn is taken: the caller is asked to try again rather than kept waiting. */
export class HashingBusy extends Error {
  constructor() {
    super('password hashing is busy');
    this.name = 'HashingBusy';
  }
}

// The thread pool is the process's, so the queue in front of it is the process's too.
let limits = DEFAULT_HASHING_LIMITS;
let running = 0;
const waiting: (() => void)[] = [];
let refused = 0;

/** What the queue holds now, and how many it has turned away since the process started. */
export interface HashingQueueState {
  running: number;
  waiting: number;
  refused: number;
}

export function hashingQueueState(): HashingQueueState {
  return { running, waiting: waiting.length, refused };
}

export function limitHashing(next: HashingLimits): void {
  limits = next;
}

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running < limits.concurrency) {
    running += 1;
  } else {
    if (waiting.length >= limits.waiting) {
      refused += 1;
      throw new HashingBusy();
    }
    await new Promise<void>((resolve) => waiting.push(resolve));
  }
  try {
    return await work();
  } finally {
    // A finished derivation hands its turn straight to the next in line.
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

function derive(password: string, salt: Buffer, cost: typeof COST): Promise<Buffer> {
  const options: ScryptOptions = { ...cost, maxmem: 256 * cost.N * cost.r };
  return inTurn(
    () =>
      new Promise<Buffer>((resolve, reject) => {
        scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) =>
          error ? reject(error) : resolve(key),
        );
      }),
  );
}

/** "scrypt$N$r$p$salt$key", salt and key in base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  const key = await derive(password, salt, COST);
  return [
    'scrypt',
    COST.N,
    COST.r,
    COST.p,
    salt.toString('base64url'),
    key.toString('base64url'),
  ].join('$');
}

const DUMMY_SALT = randomBytes(SALT_LENGTH);

/** Checks a password against a stored hash; with no hash it still spends the same time. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = stored?.split('$') ?? [];
  if (parts.length !== 6 || parts[0] !== 'scrypt') {
    await derive(password, DUMMY_SALT, COST);
    return false;
  }
  const [, n, r, p, salt, key] = parts;
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
