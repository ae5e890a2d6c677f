import { createHash, randomBytes } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';
import type { DB } from '../db/open';

export interface TokenSettings {
  secret: string;
  accessTtl: number;
  refreshTtl: number;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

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

  function issueAccess(userId: string): Promise<string> {
    // Rounded up, so a one-second token lives at least one whole second.
    const expires = Math.ceil(nowSeconds() + accessTtl);
    return new SignJWT({})
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(userId)
      .setJti(randomBytes(9).toString('base64url'))
      .setIssuedAt()
      .setExpirationTime(expires)
      .sign(key);
  }

  /** The user id of a valid access token, or undefined. */
  async function verifyAccess(token: string): Promise<string | undefined> {
    try {
      const { payload } = await jwtVerify(token, key, { algorithms: ['HS256'] });
      return typeof payload.sub === 'string' ? payload.sub : undefined;
    } catch {
      return undefined;
    }
  }

  /** Only the hash is kept; the token itself is handed out once. */
  function issueRefresh(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    const now = nowSeconds();
    dropExpired.run(userId, Math.floor(now));
    insertRefresh.run(digest(token), userId, Math.floor(now + refreshTtl));
    return token;
  }

  async function issuePair(userId: string): Promise<TokenPair> {
    return { access_token: await issueAccess(userId), refresh_token: issueRefresh(userId) };
  }

  function refreshOwner(token: string): string | undefined {
    return findRefresh.get(digest(token), Math.floor(nowSeconds()))?.user_id;
  }

  function revokeAll(userId: string): void {
    revokeUser.run(userId);
  }

  return { issueAccess, verifyAccess, issuePair, refreshOwner, revokeAll };
}

export type Tokens = ReturnType<typeof createTokens>;
