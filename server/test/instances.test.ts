// Two server processes over one PostgreSQL database, as two instances behind a load balancer:
// whatever one of them wrote, the other must act on.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { MAX_FAILURES } from '../auth/throttle';
import { call, DEMO, register, signIn } from './harness';
import { startMain, type MainProcess } from './mainProcess';
import { createTestDatabase } from './postgresDatabase';
import { list } from './shape';
import { postgresSql, type TestSql } from './testSql';

/**
 * The skip option takes false to run the suite, or a text that is reported as the reason for
 * skipping it.
 */
const ON_POSTGRES = process.env.DATABASE_URL ? false : 'needs PostgreSQL (DATABASE_URL)';

/**
 * Resolves once the process is gone. A process that has already exited emits no second 'exit'
 * event, so waiting for one would hang; the exit code is looked at first. The listener is attached
 * before the signal is sent, so the event cannot be missed.
 */
function stop({ child }: MainProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null) return done();
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

describe('two instances over one PostgreSQL', { skip: ON_POSTGRES }, () => {
  // Filled as the environments are built, before any process starts, so the folders are removed
  // even when a start fails.
  const folders: string[] = [];
  let database: { url: string; drop(): Promise<void> };
  let sql: TestSql;
  let one: MainProcess;
  let other: MainProcess;

  before(async () => {
    database = await createTestDatabase();
    sql = postgresSql(database.url);
    // A function, so that each call makes a new folder. The database and the signing secret are
    // the same for both calls, which lets one instance accept a token the other issued. The rate
    // limits are off because the guessing test sends many sign-ins from one address.
    const env = () => {
      const dataDir = mkdtempSync(join(tmpdir(), 'server-instance-'));
      folders.push(dataDir);
      return {
        DATABASE_URL: database.url,
        JWT_SECRET: 'shared-instance-secret-of-enough-length',
        DEMO_PASSWORD: DEMO.password,
        // Each instance has a folder of its own, and nothing in it that the other needs.
        DATA_DIR: dataDir,
        WEB_DIR: join(dataDir, 'no-web'),
        SIGN_IN_RATE_LIMIT: '0',
        REGISTRATION_RATE_LIMIT: '0',
      };
    };
    // Started together, they must migrate and seed the database once between them.
    [one, other] = await Promise.all([startMain(env()), startMain(env())]);
  });

  after(async () => {
    // The setup may have failed halfway, so each part is closed only if it exists. Processes and
    // the test's own connection go first, because PostgreSQL does not normally drop a database
    // that still has connections.
    await Promise.all([one, other].filter(Boolean).map(stop));
    await sql?.close();
    await database?.drop();
    for (const dir of folders) rmSync(dir, { recursive: true, force: true });
  });

  it('seeded once when both started together', async () => {
    // count(*) is a bigint in PostgreSQL, which a driver may hand over as text; Number covers both
    // forms.
    assert.equal(
      Number(await sql.value("SELECT count(*) FROM users WHERE phone = '0900000001'")),
      1,
    );
    // Either instance may win the race to seed, so only the sum over both outputs is fixed.
    assert.equal(
      [one.output, other.output].filter((output) => /Created and seeded/.test(output)).length,
      1,
    );
  });

  it('renews on one a session opened on the other, and ends it for both', async () => {
    // The session crosses over at each step: opened on one, renewed on the other, used on the
    // first, revoked on the other. After that the first must refuse the refresh token and also the
    // access token it accepted just before. A check of the signature alone would still let that
    // access token through.
    const session = await signIn(one.url, DEMO.phone, DEMO.password);
    const renewed = await call(other.url, '/token/refresh', {
      body: { refreshToken: session.refresh },
    });
    assert.equal(renewed.status, 200);
    const access = String(renewed.body.accessToken);
    assert.equal((await call(one.url, '/open/profile/mine', { token: access })).status, 200);
    await call(other.url, '/token/revoke', { body: { refreshToken: session.refresh } });
    const after = await call(one.url, '/token/refresh', {
      body: { refreshToken: session.refresh },
    });
    assert.equal(after.status, 401);
    assert.equal((await call(one.url, '/open/profile/mine', { token: access })).status, 401);
  });

  it('counts wrong guesses spread over both together', async () => {
    const account = await register(one.url, { password: 'right-password' });
    // The number only picks the instance: even goes to the first, odd to the other.
    const guess = (i: number, password: string) =>
      call(i % 2 === 0 ? one.url : other.url, '/open/auth/phone', {
        body: { phone: account.phone, password },
      });
    // Sent all at once, so the guesses race each other on both instances.
    const wrong = await Promise.all(
      Array.from({ length: MAX_FAILURES + 3 }, (_, i) => guess(i, `wrong-${i}`)),
    );
    // This message marks a guess whose password was really compared; guesses over the limit get
    // another text. If each instance kept its own count, more than MAX_FAILURES would get this
    // far.
    const checked = wrong.filter(
      (answer) => answer.body.message === 'Số điện thoại hoặc mật khẩu không đúng',
    );
    assert.equal(checked.length, MAX_FAILURES);
    // 0 and 1 reach one instance each. Even the right password is refused on both, since the
    // account is locked by the shared count.
    for (const i of [0, 1]) {
      const right = await guess(i, 'right-password');
      assert.equal(right.body.error, true);
      assert.match(String(right.body.message), /quá nhiều lần/);
    }
  });

  it('shows through one a call result recorded through the other, written once for a repeat', async () => {
    const token = (await signIn(one.url, DEMO.phone, DEMO.password)).access;
    const tasks = list((await call(one.url, '/open/call-center/my-task', { token })).body.items);
    const taskId = String(tasks[0].id);
    const body = { task_id: taskId, result: 'think_more', note: 'Hẹn gọi lại vào thứ Hai' };
    // The same key goes with both sends, which marks the second as a repeat of the first.
    const headers = { 'idempotency-key': `instances-${process.pid}` };
    const first = await call(one.url, '/open/call-center/task/update', { token, body, headers });
    // The client got no answer and sends the same write again; the balancer picks the other.
    const repeat = await call(other.url, '/open/call-center/task/update', { token, body, headers });
    // The repeat must get the answer of the first write, from an instance that did not handle that
    // write.
    assert.deepEqual([first.body, repeat.body], [first.body, first.body]);
    assert.equal(first.body.error, false);
    const history = await call(other.url, `/open/call-center/task-contact-history?id=${taskId}`, {
      token,
    });
    const notes = list(history.body.items).map((item) => item.note);
    // Filtering keeps duplicates, so a second recorded write would show up as two equal notes.
    assert.deepEqual(
      notes.filter((note) => note === body.note),
      [body.note],
    );
    const listed = list((await call(other.url, '/open/call-center/my-task', { token })).body.items);
    assert.equal(listed.find((task) => task.id === taskId)?.last_result, 'think_more');
  });
});
