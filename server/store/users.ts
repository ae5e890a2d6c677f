/*
 * Holds the row writers for users and tasks together with the referral-code generator, the
 * constraint check and the list of call results. The insert functions open no transaction, so a
 * caller can combine them in its own.
 */
import { randomInt } from 'node:crypto';
import type { DB } from '../db/open';
import { fold } from '../text';

export interface NewUser {
  id: string;
  phone: string | null;
  displayName: string;
  passwordHash: string | null;
  referralCode: string;
  guideId: string | null;
  active: boolean;
  regDate: string | null;
}

/** Whether SQLite refused a write for breaking a UNIQUE or a FOREIGNKEY constraint. */
export function isConstraintViolation(error: unknown, kind: 'UNIQUE' | 'FOREIGNKEY'): boolean {
  // SQLite reports a clash on a primary key under a separate code, SQLITE_CONSTRAINT_PRIMARYKEY,
  // so that does not count as UNIQUE here.
  return error instanceof Error && 'code' in error && error.code === `SQLITE_CONSTRAINT_${kind}`;
}

/**
 * Member search matches against this text, so it has to be rebuilt whenever the name or phone
 * changes.
 */
export function searchText(displayName: string, phone: string | null): string {
  return fold(`${displayName} ${phone ?? ''}`);
}

export function insertUser(db: DB, user: NewUser): void {
  db.prepare(
    `INSERT INTO users (id, phone, display_name, password_hash, referral_code, guide_id, active,
       reg_date, search_text)
     VALUES (@id, @phone, @displayName, @passwordHash, @referralCode, @guideId, @active, @regDate,
       @search)`,
  ).run({ ...user, active: user.active ? 1 : 0, search: searchText(user.displayName, user.phone) });
}

// No 0/O or 1/I, so a code read aloud or off a screen is not mistyped.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Seven draws from 32 characters give 32^7, about 34 billion codes. Uniqueness is not checked
 * here.
 */
export function referralCodeCandidate(): string {
  let code = '';
  for (let i = 0; i < 7; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

/**
 * The code is free only at the moment of the check; run this in the same write transaction as the
 * insert that uses it.
 */
export function freshReferralCode(db: DB): string {
  const taken = db.prepare('SELECT 1 FROM users WHERE referral_code = ?');
  for (;;) {
    const code = referralCodeCandidate();
    if (taken.get(code) === undefined) return code;
  }
}

export interface NewTask {
  id: string;
  ownerId: string;
  contactId: string | null;
  contactName: string | null;
  contactPhone: string | null;
  lastResult: string | null;
  createdAt: string | null;
}

export function insertTask(db: DB, task: NewTask): void {
  db.prepare(
    `INSERT INTO tasks (id, owner_id, contact_id, contact_name, contact_phone, last_result, created_at)
     VALUES (@id, @ownerId, @contactId, @contactName, @contactPhone, @lastResult, @createdAt)`,
  ).run(task);
}

export const CALL_RESULTS = [
  'none',
  'can_not_contact',
  'decline',
  'think_more',
  'success',
] as const;
/**
 * Derived from the array, so a code added there extends both this type and the check below.
 */
export type CallResultCode = (typeof CALL_RESULTS)[number];

export function isCallResult(value: string): value is CallResultCode {
  // The cast is needed because includes on the literal tuple would not accept a plain string.
  // Matching is exact, so 'SUCCESS' is refused.
  return (CALL_RESULTS as readonly string[]).includes(value);
}
