/*
 * Sends bursts of password requests to a server that hashes one at a time and lets one wait, and
 * checks that the surplus is turned away with a busy message. One server is shared by all the
 * tests, so each works on phone numbers of its own. Requests start together and are awaited
 * together, since sending them in turn would never fill the queue.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { call, register, signIn, startTestServer, type Answer, type TestServer } from './harness';

const BUSY = 'Hệ thống đang bận, vui lòng thử lại sau giây lát.';
const WRONG = 'Số điện thoại hoặc mật khẩu không đúng';
const BURST = 6;

let server: TestServer;
let base: string;

// One derivation at a time and one waiting: a burst of six leaves four with no turn.
before(async () => {
  server = await startTestServer({ HASH_CONCURRENCY: '1', HASH_QUEUE: '1' });
  base = server.url;
});
after(() => server.stop());

const guess = (phone: string, password: string) =>
  call(base, '/open/auth/phone', { body: { phone, password } });

/**
 * Refusals also come with status 200, so only the message tells busy from wrong. Any third message
 * fails here, which is why the wrong ones can be counted by subtraction.
 */
function tally(answers: Answer[]): { busy: number; wrong: number } {
  for (const answer of answers) {
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.body.error, true);
    assert.ok([BUSY, WRONG].includes(String(answer.body.message)), answer.text);
  }
  const busy = answers.filter((answer) => answer.body.message === BUSY).length;
  return { busy, wrong: answers.length - busy };
}

describe('bounded password hashing', () => {
  it('a sign-in burst answers busy beyond the queue, while content keeps answering', async () => {
    let burstOver = false;
    const burst = Promise.all(
      Array.from({ length: BURST }, (_, i) => guess(`0977${String(i).padStart(6, '0')}`, 'x-pass')),
    ).finally(() => {
      burstOver = true;
    });
    // The burst is deliberately not awaited yet: this answer has to arrive while guesses are still
    // pending.
    const content = await call(base, '/open/why?kw=&limit=1&skip=0');
    assert.equal(content.status, 200);
    assert.equal(burstOver, false, 'content waited for the burst');

    const { busy, wrong } = tally(await burst);
    assert.equal(busy, BURST - 2);
    assert.equal(wrong, 2);
  });

  it('a guess turned away busy does not count towards the lock-out', async () => {
    const account = await register(base, { password: 'right-password' });
    const { wrong: checked } = tally(
      await Promise.all(Array.from({ length: BURST }, (_, i) => guess(account.phone, `bad-${i}`))),
    );
    // Five checked guesses lock the account; the right one is the fifth.
    for (let i = checked; i < 4; i += 1) {
      // With two guesses checked in the burst, this runs for i = 2 and 3, making four wrong
      // guesses in all.
      assert.equal((await guess(account.phone, `later-${i}`)).body.message, WRONG);
    }
    // Had the busy answers counted, the burst's six guesses would already have locked the account
    // and signIn would throw.
    await signIn(base, account.phone, 'right-password');
  });

  it('registration and password change answer busy the same way', async () => {
    const account = await register(base, { password: 'right-password' });
    const answers = await Promise.all([
      ...Array.from({ length: BURST }, (_, i) =>
        call(base, '/open/registry/phone', {
          body: {
            phone: `0966${String(i).padStart(6, '0')}`,
            password: 'secret-123',
            ref_code: '',
            display_name: 'Người Thử',
          },
        }),
      ),
      call(base, '/open/profile/pasword/update', {
        token: account.access,
        body: { old_password: 'right-password', new_password: 'another-pass' },
      }),
    ]);
    for (const answer of answers) assert.equal(answer.status, 200, answer.text);
    const busy = answers.filter((answer) => answer.body.message === BUSY);
    // Seven requests compete for two places; the bound of four, not five, allows for one arriving
    // after a place has come free.
    assert.ok(busy.length >= BURST - 2, `${busy.length} busy`);
    const signedUp = answers.filter((answer) => answer.body.error === false);
    assert.ok(signedUp.length >= 1, 'nothing went through');
  });
});
