import type pg from 'pg';
import { transaction } from './transaction';
import { FOREIGN_KEY_VIOLATION, UNIQUE_VIOLATION, violation } from './violations';
import type { AccountStore, ProfileChangeOutcome } from '../types';
import { referralCodeCandidate } from '../referralCodes';
import { searchText } from '../search';
import { createPostgresWriteKeys } from './writeKeys';
import { account, ACCOUNT_COLUMNS, type AccountRow } from '../rows';

// The unique constraints PostgreSQL names after their columns.
const PHONE_UNIQUE = 'users_phone_key';
const CODE_UNIQUE = 'users_referral_code_key';

/** Thrown inside a transaction to undo it when the account went away meanwhile. */
class AccountGone extends Error {}

/** A referral code no account holds yet, read within the caller's transaction. */
async function freshReferralCode(client: pg.ClientBase): Promise<string> {
  for (;;) {
    const code = referralCodeCandidate();
    const { rowCount } = await client.query('SELECT 1 FROM users WHERE referral_code = $1', [code]);
    if (rowCount === 0) return code;
  }
}

export function createPostgresAccountStore(pool: pg.Pool): AccountStore {
  const writeKeys = createPostgresWriteKeys(pool);
  const accountWhere = async (column: 'id' | 'phone' | 'referral_code', value: string) =>
    account(
      (
        await pool.query<AccountRow>(`SELECT ${ACCOUNT_COLUMNS} FROM users WHERE ${column} = $1`, [
          value,
        ])
      ).rows[0],
    );

  return {
    accountById: (id) => accountWhere('id', id),
    accountByPhone: (phone) => accountWhere('phone', phone),
    accountByReferralCode: (code) => accountWhere('referral_code', code),

    async registrationKey(write) {
      return writeKeys.find(pool, write);
    },

    async register(registration) {
      const { write, guideId, regDate } = registration;
      try {
        return await transaction(pool, async (client) => {
          if (write) {
            // A request with the same key may have registered while this password was hashed,
            // or be registering now on another instance: it holds the key until it is done.
            await writeKeys.lock(client, write);
            const earlier = await writeKeys.find(client, write);
            if (earlier) return { kind: 'repeated' as const, earlier };
          }
          await client.query(
            `INSERT INTO users (id, phone, display_name, password_hash, referral_code, guide_id,
               active, reg_date, search_text)
             VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9)`,
            [
              registration.id,
              registration.phone,
              registration.displayName,
              registration.passwordHash,
              await freshReferralCode(client),
              guideId,
              // A member waits for the guide's confirmation; with no guide there is nobody to ask.
              guideId === null ? 1 : 0,
              regDate,
              searchText(registration.displayName, registration.phone),
            ],
          );
          if (guideId !== null) {
            await client.query(
              `INSERT INTO tasks (id, owner_id, contact_id, contact_name, contact_phone,
                 last_result, created_at)
               VALUES ($1, $2, $3, $4, $5, 'none', $6)`,
              [
                registration.taskId,
                guideId,
                registration.id,
                registration.displayName,
                registration.phone,
                regDate,
              ],
            );
          }
          if (write) {
            await writeKeys.save(client, write, {
              userId: registration.id,
              fingerprint: registration.fingerprint,
              answer: null,
            });
          }
          return { kind: 'registered' as const };
        });
      } catch (error) {
        const refused = violation(error);
        if (refused?.code === UNIQUE_VIOLATION) return { kind: 'phone-taken' };
        if (refused?.code === FOREIGN_KEY_VIOLATION) return { kind: 'guide-gone' };
        throw error;
      }
    },

    async changeProfile({ id, displayName, phone, referralCode }) {
      try {
        return await transaction(pool, async (client): Promise<ProfileChangeOutcome> => {
          const { rows } = await client.query<{ id: string; phone: string | null }>(
            'SELECT id, phone FROM users WHERE phone = $1 OR referral_code = $2',
            [phone, referralCode],
          );
          const others = rows.filter((row) => row.id !== id);
          if (others.some((row) => row.phone === phone)) return 'phone-taken';
          if (others.length > 0) return 'code-taken';
          const { rowCount } = await client.query(
            `UPDATE users SET display_name = $2, phone = $3, referral_code = $4, search_text = $5
             WHERE id = $1`,
            [id, displayName, phone, referralCode, searchText(displayName, phone)],
          );
          if (rowCount !== 1) return 'gone';
          // The guide's call task shows the member as they now are.
          await client.query(
            'UPDATE tasks SET contact_name = $2, contact_phone = $3 WHERE contact_id = $1',
            [id, displayName, phone],
          );
          return 'changed';
        });
      } catch (error) {
        // Another account took the phone or the code between the check and the write.
        const refused = violation(error);
        if (refused?.code === UNIQUE_VIOLATION && refused.constraint === PHONE_UNIQUE) {
          return 'phone-taken';
        }
        if (refused?.code === UNIQUE_VIOLATION && refused.constraint === CODE_UNIQUE) {
          return 'code-taken';
        }
        throw error;
      }
    },

    async changePassword(userId, keptSession, passwordHash) {
      try {
        await transaction(pool, async (client) => {
          await client.query('DELETE FROM refresh_tokens WHERE user_id = $1 AND token_hash <> $2', [
            userId,
            keptSession,
          ]);
          const { rowCount } = await client.query(
            'UPDATE users SET password_hash = $1 WHERE id = $2',
            [passwordHash, userId],
          );
          // The account may go while its sessions end: the throw undoes those too.
          if (rowCount !== 1) throw new AccountGone();
        });
        return true;
      } catch (error) {
        if (error instanceof AccountGone) return false;
        throw error;
      }
    },

    async removeAccount(userId) {
      await transaction(pool, async (client) => {
        await client.query('DELETE FROM tasks WHERE contact_id = $1', [userId]);
        // Sessions, write keys and the account's own tasks go with it by cascade.
        const { rows } = await client.query<{ phone: string | null }>(
          'DELETE FROM users WHERE id = $1 RETURNING phone',
          [userId],
        );
        const phone = rows[0]?.phone;
        if (phone) {
          await client.query('DELETE FROM sign_in_guesses WHERE phone = $1', [phone]);
        }
      });
    },
  };
}
