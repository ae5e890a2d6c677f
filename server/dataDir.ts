import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function prepareDataDir(dataDir: string): void {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
}

/** Reads a secret kept in the data folder, making it once (owner-only) when absent. */
export function keptSecret(dataDir: string, name: string, make: () => string): string {
  const path = join(dataDir, name);
  if (existsSync(path)) return readFileSync(path, 'utf8').trim();
  const value = make();
  writeFileSync(path, `${value}\n`, { mode: 0o600, flag: 'wx' });
  chmodSync(path, 0o600);
  return value;
}

export function signingSecret(dataDir: string, configured: string | undefined): string {
  if (configured !== undefined) {
    if (configured.length < 32) throw new Error('JWT_SECRET must be at least 32 characters long');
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
  writeFileSync(path, `${value}\n`, { mode: 0o600 });
  chmodSync(path, 0o600);
  return value;
}
