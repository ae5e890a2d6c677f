/*
 * Inserts users and tasks for both registration and the seed, and picks referral codes that no
 * user has yet.
 */
import type { NewTask, NewUser } from '../newRows';
import { referralCodeCandidate } from '../referralCodes';
import { searchText } from '../search';
import type { DB } from './open';

export function insertUser(db: DB, user: NewUser): void {
  // better-sqlite3 does not bind booleans, so active is stored as 1 or 0.
  db.prepare(
    `INSERT INTO users (id, phone, display_name, password_hash, referral_code, guide_id, active,
       reg_date, search_text)
     VALUES (@id, @phone, @displayName, @passwordHash, @referralCode, @guideId, @active, @regDate,
       @search)`,
  ).run({ ...user, active: user.active ? 1 : 0, search: searchText(user.displayName, user.phone) });
}

/**
 * Call it in the transaction that inserts the user, so the code is not taken in between.
 */
export function freshReferralCode(db: DB): string {
  const taken = db.prepare('SELECT 1 FROM users WHERE referral_code = ?');
  // 32 characters in 7 places give about 34 billion codes, so a second try is rare.
  for (;;) {
    const code = referralCodeCandidate();
    if (taken.get(code) === undefined) return code;
  }
}

export function insertTask(db: DB, task: NewTask): void {
  db.prepare(
    `INSERT INTO tasks (id, owner_id, contact_id, contact_name, contact_phone, last_result, created_at)
     VALUES (@id, @ownerId, @contactId, @contactName, @contactPhone, @lastResult, @createdAt)`,
  ).run(task);
}
