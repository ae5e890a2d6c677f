import { createHash, randomBytes } from 'node:crypto';

/** A fresh record id: 24 hex digits, like the ids the app holds. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** A stable id for seeded records, so every fresh database holds the same ids. */
export function seededId(label: string): string {
  return createHash('sha256').update(label).digest('hex').slice(0, 24);
}

export function nowIso(): string {
  return new Date().toISOString();
}
