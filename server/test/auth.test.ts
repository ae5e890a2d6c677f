/*
 * Drives a running server over HTTP through sign-in, registration, password change, account
 * removal and token refresh, and checks each answer together with its effect on other endpoints.
 * One server is started before the tests and shared by them, so tests that change an account
 * register a new one rather than touch the demo account. The token group starts a second server
 * with very short-lived access tokens, used for expiry and as a source of tokens signed elsewhere.
 * A refused sign-in or registration is status 200 with `error: true` in the body, while a bad
 * token is status 401.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';
import { call, DEMO, register, signIn, startTestServer, type TestServer } from './harness';
import { list, rec } from './shape';

let server: TestServer;
let base: string;

before(async () => {
  server = await startTestServer();
  base = server.url;
});
after(() => server.stop());

/**
 * Tests go through this to learn an account's id and referral code, since they take only the phone
 * and the two tokens from `register`.
 */
const profileOf = async (token: string) =>
  rec((await call(base, '/open/profile/mine', { token })).body.data);

describe('sign-in', () => {
  it('refuses a wrong password and an unknown phone with the same Vietnamese message', async () => {
    const wrong = await call(base, '/open/auth/phone', {
      body: { phone: DEMO.phone, password: 'wrong-password' },
    });
    const unknown = await call(base, '/open/auth/phone', {
      body: { phone: '0999999999', password: 'wrong-password' },
    });
    // Both refusals must look the same from outside, so the answer does not tell whether a phone
    // is registered. The HTTP status is 200 here, which leaves the `error` flag as the sign of
    // failure.
    for (const answer of [wrong, unknown]) {
      assert.equal(answer.status, 200);
      assert.equal(answer.body.error, true);
      assert.equal(answer.body.data, undefined);
    }
    assert.equal(wrong.body.message, 'Số điện thoại hoặc mật khẩu không đúng');
    assert.equal(unknown.body.message, wrong.body.message);
  });

  it('after five failures within the window refuses even the right password', async () => {
    // A new account takes the failures, because a lock on the demo phone would break the other
    // tests that sign in with it on this server.
    const account = await register(base, { password: 'right-password' });
    // Sends `bad-0` to `bad-4`, five failures. The sixth attempt carries the right password, so
    // only the lock can be what refuses it.
    for (let i = 0; i < 5; i += 1) {
      await call(base, '/open/auth/phone', {
        body: { phone: account.phone, password: `bad-${i}` },
      });
    }
    const locked = await call(base, '/open/auth/phone', {
      body: { phone: account.phone, password: 'right-password' },
    });
    assert.equal(locked.body.error, true);
    // The pattern pins the words before and after the waiting time but not the time itself, so a
    // different wait still passes.
    assert.match(String(locked.body.message), /quá nhiều lần.*phút/);
    // Other numbers are not held up.
    await signIn(base, DEMO.phone, DEMO.password);
  });
});

describe('registration', () => {
  it('without a referral code signs the new user in with no guide', async () => {
    // The outer spaces must be gone from the stored name, while the single spaces between its
    // words stay.
    const account = await register(base, { name: '  Hồ Văn Khải  ' });
    const profile = await profileOf(account.access);
    assert.equal(profile.display_name, 'Hồ Văn Khải');
    assert.equal(profile.phone, account.phone);
    assert.match(String(profile.referral_code), /^[A-Z0-9]{4,16}$/);
  });

  it('with a referral code makes a waiting member and a new call task for the guide', async () => {
    const guide = await register(base, { name: 'Người Dẫn' });
    const code = String((await profileOf(guide.access)).referral_code);
    // Profiles give the code in upper case, as the test above pins, so sending it in lower case
    // shows that the lookup ignores case.
    const member = await register(base, { name: 'Thành Viên Mới', refCode: code.toLowerCase() });
    const memberId = String((await profileOf(member.access)).id);

    const referrals = rec(
      (
        await call(base, '/open/affiliate/my-referrals?query=&limit=30&skip=0', {
          token: guide.access,
        })
      ).body.data,
    );
    // Picks three fields so that the date, name and phone do not matter here. The whole list is
    // compared, which also proves that the new guide has exactly one referral.
    assert.deepEqual(
      list(referrals.items).map(({ id, active, call_status_code }) => ({
        id,
        active,
        call_status_code,
      })),
      [{ id: memberId, active: false, call_status_code: 'none' }],
    );
    // Tasks sit in `items` at the top level of the body, whereas referrals sit inside `data`.
    const tasks = list(
      (await call(base, '/open/call-center/my-task', { token: guide.access })).body.items,
    );
    assert.equal(tasks.length, 1);
    assert.equal(tasks[0].contact_id, memberId);
    assert.equal(tasks[0].contact_name, 'Thành Viên Mới');
    assert.equal(tasks[0].last_result, 'none');

    // The member's call status follows the task's last result.
    await call(base, '/open/call-center/task/update', {
      token: guide.access,
      body: { task_id: tasks[0].id, result: 'success', note: '' },
    });
    // Inside this test the name `after` hides the imported hook.
    const after = list(
      rec(
        (
          await call(base, '/open/affiliate/my-referrals?query=&limit=30&skip=0', {
            token: guide.access,
          })
        ).body.data,
      ).items,
    );
    assert.equal(after[0].call_status_code, 'success');
  });

  it('refuses a taken phone, an unknown referral code and broken rules with a message', async () => {
    const taken = await register(base);
    // Each case breaks one rule and is otherwise valid, so its message can only come from that
    // rule. The names built by `map` share one message: two NULs, two zero-width spaces, letters
    // followed by a right-to-left override, and digits alone. The third shows that having letters
    // is not enough when a control character comes with them.
    const cases = [
      {
        phone: taken.phone,
        password: 'secret-123',
        ref_code: '',
        display_name: 'A',
        expect: 'đã được đăng ký',
      },
      {
        phone: '0911111119',
        password: 'secret-123',
        ref_code: 'NOSUCH9',
        display_name: 'A',
        expect: 'Mã giới thiệu không tồn tại',
      },
      {
        phone: '0911111119',
        password: '123',
        ref_code: '',
        display_name: 'A',
        expect: 'ít nhất 6',
      },
      {
        phone: 'abc',
        password: 'secret-123',
        ref_code: '',
        display_name: 'A',
        expect: 'không hợp lệ',
      },
      {
        phone: '0911111119',
        password: 'secret-123',
        ref_code: '',
        display_name: '   ',
        expect: 'họ tên',
      },
      ...['\u0000\u0000', '\u200b\u200b', 'An\u202e', '1234'].map((display_name) => ({
        phone: '0911111119',
        password: 'secret-123',
        ref_code: '',
        display_name,
        expect: 'Họ tên phải có chữ cái',
      })),
    ];
    // `expect` is split off so that the request carries only the four registration fields.
    for (const { expect, ...fields } of cases) {
      const answer = await call(base, '/open/registry/phone', { body: fields });
      assert.equal(answer.status, 200);
      assert.equal(answer.body.error, true, expect);
      assert.ok(
        String(answer.body.message).includes(expect),
        `${String(answer.body.message)} ~ ${expect}`,
      );
    }
    // The refused cases share one free phone number. If one of them with this password had created
    // the account in spite of its error, this sign-in would succeed.
    assert.equal(
      (
        await call(base, '/open/auth/phone', {
          body: { phone: '0911111119', password: 'secret-123' },
        })
      ).body.error,
      true,
    );
  });
});

describe('password change and removal', () => {
  it('changes the password only with the right old one', async () => {
    const account = await register(base, { password: 'first-pass' });
    const wrong = await call(base, '/open/profile/pasword/update', {
      token: account.access,
      body: { old_password: 'nope-nope', new_password: 'second-pass' },
    });
    // This endpoint adds a numeric `code` to the flag: 1 with an error, 0 with success.
    assert.deepEqual([wrong.body.error, wrong.body.code], [true, 1]);
    const done = await call(base, '/open/profile/pasword/update', {
      token: account.access,
      body: { old_password: 'first-pass', new_password: 'second-pass' },
    });
    assert.deepEqual([done.body.error, done.body.code], [false, 0]);
    await signIn(base, account.phone, 'second-pass');
    // Without this check, a server that accepted both the old and the new password would pass.
    const old = await call(base, '/open/auth/phone', {
      body: { phone: account.phone, password: 'first-pass' },
    });
    assert.equal(old.body.error, true);
  });

  it('removing an account deletes it and revokes its tokens', async () => {
    // The account joins under a guide so that its removal can also be seen from the guide's side,
    // in the referrals and the call tasks.
    const guide = await register(base);
    const code = String((await profileOf(guide.access)).referral_code);
    const account = await register(base, { refCode: code, password: 'remove-me' });
    const removed = await call(base, '/open/profile/remove', { token: account.access, body: {} });
    assert.equal(removed.body.error, false);

    // Both tokens were issued before the removal and must be refused straight after it, without
    // waiting for them to run out.
    assert.equal((await call(base, '/open/profile/mine', { token: account.access })).status, 401);
    assert.equal(
      (await call(base, '/token/refresh', { body: { refreshToken: account.refresh } })).status,
      401,
    );
    const again = await call(base, '/open/auth/phone', {
      body: { phone: account.phone, password: 'remove-me' },
    });
    assert.equal(again.body.error, true);
    const referrals = rec(
      (await call(base, '/open/affiliate/my-referrals', { token: guide.access })).body.data,
    );
    // The guide had this one member, so both totals fall to 0 when the referral and its call task
    // go with the account.
    assert.equal(referrals.total, 0);
    assert.equal(
      (await call(base, '/open/call-center/my-task', { token: guide.access })).body.total,
      0,
    );
  });
});

describe('tokens', () => {
  let short: TestServer;
  before(async () => {
    // This server belongs to this group alone. The others keep the default lifetime, so their
    // tokens do not run out in the middle of a test.
    short = await startTestServer({ ACCESS_TOKEN_TTL: '1' });
  });
  after(() => short.stop());

  it('an expired access token gets 401 and the refresh token gives a working one, again and again', async () => {
    const session = await signIn(short.url, DEMO.phone, DEMO.password);
    // Proves that the token worked at first, so the later 401 is due to its age.
    assert.equal(
      (await call(short.url, '/open/profile/mine', { token: session.access })).status,
      200,
    );
    // JWT times are whole seconds, so waiting barely over one second could land on the edge. 2.1
    // seconds clears a lifetime of 1 with rounding in either direction.
    await sleep(2100);
    assert.equal(
      (await call(short.url, '/open/profile/mine', { token: session.access })).status,
      401,
    );
    for (let round = 0; round < 2; round += 1) {
      // Both rounds send the same refresh token, so using it once must not spend it.
      const refreshed = await call(short.url, '/token/refresh', {
        body: { refreshToken: session.refresh },
      });
      assert.equal(refreshed.status, 200);
      const fresh = String(refreshed.body.accessToken);
      assert.equal((await call(short.url, '/open/profile/mine', { token: fresh })).status, 200);
    }
  });

  it('tampered, foreign and unsigned tokens get 401', async () => {
    const session = await signIn(base, DEMO.phone, DEMO.password);
    const [head, payload, signature] = session.access.split('.');
    // Replaces the last two characters with `AA`, or with `BB` when they are `AA` already, so the
    // signature differs in either case.
    const flipped = `${signature.slice(0, -2)}${signature.endsWith('AA') ? 'BB' : 'AA'}`;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<
      string,
      unknown
    >;
    // Moves the expiry one hour later but is sent with the old signature, which no longer fits the
    // payload.
    const forged = Buffer.from(
      JSON.stringify({ ...claims, exp: (claims.exp as number) + 3600 }),
    ).toString('base64url');
    // A header that names no algorithm; its token ends in a dot with an empty signature after it.
    const none = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
    // A well-formed token for the same demo account, signed by the other server. It must fail
    // here, so the two servers cannot accept each other's signatures.
    const otherServer = await signIn(short.url, DEMO.phone, DEMO.password);
    const tokens = [
      `${head}.${payload}.${flipped}`,
      `${head}.${forged}.${signature}`,
      `${none}.${payload}.`,
      otherServer.access,
      'not-a-token',
    ];
    for (const token of tokens) {
      assert.equal((await call(base, '/open/profile/mine', { token })).status, 401, token);
    }
  });

  it('refresh refuses an unknown, an empty and a null refresh token with 401', async () => {
    // The 43 characters are long enough to pass for a real token, so the refusal has to come from
    // the lookup. Empty and null must also end in 401 and not in a server error.
    for (const refreshToken of ['x'.repeat(43), '', null]) {
      const answer = await call(base, '/token/refresh', { body: { refreshToken } });
      assert.equal(answer.status, 401, String(refreshToken));
      assert.equal(answer.body.accessToken, undefined);
    }
  });
});
