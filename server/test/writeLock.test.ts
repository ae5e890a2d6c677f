// Another process holding SQLite's write lock, as another worker does while it writes: every
// write of the server must wait its turn and then succeed, not fail at once.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../store/sqlite/open';
import { call, DEMO, register, SQLITE_FILE_TESTS, type Answer, type Call } from './harness';
import { startMain, type MainProcess } from './mainProcess';
import { list, rec } from './shape';

/** Long past a password hash (the slowest step before a write), well within busy_timeout. */
const HOLD_MS = 1000;

interface WriteCase {
  name: string;
  /** Made before the lock is taken: the request and how to see it took effect. */
  prepare(): Promise<{ path: string; options: Call; written(): boolean }>;
}

describe('a write while another process holds the write lock', { skip: SQLITE_FILE_TESTS }, () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'server-write-lock-'));
  let server: MainProcess;
  let db: Database.Database;
  const count = (query: string, ...params: string[]) =>
    Number(
      db
        .prepare(query)
        .pluck()
        .get(...params),
    );

  before(async () => {
    server = await startMain({
      DATA_DIR: dataDir,
      WEB_DIR: join(dataDir, 'none'),
      DEMO_PASSWORD: DEMO.password,
      SIGN_IN_RATE_LIMIT: '0',
      REGISTRATION_RATE_LIMIT: '0',
    });
    db = new Database(join(dataDir, DATABASE_FILE));
    db.pragma('busy_timeout = 5000');
  });
  after(async () => {
    db?.close();
    const exit = new Promise((done) => server.child.once('exit', done));
    server.child.kill('SIGTERM');
    await exit;
    rmSync(dataDir, { recursive: true, force: true });
  });

  /** A guide with a member waiting for confirmation, and the guide's task for that member. */
  async function guideWithMember() {
    const guide = await register(server.url, { password: 'guide-password' });
    const profile = await call(server.url, '/open/profile/mine', { token: guide.access });
    const member = await register(server.url, {
      refCode: String(rec(profile.body.data).referral_code),
    });
    const tasks = await call(server.url, '/open/call-center/my-task', { token: guide.access });
    const task = list(tasks.body.items)[0];
    return { guide, member, taskId: String(task.id), memberId: String(task.contact_id) };
  }

  const cases: WriteCase[] = [
    {
      name: 'a call result under a write key',
      async prepare() {
        const { guide, taskId } = await guideWithMember();
        const note = `khoá ${randomUUID()}`;
        return {
          path: '/open/call-center/task/update',
          options: {
            token: guide.access,
            body: { task_id: taskId, result: 'success', note },
            headers: { 'idempotency-key': randomUUID() },
          },
          written: () => count('SELECT count(*) FROM task_history WHERE note = ?', note) === 1,
        };
      },
    },
    {
      name: 'a member confirmation under a write key',
      async prepare() {
        const { guide, memberId } = await guideWithMember();
        return {
          path: '/open/affiliate/confirm-user',
          options: {
            token: guide.access,
            body: { user_id: memberId },
            headers: { 'idempotency-key': randomUUID() },
          },
          written: () => count('SELECT active FROM users WHERE id = ?', memberId) === 1,
        };
      },
    },
    {
      name: 'a registration under a write key',
      async prepare() {
        const phone = `0544${String(Date.now() % 1_000_000).padStart(6, '0')}`;
        return {
          path: '/open/registry/phone',
          options: {
            body: { phone, password: 'secret-123', ref_code: '', display_name: 'Người Chờ' },
            headers: { 'idempotency-key': randomUUID() },
          },
          written: () => count('SELECT count(*) FROM users WHERE phone = ?', phone) === 1,
        };
      },
    },
    {
      name: 'a sign-in',
      async prepare() {
        const account = await register(server.url, { password: 'right-password' });
        const sessions = () =>
          count(
            'SELECT count(*) FROM refresh_tokens r JOIN users u ON u.id = r.user_id WHERE u.phone = ?',
            account.phone,
          );
        const before = sessions();
        return {
          path: '/open/auth/phone',
          options: { body: { phone: account.phone, password: 'right-password' } },
          written: () => sessions() === before + 1,
        };
      },
    },
    {
      name: 'a password change',
      async prepare() {
        const account = await register(server.url, { password: 'old-password' });
        const hash = () =>
          String(
            db
              .prepare('SELECT password_hash FROM users WHERE phone = ?')
              .pluck()
              .get(account.phone),
          );
        const before = hash();
        return {
          path: '/open/profile/pasword/update',
          options: {
            token: account.access,
            body: { old_password: 'old-password', new_password: 'new-password' },
          },
          written: () => hash() !== before,
        };
      },
    },
    {
      name: 'a profile change',
      async prepare() {
        const account = await register(server.url);
        return {
          path: '/open/profile/mine',
          options: {
            token: account.access,
            body: {
              display_name: 'Tên Mới',
              phone: account.phone,
              referral_code: `K${Date.now() % 1e6}`,
            },
          },
          written: () =>
            count(
              'SELECT count(*) FROM users WHERE phone = ? AND display_name = ?',
              account.phone,
              'Tên Mới',
            ) === 1,
        };
      },
    },
    {
      name: 'an account removal',
      async prepare() {
        const { member } = await guideWithMember();
        return {
          path: '/open/profile/remove',
          options: { token: member.access, body: {} },
          written: () => count('SELECT count(*) FROM users WHERE phone = ?', member.phone) === 0,
        };
      },
    },
  ];

  for (const { name, prepare } of cases) {
    it(`${name} waits for the lock, then succeeds`, async () => {
      const { path, options, written } = await prepare();
      // Held with a committed change, so a snapshot read before the commit is out of date.
      db.exec('BEGIN IMMEDIATE');
      db.prepare('INSERT INTO rate_limits (key, hits, resets_at) VALUES (?, 1, 0)').run(
        randomUUID(),
      );
      const pending: Promise<Answer> = call(server.url, path, options);
      await new Promise((done) => setTimeout(done, HOLD_MS));
      assert.equal(written(), false, 'written under the lock of another');
      db.exec('COMMIT');
      const answer = await pending;
      assert.equal(answer.status, 200, answer.text);
      assert.equal(answer.body.error, false, answer.text);
      assert.equal(written(), true);
    });
  }
});
