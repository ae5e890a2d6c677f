/*
 * Looks up and changes user accounts through statements prepared once over one connection. Each
 * change runs inside writeTransaction, so its checks and its writes are kept or undone together.
 * Refusals a caller can expect come back as plain values, while other errors are thrown on.
 * Registering writes the user first, then the guide's task and the write key, which both carry the
 * new user's id.
 */
import type { DB } from './open';
import { writeTransaction } from './transaction';
import { createWriteKeys } from './writeKeys';
import type { AccountStore } from '../types';
import { searchText } from '../search';
import { freshReferralCode, insertTask, insertUser } from './newRows';
import { isConstraintViolation } from './violations';
import { account, ACCOUNT_COLUMNS, type AccountRow } from '../rows';

/** Thrown inside a transaction to undo it when the account went away meanwhile. */
class AccountGone extends Error {}

export function createSqliteAccountStore(db: DB): AccountStore {
  const byId = db.prepare<[string], AccountRow>(
    `SELECT ${ACCOUNT_COLUMNS} FROM users WHERE id = ?`,
  );
  const byPhone = db.prepare<[string], AccountRow>(
    `SELECT ${ACCOUNT_COLUMNS} FROM users WHERE phone = ?`,
  );
  const byCode = db.prepare<[string], AccountRow>(
    `SELECT ${ACCOUNT_COLUMNS} FROM users WHERE referral_code = ?`,
  );
  const updateProfile = db.prepare(
    `UPDATE users SET display_name = @name, phone = @phone, referral_code = @code, search_text = @search
     WHERE id = @id`,
  );
  // Tasks hold their own copy of the contact's name and phone, so an update of users alone would
  // leave them stale.
  const updateContact = db.prepare(
    'UPDATE tasks SET contact_name = @name, contact_phone = @phone WHERE contact_id = @id',
  );
  const updatePassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  // The second value must be a token hash: compared with NULL, <> is true for no row, and no
  // session would end.
  const revokeAllBut = db.prepare(
    'DELETE FROM refresh_tokens WHERE user_id = ? AND token_hash <> ?',
  );
  const dropContactTasks = db.prepare('DELETE FROM tasks WHERE contact_id = ?');
  const dropUser = db.prepare('DELETE FROM users WHERE id = ?');
  const dropFailures = db.prepare('DELETE FROM sign_in_guesses WHERE phone = ?');
  const writeKeys = createWriteKeys(db);

  return {
    async accountById(id) {
      return account(byId.get(id));
    },

    async accountByPhone(phone) {
      return account(byPhone.get(phone));
    },

    async accountByReferralCode(code) {
      return account(byCode.get(code));
    },

    async registrationKey(write) {
      // Read outside a transaction, so the answer may be out of date by the time register runs;
      // register looks again.
      return writeKeys.find(write);
    },

    async register(registration) {
      const { write, guideId, regDate } = registration;
      try {
        return writeTransaction(db, () => {
          // A request with the same key may have registered while this password was hashed.
          const earlier = write && writeKeys.find(write);
          if (earlier) return { kind: 'repeated' as const, earlier };
          insertUser(db, {
            id: registration.id,
            phone: registration.phone,
            displayName: registration.displayName,
            passwordHash: registration.passwordHash,
            referralCode: freshReferralCode(db),
            guideId,
            // A member waits for the guide's confirmation; with no guide there is nobody to ask.
            active: guideId === null,
            regDate,
          });
          // With a guide the account starts inactive and the guide owns a task whose contact is
          // the new user; with null it starts active and no task is written.
          if (guideId !== null) {
            insertTask(db, {
              id: registration.taskId,
              ownerId: guideId,
              contactId: registration.id,
              contactName: registration.displayName,
              contactPhone: registration.phone,
              lastResult: 'none',
              createdAt: regDate,
            });
          }
          if (write) {
            // Saved in the same transaction as the user, so the key is stored only if the account
            // is, and a repeat is caught by the lookup above.
            writeKeys.save(write, {
              userId: registration.id,
              fingerprint: registration.fingerprint,
              answer: null,
            });
          }
          return { kind: 'registered' as const };
        });
      } catch (error) {
        // The phone is not looked up beforehand, so the UNIQUE constraint is what detects a taken
        // one. The referral code was already found free in this transaction.
        if (isConstraintViolation(error, 'UNIQUE')) return { kind: 'phone-taken' };
        // The guide may be deleted before the insert; the broken reference then undoes the whole
        // registration.
        if (isConstraintViolation(error, 'FOREIGNKEY')) return { kind: 'guide-gone' };
        throw error;
      }
    },

    async changeProfile({ id, displayName, phone, referralCode }) {
      return writeTransaction(db, () => {
        const phoneOwner = byPhone.get(phone);
        // Finding the account itself is no conflict, so a user can save a new name with the same
        // phone and code. When both values belong to others, the phone is the one reported.
        if (phoneOwner && phoneOwner.id !== id) return 'phone-taken' as const;
        const codeOwner = byCode.get(referralCode);
        if (codeOwner && codeOwner.id !== id) return 'code-taken' as const;
        const fields = { id, name: displayName, phone, code: referralCode };
        // The search text is rebuilt in the same statement, so the member search matches the new
        // name and phone.
        if (
          updateProfile.run({ ...fields, search: searchText(displayName, phone) }).changes !== 1
        ) {
          return 'gone' as const;
        }
        // The guide's call task shows the member as they now are.
        updateContact.run(fields);
        return 'changed' as const;
      });
    },

    async changePassword(userId, keptSession, passwordHash) {
      try {
        writeTransaction(db, () => {
          revokeAllBut.run(userId, keptSession);
          // The account may go while its sessions end: the throw undoes those too.
          if (updatePassword.run(passwordHash, userId).changes !== 1) throw new AccountGone();
        });
        return true;
      } catch (error) {
        // The transaction is already undone here, so the other sessions still exist when false is
        // returned.
        if (error instanceof AccountGone) return false;
        throw error;
      }
    },

    async removeAccount(userId) {
      writeTransaction(db, () => {
        // Read before the user row is deleted, because failed sign-ins are stored by phone and not
        // by user id.
        const phone = byId.get(userId)?.phone;
        // These tasks may belong to another user, the guide, so they are deleted by contact and
        // not left to the owner's cascade.
        dropContactTasks.run(userId);
        // Sessions, write keys and the account's own tasks go with it by cascade.
        dropUser.run(userId);
        if (phone) dropFailures.run(phone);
      });
    },
  };
}
