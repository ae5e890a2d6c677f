import { createHash, randomBytes } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';
import type { DB } from '../db/open';
import { isConstraintViolation } from '../store/users';

export interface TokenSettings {
  secret: string;
  accessTtl: number;
  refreshTtl: number;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

/** Who an access or refresh token speaks for; the session is the refresh token it stems from. */
export interface Holder {
  userId: string;
  sessionId: string;
}

/** The session id is the stored hash of the refresh token, so it cannot renew anything itself. */
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function nowSeconds(): number {
  return Date.now() / 1000;
}

export function createTokens(db: DB, { secret, accessTtl, refreshTtl }: TokenSettings) {
  const key = new TextEncoder().encode(secret);
  const insertRefresh = db.prepare(
    'INSERT INTO refresh_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)',
  );
  const findRefresh = db.prepare<[string, number], { user_id: string }>(
    `SELECT r.user_id FROM refresh_tokens r JOIN users u ON u.id = r.user_id
     WHERE r.token_hash = ? AND r.expires_at > ?`,
  );
  const dropExpired = db.prepare(
    'DELETE FROM refresh_tokens WHERE user_id = ? AND expires_at <= ?',
  );
  const revokeUser = db.prepare('DELETE FROM refresh_tokens WHERE user_id = ?');
  const revokeOne = db.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?');
  const revokeAllBut = db.prepare(
    'DELETE FROM refresh_tokens WHERE user_id = ? AND token_hash <> ?',
  );

  function issueAccess({ userId, sessionId }: Holder): Promise<string> {
    // Rounded up, so a one-second token lives at least one whole second.
    const expires = Math.ceil(nowSeconds() + accessTtl);
    return new SignJWT({ sid: sessionId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(userId)
      .setJti(randomBytes(9).toString('base64url'))
      .setIssuedAt()
      .setExpirationTime(expires)
      .sign(key);
  }

  /** The holder named by a valid access token; whether its session still stands is the guard's to ask. */
  async function verifyAccess(token: string): Promise<Holder | undefined> {
    try {
      const { payload } = await jwtVerify(token, key, {
        algorithms: ['HS256'],
        requiredClaims: ['exp', 'sub', 'sid'],
      });
      const { sub, sid } = payload;
      if (typeof sub !== 'string' || typeof sid !== 'string') return undefined;
      return { userId: sub, sessionId: sid };
    } catch {
      return undefined;
    }
  }

  /** Only the hash is kept; the token itself is handed out once. Undefined when the account is gone. */
  function issueRefresh(userId: string): string | undefined {
    const token = randomBytes(32).toString('base64url');
    const now = nowSeconds();
    try {
      dropExpired.run(userId, Math.floor(now));
      insertRefresh.run(digest(token), userId, Math.floor(now + refreshTtl));
    } catch (error) {
      if (isConstraintViolation(error, 'FOREIGNKEY')) return undefined;
      throw error;
    }
    return token;
  }

  /** A new session, or undefined when the account was removed meanwhile. */
  async function issuePair(userId: string): Promise<TokenPair | undefined> {
    const refresh = issueRefresh(userId);
    if (refresh === undefined) return undefined;
    const access = await issueAccess({ userId, sessionId: digest(refresh) });
    return { access_token: access, refresh_token: refresh };
  }

  function refreshHolder(token: string): Holder | undefined {
    const sessionId = digest(token);
    const row = findRefresh.get(sessionId, Math.floor(nowSeconds()));
    return row ? { userId: row.user_id, sessionId } : undefined;
  }

  function revoke(token: string): void {
    revokeOne.run(digest(token));
  }

  function revokeOthers({ userId, sessionId }: Holder): void {
    revokeAllBut.run(userId, sessionId);
  }

  function revokeAll(userId: string): void {
    revokeUser.run(userId);
  }

  return { issueAccess, verifyAccess, issuePair, refreshHolder, revoke, revokeOthers, revokeAll };
}

export type Tokens = ReturnType<typeof createTokens>;
