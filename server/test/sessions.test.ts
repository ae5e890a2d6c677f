import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SignJWT } from 'jose';
import { GUESS_LIMITS, MAX_FAILURES } from '../auth/throttle';
import { call, register, signIn, startTestServer, type Session, type TestServer } from './harness';
import { rec } from './shape';
import type { TriggerSpec } from './testSql';

const SECRET = 'sessions-test-secret-of-enough-length-0123456789';
const CHANGED = 'Đổi mật khẩu thành công';
const IN_CHECK =
  'Một lần đăng nhập khác của số điện thoại này đang được kiểm tra, vui lòng thử lại sau giây lát.';

let server: TestServer;
let base: string;

before(async () => {
  server = await startTestServer({ JWT_SECRET: SECRET });
  base = server.url;
});
after(() => server.stop());

const status = async (token: string) => (await call(base, '/open/profile/mine', { token })).status;
const renews = async (refreshToken: string) =>
  (await call(base, '/token/refresh', { body: { refreshToken } })).status === 200;
const signInMessage = async (phone: string, password: string) =>
  String((await call(base, '/open/auth/phone', { body: { phone, password } })).body.message);
const userIdOf = async (session: Session) =>
  String(rec((await call(base, '/open/profile/mine', { token: session.access })).body.data).id);

function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<
    string,
    unknown
  >;
}

/** Signed with the server's own key, so only the claims decide. */
function signed(claims: Record<string, unknown>): Promise<string> {
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .sign(new TextEncoder().encode(SECRET));
}

/** Runs `body` while a trigger makes a concurrent step land at a chosen moment. */
async function withTrigger<T>(trigger: TriggerSpec, body: () => Promise<T>): Promise<T> {
  const drop = await server.sql.trigger(trigger);
  try {
    return await body();
  } finally {
    await drop();
  }
}

describe('access tokens', () => {
  it('are refused without an expiry, a subject or a session, even when properly signed', async () => {
    const session = await register(base);
    const { sub, sid } = claimsOf(session.access);
    const exp = Math.floor(Date.now() / 1000) + 600;
    assert.equal(await status(await signed({ sub, sid, exp })), 200);
    const incomplete: [string, Record<string, unknown>][] = [
      ['no exp', { sub, sid }],
      ['no sub', { sid, exp }],
      ['no session', { sub, exp }],
      ['a session of someone else', { sub, sid: 'f'.repeat(64), exp }],
    ];
    for (const [label, claims] of incomplete) {
      assert.equal(await status(await signed(claims)), 401, label);
    }
  });
});

describe('sign-out', () => {
  it('revokes the refresh token and its access tokens, and answers alike for unknown tokens', async () => {
    const account = await register(base, { password: 'sign-out-1' });
    const other = await signIn(base, account.phone, 'sign-out-1');
    for (const refreshToken of [account.refresh, account.refresh, 'x'.repeat(43), '', null]) {
      const answer = await call(base, '/token/revoke', { body: { refreshToken } });
      assert.equal(answer.status, 200, String(refreshToken));
      assert.equal(answer.body.error, false);
    }
    assert.equal(await renews(account.refresh), false);
    assert.equal(await status(account.access), 401);
    // The other device is not signed out.
    assert.equal(await renews(other.refresh), true);
    assert.equal(await status(other.access), 200);
  });
});

describe('password change', () => {
  it('ends every other session and keeps the one that made it', async () => {
    const here = await register(base, { password: 'change-me-1' });
    const elsewhere = await signIn(base, here.phone, 'change-me-1');
    const done = await call(base, '/open/profile/pasword/update', {
      token: here.access,
      body: { old_password: 'change-me-1', new_password: 'changed-2' },
    });
    assert.deepEqual([done.body.error, done.body.message], [false, CHANGED]);
    assert.equal(await status(elsewhere.access), 401);
    assert.equal(await renews(elsewhere.refresh), false);
    assert.equal(await status(here.access), 200);
    assert.equal(await renews(here.refresh), true);
  });
});

describe('sign-in throttle', () => {
  it('checks at most the allowed guesses however many arrive at once', async (t) => {
    const account = await register(base, { password: 'the-right-one' });
    const started = Date.now();
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        call(base, '/open/auth/phone', {
          body: { phone: account.phone, password: i === 29 ? 'the-right-one' : `guess-${i}` },
        }),
      ),
    );
    const elapsed = Date.now() - started;
    const messages = answers.map((answer) => String(answer.body.message));
    const successes = answers.filter((answer) => answer.body.error === false).length;
    const lockOuts = messages.filter((message) => /quá nhiều lần/.test(message)).length;
    const waits = messages.filter((message) => message === IN_CHECK).length;
    const refusals = messages.filter((message) => /không đúng/.test(message)).length;
    t.diagnostic(
      `refusals ${refusals}, lock-outs ${lockOuts}, asked to wait ${waits}, successes ${successes}, ${elapsed} ms`,
    );
    assert.equal(successes, 0);
    assert.equal(refusals, MAX_FAILURES);
    assert.equal(lockOuts + waits, 40 - MAX_FAILURES);
    assert.match(await signInMessage(account.phone, 'the-right-one'), /quá nhiều lần/);
  });

  describe('with four failures six minutes old and a guess in check elsewhere', () => {
    /** The failures and the guess as other workers left them, through the server's own store. */
    async function phoneWithGuessInCheck(): Promise<{ phone: string; guess: string }> {
      const account = await register(base, { password: 'the-right-one' });
      const sixMinutesAgo = Date.now() - 6 * 60_000;
      const reserve = async (at: number) => {
        const turn = await server.store.throttle.reserve(account.phone, () => at, GUESS_LIMITS);
        assert.equal(turn.kind, 'check');
        return turn.kind === 'check' ? turn.guess : '';
      };
      for (let i = 0; i < MAX_FAILURES - 1; i += 1) {
        await server.store.throttle.fail(await reserve(sixMinutesAgo + i));
      }
      return { phone: account.phone, guess: await reserve(Date.now()) };
    }

    it('the right password is asked to wait a moment, then signs in once the guess is done', async () => {
      const { phone, guess } = await phoneWithGuessInCheck();
      assert.equal(await signInMessage(phone, 'the-right-one'), IN_CHECK);
      await server.store.throttle.release(guess);
      assert.equal(await signInMessage(phone, 'the-right-one'), '');
    });

    it('once that guess fails, the phone is locked until the oldest failure is 15 minutes old', async () => {
      const { phone, guess } = await phoneWithGuessInCheck();
      await server.store.throttle.fail(guess);
      assert.match(await signInMessage(phone, 'the-right-one'), /thử lại sau 9 phút/);
    });
  });
});

describe('races with account removal', () => {
  it('registration with the code of a guide removed meanwhile is refused, not failed', async () => {
    const guide = await register(base);
    const guideId = await userIdOf(guide);
    const code = String(
      rec((await call(base, '/open/profile/mine', { token: guide.access })).body.data)
        .referral_code,
    );
    // The guide's removal lands between the code check and the insert of the new member.
    const answer = await withTrigger(
      {
        name: 'guide_leaves',
        timing: 'BEFORE',
        event: 'INSERT',
        table: 'users',
        condition: `NEW.guide_id = '${guideId}'`,
        statement: 'DELETE FROM users WHERE id = NEW.guide_id',
      },
      () =>
        call(base, '/open/registry/phone', {
          body: {
            phone: '0933000001',
            password: 'secret-123',
            ref_code: code,
            display_name: 'Đến Muộn',
          },
        }),
    );
    assert.equal(answer.status, 200);
    assert.deepEqual(
      [answer.body.error, answer.body.message],
      [true, 'Mã giới thiệu không tồn tại'],
    );
    assert.equal(answer.body.data, undefined);
  });

  it('sign-in of an account removed while its password was checked is refused, not failed', async () => {
    const account = await register(base, { password: 'going-away' });
    const userId = await userIdOf(account);
    const answer = await withTrigger(
      {
        name: 'account_leaves',
        timing: 'BEFORE',
        event: 'INSERT',
        table: 'refresh_tokens',
        condition: `NEW.user_id = '${userId}'`,
        statement: 'DELETE FROM users WHERE id = NEW.user_id',
      },
      () =>
        call(base, '/open/auth/phone', { body: { phone: account.phone, password: 'going-away' } }),
    );
    assert.equal(answer.status, 200);
    assert.deepEqual(
      [answer.body.error, answer.body.message],
      [true, 'Số điện thoại hoặc mật khẩu không đúng'],
    );
    assert.equal(answer.body.data, undefined);
  });

  it('a password change overlapping the removal does not answer success', async () => {
    const account = await register(base, { password: 'old-pass-1' });
    await signIn(base, account.phone, 'old-pass-1');
    const userId = await userIdOf(account);
    // The removal lands inside the change, once the other session is being ended.
    const answer = await withTrigger(
      {
        name: 'removed_during_change',
        timing: 'AFTER',
        event: 'DELETE',
        table: 'refresh_tokens',
        condition: `OLD.user_id = '${userId}'`,
        statement: 'DELETE FROM users WHERE id = OLD.user_id',
      },
      () =>
        call(base, '/open/profile/pasword/update', {
          token: account.access,
          body: { old_password: 'old-pass-1', new_password: 'new-pass-2' },
        }),
    );
    assert.equal(answer.status, 401);
    assert.equal(answer.body.error, true);
    assert.notEqual(answer.body.message, CHANGED);
    // Nothing of the change was written.
    await signIn(base, account.phone, 'old-pass-1');
  });
});
