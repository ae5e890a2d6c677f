import { randomBytes } from 'node:crypto';
import {
  accessSync,
  chmodSync,
  closeSync,
  constants,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

/** Shortest signing secret accepted, from the setting or from the kept file. */
export const SECRET_MIN_LENGTH = 32;

export const OWNER_ONLY_FILE = 0o600;
const OWNER_ONLY_FOLDER = 0o700;

/** The text of a caught error, for messages that also name the path. */
export function cause(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function tighten(path: string, ownerOnly: number): void {
  if ((statSync(path).mode & 0o077) !== 0) chmodSync(path, ownerOnly);
}

/**
 * Makes the data folder, or tightens an existing one and the files in it to owner-only: they hold
 * password hashes and the signing secret. A folder the server cannot write is refused here.
 */
export function prepareDataDir(dataDir: string): void {
  try {
    mkdirSync(dataDir, { recursive: true, mode: OWNER_ONLY_FOLDER });
    tighten(dataDir, OWNER_ONLY_FOLDER);
    for (const entry of readdirSync(dataDir, { withFileTypes: true })) {
      if (entry.isFile()) tighten(join(dataDir, entry.name), OWNER_ONLY_FILE);
    }
    accessSync(dataDir, constants.W_OK | constants.X_OK);
  } catch (error) {
    throw new Error(`data folder ${dataDir} cannot be used: ${cause(error)}`);
  }
}

function fsyncPath(path: string, flags: string): void {
  const fd = openSync(path, flags);
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

/**
 * Writes an owner-only file so that a crash or a full disk leaves the old content or the new, never
 * a part: a temporary file is written and flushed, then renamed over the target.
 */
export function writeFileAtomically(path: string, content: string): void {
  const temporary = `${path}.${randomBytes(6).toString('hex')}.tmp`;
  try {
    const fd = openSync(temporary, 'wx', OWNER_ONLY_FILE);
    try {
      writeSync(fd, content);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(temporary, path);
  } catch (error) {
    rmSync(temporary, { force: true });
    throw error;
  }
  // The rename itself lasts only once the folder is flushed.
  fsyncPath(dirname(path), 'r');
}

/** Reads a secret kept in the data folder, making it once (owner-only) when absent. */
export function keptSecret(dataDir: string, name: string, make: () => string): string {
  const path = join(dataDir, name);
  if (!existsSync(path)) {
    const value = make();
    writeFileAtomically(path, `${value}\n`);
    return value;
  }
  const value = readFileSync(path, 'utf8').trim();
  if (value.length < SECRET_MIN_LENGTH) {
    throw new Error(
      `${path} holds fewer than ${SECRET_MIN_LENGTH} characters; ` +
        'delete it to make a new secret (everyone will have to sign in again)',
    );
  }
  return value;
}

export function signingSecret(dataDir: string, configured: string | undefined): string {
  if (configured !== undefined) {
    if (configured.length < SECRET_MIN_LENGTH) {
      throw new Error(`JWT_SECRET must be at least ${SECRET_MIN_LENGTH} characters long`);
    }
    return configured;
  }
  return keptSecret(dataDir, 'jwt-secret', () => randomBytes(32).toString('base64url'));
}

export const DEMO_PASSWORD_FILE = 'demo-password';

/**
 * The demo account's password at seeding: the setting, else the one kept from an earlier seed,
 * else a new one. It is kept (owner-only) so that the start script can print it.
 */
export function demoPasswordForSeed(dataDir: string, configured: string | undefined): string {
  const path = join(dataDir, DEMO_PASSWORD_FILE);
  const kept = existsSync(path) ? readFileSync(path, 'utf8').trim() : '';
  const value = configured ?? (kept || randomBytes(9).toString('base64url'));
  writeFileAtomically(path, `${value}\n`);
  return value;
}
