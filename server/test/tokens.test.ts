/*
 * Builds access tokens by hand from a header, claims and an HMAC, then checks which ones
 * verifyAccessToken takes. Its verdicts are first held against fixed expectations, then against
 * those of jose on the same tokens. Both rounds pass in the time NOW, so the machine's clock plays
 * no part. The last suite starts a server whose JWT_SECRET is the same SECRET, so a token signed
 * here with KEY can pass or fail at a real route.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { jwtVerify, SignJWT } from 'jose';
import { verifyAccessToken } from '../auth/tokens';
import { call, register, startTestServer, type TestServer } from './harness';

const SECRET = 'tokens-test-secret-of-enough-length-0123456789';
const KEY = new TextEncoder().encode(SECRET);
/**
 * In seconds, as token times are; where a Date is needed it has to be multiplied by 1000.
 */
const NOW = 1_900_000_000;

/**
 * Node's base64url output carries no "=" padding, so the padding cases below add theirs by hand.
 */
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const hmac = (algorithm: string, key: Uint8Array | string, input: string) =>
  createHmac(algorithm, key).update(input).digest('base64url');

interface Signing {
  algorithm?: string;
  key?: Uint8Array | string;
}

/** Signs the first two parts exactly as given, so that only their spelling is wrong. */
function signedAs(head: string, { algorithm = 'sha256', key = KEY }: Signing = {}): string {
  // The signature covers the text of head as it stands. A payload with padding or foreign letters
  // therefore still gets a matching signature, and the refusal has to come from the spelling
  // check.
  return `${head}.${hmac(algorithm, key, head)}`;
}

/** A compact token put together by hand; a Buffer payload is taken as the raw claim bytes. */
function compact(header: unknown, claims: unknown, signing?: Signing): string {
  // Raw bytes skip JSON.stringify, which could never yield broken JSON or invalid UTF-8.
  const payload = Buffer.isBuffer(claims) ? claims.toString('base64url') : encode(claims);
  return signedAs(`${encode(header)}.${payload}`, signing);
}

const HS256 = { alg: 'HS256', typ: 'JWT' };
const CLAIMS = { sub: 'user-1', sid: 'a'.repeat(64), iat: NOW, exp: NOW + 600 };
const GOOD = compact(HS256, CLAIMS);

function tamperedPayload(): string {
  const [header, , signature] = GOOD.split('.');
  // The signature is still the one made for user-1, while the payload now says user-2.
  return `${header}.${encode({ ...CLAIMS, sub: 'user-2' })}.${signature}`;
}

describe('verifyAccessToken', () => {
  it('accepts a well-formed token and names its holder', () => {
    assert.deepEqual(verifyAccessToken(GOOD, KEY, NOW), {
      userId: CLAIMS.sub,
      sessionId: CLAIMS.sid,
    });
  });

  const { exp, sub, sid, ...withoutExp } = CLAIMS;
  // Each pair is a label and a token that must be refused. Expiry is strict: exp equal to NOW
  // already counts as expired. In the standard base64 case the claim ">>>" makes sure there is a
  // letter to swap: ">" is 0x3E, whose low six bits are 62, written "-" in base64url and "+" in
  // base64. Of three in a row one always ends a three-byte group, so a "-" appears wherever the
  // claim falls.
  const forged: [string, string][] = [
    ['alg none, no signature', `${encode({ alg: 'none', typ: 'JWT' })}.${encode(CLAIMS)}.`],
    ['alg none, signed anyway', compact({ alg: 'none', typ: 'JWT' }, CLAIMS)],
    ['alg HS512', compact({ alg: 'HS512', typ: 'JWT' }, CLAIMS, { algorithm: 'sha512' })],
    ['HS256 without typ', compact({ alg: 'HS256' }, CLAIMS)],
    ['a crit header', compact({ ...HS256, crit: ['b64'], b64: false }, CLAIMS)],
    ['a key id header', compact({ ...HS256, kid: 'other' }, CLAIMS)],
    ['the wrong key', compact(HS256, CLAIMS, { key: `${SECRET}x` })],
    ['a tampered payload', tamperedPayload()],
    ['no exp', compact(HS256, withoutExp)],
    ['exp as text', compact(HS256, { ...CLAIMS, exp: String(exp) })],
    ['exp now', compact(HS256, { ...CLAIMS, exp: NOW })],
    ['exp past', compact(HS256, { ...CLAIMS, exp: NOW - 1 })],
    ['nbf in the future', compact(HS256, { ...CLAIMS, nbf: NOW + 1 })],
    ['iat as text', compact(HS256, { ...CLAIMS, iat: 'now' })],
    ['no sub', compact(HS256, { sid, exp })],
    ['sub a number', compact(HS256, { sub: 7, sid, exp })],
    ['no sid', compact(HS256, { sub, exp })],
    ['payload not JSON', compact(HS256, Buffer.from('{"sub":'))],
    ['payload a JSON array', compact(HS256, [CLAIMS])],
    ['payload not UTF-8', compact(HS256, Buffer.from([0x22, 0xff, 0xfe, 0x22]))],
    ['padding on the signature', `${GOOD}=`],
    ['padding on the payload, signed so', signedAs(`${encode(HS256)}.${encode(CLAIMS)}=`)],
    [
      'standard base64 payload, signed so',
      signedAs(
        `${encode(HS256)}.${encode({ ...CLAIMS, n: '>>>' })}`.replace(/-/g, '+').replace(/_/g, '/'),
      ),
    ],
    ['an extra dot', `${GOOD}.`],
    ['two parts', GOOD.split('.').slice(0, 2).join('.')],
    ['empty', ''],
  ];

  it('refuses forged and malformed tokens', () => {
    for (const [label, token] of forged) {
      // Refusal means returning undefined; a throw would fail the test too. The label tells which
      // token got through.
      assert.equal(verifyAccessToken(token, KEY, NOW), undefined, label);
    }
  });

  it('agrees with jose on tokens of the shape this server signs', async () => {
    const claimSets: Record<string, unknown>[] = [
      CLAIMS,
      { ...CLAIMS, exp: NOW + 1 },
      { ...CLAIMS, exp: NOW },
      { ...CLAIMS, exp: NOW + 0.5 },
      { ...CLAIMS, nbf: NOW },
      { ...CLAIMS, nbf: NOW + 1 },
      { ...CLAIMS, iat: NOW + 60 },
      { ...CLAIMS, jti: 'x', extra: { nested: [1, 2] } },
      { ...CLAIMS, sub: 'người dùng' },
      withoutExp,
    ];
    // No expected verdicts are written down here: jose decides, and a claim set passes when both
    // accept it or both refuse it.
    for (const claims of claimSets) {
      const token = await new SignJWT(claims).setProtectedHeader(HS256).sign(KEY);
      // Any rejection by jose, whatever its reason, becomes false, so just the yes or no is
      // compared.
      const byJose = await jwtVerify(token, KEY, {
        algorithms: ['HS256'],
        requiredClaims: ['exp', 'sub', 'sid'],
        currentDate: new Date(NOW * 1000),
      }).then(
        () => true,
        () => false,
      );
      const ours = verifyAccessToken(token, KEY, NOW) !== undefined;
      assert.equal(ours, byJose, JSON.stringify(claims));
    }
  });
});

describe('the guard', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ JWT_SECRET: SECRET });
  });
  after(() => server.stop());

  it('admits a token the server issued and refuses one forged for the same session', async () => {
    const session = await register(server.url);
    const status = async (token: string) =>
      (await call(server.url, '/open/profile/mine', { token })).status;
    assert.equal(await status(session.access), 200);
    // The claims are taken over unchanged from a token the server has just admitted, so the header
    // or the key is all that differs in the forgeries below.
    const claims = JSON.parse(
      Buffer.from(session.access.split('.')[1], 'base64url').toString(),
    ) as Record<string, unknown>;
    assert.equal(await status(compact({ alg: 'none', typ: 'JWT' }, claims)), 401);
    assert.equal(await status(compact(HS256, claims, { key: `${SECRET}x` })), 401);
    // The control: the same claims put together by hand with the right header and key get in, so
    // the two 401s above are not caused by how compact builds a token.
    assert.equal(await status(compact(HS256, claims)), 200);
  });
});
