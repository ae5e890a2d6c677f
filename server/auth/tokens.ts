import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { SignJWT } from 'jose';
import type { Static } from 'typebox';
import type { TokenPair } from '../http/wire/auth';
import type { SessionStore } from '../store/types';

export interface TokenSettings {
  secret: string;
  accessTtl: number;
  refreshTtl: number;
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

export function createTokens(
  sessions: SessionStore,
  { secret, accessTtl, refreshTtl }: TokenSettings,
) {
  const key = new TextEncoder().encode(secret);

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

  /** A new session, or undefined when the account was removed meanwhile. */
  async function issuePair(userId: string): Promise<Static<typeof TokenPair> | undefined> {
    // Only the hash is kept; the token itself is handed out once.
    const refresh = randomBytes(32).toString('base64url');
    const sessionId = digest(refresh);
    if (!(await sessions.open(sessionId, userId, Math.floor(nowSeconds() + refreshTtl)))) {
      return undefined;
    }
    const access = await issueAccess({ userId, sessionId });
    return { access_token: access, refresh_token: refresh };
  }

  async function refreshHolder(token: string): Promise<Holder | undefined> {
    const sessionId = digest(token);
    const userId = await sessions.holder(sessionId, Math.floor(nowSeconds()));
    return userId === undefined ? undefined : { userId, sessionId };
  }

  /** Whether the holder's session still stands: revoked, expired or removed with its account, it does not. */
  function stands({ userId, sessionId }: Holder): Promise<boolean> {
    return sessions.standing(sessionId, userId, Math.floor(nowSeconds()));
  }

  function revoke(token: string): Promise<void> {
    return sessions.revoke(digest(token));
  }

  return { issueAccess, verifyAccess, issuePair, refreshHolder, stands, revoke };
}

export type Tokens = ReturnType<typeof createTokens>;
