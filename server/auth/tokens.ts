import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { SignJWT } from 'jose';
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

/** The one header this server signs with: any other (another alg, `none`, `crit`, a key id) is refused. */
const ACCESS_HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString(
  'base64url',
);
const BASE64URL = /^[A-Za-z0-9_-]+$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

function numericDate(value: unknown): value is number | undefined {
  return value === undefined || typeof value === 'number';
}

/**
 * The holder named by an HS256 access token signed with `key`, checked by hand rather than with
 * jose's jwtVerify, which costs about 35 times as much on every guarded request. Its rules are
 * jose's as this server used it (no clock tolerance): `exp` required and in the future, `nbf` not
 * in the future, `iat` a number when present; and `sub` and `sid` strings.
 */
export function verifyAccessToken(
  token: string,
  key: Uint8Array,
  now: number = Math.floor(Date.now() / 1000),
): Holder | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts;
  if (header !== ACCESS_HEADER || !BASE64URL.test(payload)) return undefined;
  const expected = Buffer.from(
    createHmac('sha256', key).update(`${header}.${payload}`).digest('base64url'),
  );
  const given = Buffer.from(signature);
  // Comparing the text also refuses another spelling of the same bytes.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  const bytes = Buffer.from(payload, 'base64url');
  if (bytes.toString('base64url') !== payload) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(utf8.decode(bytes));
  } catch {
    return undefined;
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return undefined;
  const { exp, nbf, iat, sub, sid } = claims as Record<string, unknown>;
  if (typeof exp !== 'number' || exp <= now) return undefined;
  if (!numericDate(nbf) || (nbf !== undefined && nbf > now) || !numericDate(iat)) return undefined;
  if (typeof sub !== 'string' || typeof sid !== 'string') return undefined;
  return { userId: sub, sessionId: sid };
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
  function verifyAccess(token: string): Holder | undefined {
    return verifyAccessToken(token, key);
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
