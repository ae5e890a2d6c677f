/*
 * Checks that a write sent again under one Idempotency-Key is made once, and that the key is tied
 * to its caller, its body and a lifetime of a day. Three Endpoint objects describe the writes;
 * each call to subject() prepares new accounts and returns the bodies to send along with a counter
 * of writes made. The shared tests send those bodies with send, age keys with expire and compare
 * the counter. The later suites cover cross-origin use, repeated registration and the upgrade of
 * older SQLite databases. All but the upgrade tests work on one server, so every count is narrowed
 * to an id, a phone or a key.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { openDatabase } from '../store/sqlite/open';
import { MIGRATIONS } from '../store/sqlite/migrations';
import { startServer } from '../start';
import {
  call,
  register,
  startTestServer,
  SQLITE_FILE_TESTS,
  testConfig,
  type Answer,
  type TestServer,
} from './harness';
import { list, rec } from './shape';

/**
 * Takes the version of the last entry, so the list has to stay in ascending order.
 */
const LATEST = MIGRATIONS[MIGRATIONS.length - 1].version;

let server: TestServer;
let base: string;

before(async () => {
  server = await startTestServer();
  base = server.url;
  // Counts every activation the server runs, including ones that change no value.
  await server.sql.run('CREATE TABLE activations (user_id TEXT NOT NULL)');
  // Both triggers fire when an UPDATE names the active column, even if the value stays the same,
  // so confirming a member twice leaves two rows. SQLite takes the body inside the trigger, while
  // the other store needs a separate plpgsql function.
  if (server.store.kind === 'sqlite') {
    await server.sql.run(`CREATE TRIGGER count_activations AFTER UPDATE OF active ON users
      BEGIN INSERT INTO activations VALUES (NEW.id); END`);
  } else {
    await server.sql.run(`CREATE FUNCTION count_activation() RETURNS trigger LANGUAGE plpgsql AS
      $$ BEGIN INSERT INTO activations VALUES (NEW.id); RETURN NEW; END $$`);
    await server.sql.run(`CREATE TRIGGER count_activations AFTER UPDATE OF active ON users
      FOR EACH ROW EXECUTE FUNCTION count_activation()`);
  }
});
after(() => server.stop());

const PASSWORD = 'secret-123';
let phoneCounter = 0;

/**
 * Gives a ten-digit phone made of 07, the last three digits of the process id and a five-digit
 * counter. Process 12345 gets 0734500001 first, then 0734500002. Within one process the numbers do
 * not repeat before 100000 calls.
 */
function freshPhone(): string {
  phoneCounter += 1;
  return `07${String(process.pid % 1000).padStart(3, '0')}${String(phoneCounter).padStart(5, '0')}`;
}

/**
 * The value is passed through Number because a driver may hand back a count as something other
 * than a number. A missing value counts as 0.
 */
async function count(query: string, ...params: string[]): Promise<number> {
  return Number((await server.sql.value(query, ...params)) ?? 0);
}

/** A guide with one member waiting for confirmation, and the guide's task for that member. */
async function guideWithMember() {
  const guide = await register(base, { name: 'Người Hướng Dẫn' });
  const profile = await call(base, '/open/profile/mine', { token: guide.access });
  // Registering with this code is what links the member to the guide and gives the guide a task.
  // The guide is new and has one member, so the first item of the list is that member's task.
  const code = String(rec(profile.body.data).referral_code);
  await register(base, { refCode: code, name: 'Thành Viên' });
  const task = list(
    (await call(base, '/open/call-center/my-task', { token: guide.access })).body.items,
  )[0];
  return { token: guide.access, taskId: String(task.id), memberId: String(task.contact_id) };
}

/**
 * What one test needs to send a write and count it. The token is absent for registration, which
 * has no signed-in caller. A subject must be new for each test, because the tests expect writes()
 * to start from 0.
 */
interface Subject {
  token?: string;
  body: Record<string, string>;
  /** The same fields with one of them changed. */
  otherBody: Record<string, string>;
  /** How many times the write has been made. */
  writes(): Promise<number>;
}

/**
 * Lets the same tests run over different writes. subject is a function and not a value, since it
 * needs the running server and must make new data each time.
 */
interface Endpoint {
  name: string;
  path: string;
  subject(): Promise<Subject>;
}

const taskUpdate: Endpoint = {
  name: 'task update',
  path: '/open/call-center/task/update',
  async subject() {
    const { token, taskId } = await guideWithMember();
    const body = { task_id: taskId, result: 'decline', note: 'Khách bận, gọi lại sau' };
    return {
      token,
      body,
      otherBody: { ...body, note: 'Khách đồng ý' },
      // Each accepted update leaves a row in the task's history, so the rows show how often the
      // write was made even when the task itself looks the same.
      writes: () => count('SELECT count(*) FROM task_history WHERE task_id = ?', taskId),
    };
  },
};

/**
 * Confirming a member twice leaves the same user row as confirming once, so the count comes from
 * the activations table that the triggers fill.
 */
const memberConfirmation: Endpoint = {
  name: 'member confirmation',
  path: '/open/affiliate/confirm-user',
  async subject() {
    const { token, memberId } = await guideWithMember();
    // The other body needs only to differ. Its id is the member's with a 0 appended, and the
    // shared test expects the refusal to speak of different content, not of an unknown member.
    return {
      token,
      body: { user_id: memberId },
      otherBody: { user_id: `${memberId}0` },
      writes: () => count('SELECT count(*) FROM activations WHERE user_id = ?', memberId),
    };
  },
};

const registration: Endpoint = {
  name: 'registration',
  path: '/open/registry/phone',
  subject() {
    // The phone is drawn once per subject, so a repeat sends the same one and writes() counts the
    // accounts that hold it.
    const phone = freshPhone();
    const body = { phone, password: PASSWORD, ref_code: '', display_name: 'Người Mới' };
    return Promise.resolve({
      body,
      otherBody: { ...body, display_name: 'Người Khác' },
      writes: () => count('SELECT count(*) FROM users WHERE phone = ?', phone),
    });
  },
};

/**
 * Leaving the key out sends no header at all, while an empty string still sends an empty header,
 * which the test of malformed keys relies on.
 */
function send(path: string, subject: Subject, key?: string, body = subject.body): Promise<Answer> {
  return call(base, path, {
    token: subject.token,
    body,
    headers: key === undefined ? {} : { 'idempotency-key': key },
  });
}

/** Ages every stored key of this value past its lifetime. */
function expire(key: string): Promise<void> {
  // Moves the creation time back by 25 hours, or 90000000 ms, one hour more than the day a key
  // lives. The row stays in place, so the next request meets an expired key and not a missing one.
  return server.sql.run(
    'UPDATE write_keys SET created_at = created_at - 25 * 3600 * 1000 WHERE key = ?',
    key,
  );
}

describe('a write with an Idempotency-Key', () => {
  for (const endpoint of [taskUpdate, memberConfirmation, registration]) {
    describe(endpoint.name, () => {
      it('is made once; a repeat answers success again and writes nothing', async () => {
        const subject = await endpoint.subject();
        const key = randomUUID();
        const first = await send(endpoint.path, subject, key);
        assert.deepEqual([first.status, first.body.error], [200, false], first.text);
        const repeat = await send(endpoint.path, subject, key);
        assert.equal(repeat.status, 200);
        if (endpoint === registration) {
          // Tokens are never stored: the repeat carries a new session of the same account.
          const data = rec(repeat.body.data);
          assert.notEqual(data.refresh_token, rec(first.body.data).refresh_token);
          // Using the new access token proves that it works and that it belongs to the account
          // made by the first request.
          const mine = await call(base, '/open/profile/mine', { token: String(data.access_token) });
          assert.equal(rec(mine.body.data).phone, subject.body.phone);
        } else {
          // The other endpoints must repeat their first answer in full, not just report success.
          assert.deepEqual(repeat.body, first.body);
        }
        assert.equal(await subject.writes(), 1);
      });

      it('refuses the same key with another body for the person to read, writing nothing more', async () => {
        const subject = await endpoint.subject();
        const key = randomUUID();
        await send(endpoint.path, subject, key);
        const reused = await send(endpoint.path, subject, key, subject.otherBody);
        // A reused key is reported as status 200 with error set, unlike a malformed key, which
        // gets 400.
        assert.equal(reused.status, 200);
        assert.equal(reused.body.error, true);
        // The text is taken from message or, where that is missing, from msg.
        assert.match(String(reused.body.message ?? reused.body.msg), /nội dung khác/);
        assert.equal(await subject.writes(), 1);
      });

      it('refuses a malformed key with 400 in the envelope, writing nothing', async () => {
        const subject = await endpoint.subject();
        // The keys are empty, 101 characters long, or contain a space, a letter outside ASCII, a
        // dot or a comma. None of them may write, so one subject serves for all six and the count
        // is taken once after the loop.
        for (const key of ['', 'a'.repeat(101), 'has space', 'café', 'a.b', 'a,b']) {
          const answer = await send(endpoint.path, subject, key);
          assert.equal(answer.status, 400, JSON.stringify(key));
          assert.deepEqual(answer.body, { error: true, message: 'Yêu cầu không hợp lệ' });
        }
        assert.equal(await subject.writes(), 0);
      });
    });
  }

  // Registration is left out because it has no signed-in caller and because a second account for
  // the same phone is refused, so its count could not reach 2.
  for (const endpoint of [taskUpdate, memberConfirmation]) {
    describe(`${endpoint.name} by a signed-in account`, () => {
      it('writes each time when no key is sent', async () => {
        const subject = await endpoint.subject();
        await send(endpoint.path, subject);
        await send(endpoint.path, subject);
        assert.equal(await subject.writes(), 2);
      });

      it("does not see another account's key: the same key writes for each", async () => {
        // The two subjects have different guides and therefore different tokens. If the key were
        // looked up without its caller, the second request would be refused as a reuse with
        // another body.
        const [one, other] = [await endpoint.subject(), await endpoint.subject()];
        const key = randomUUID();
        await send(endpoint.path, one, key);
        const second = await send(endpoint.path, other, key);
        assert.equal(second.body.error, false);
        assert.deepEqual([await one.writes(), await other.writes()], [1, 1]);
      });

      it('writes again once the key is older than a day', async () => {
        const subject = await endpoint.subject();
        const key = randomUUID();
        await send(endpoint.path, subject, key);
        await expire(key);
        await send(endpoint.path, subject, key);
        assert.equal(await subject.writes(), 2);
        // The second send has to store the key with a new time. If the expired row were left as it
        // was, this third send would write again and the count would be 3.
        await send(endpoint.path, subject, key);
        assert.equal(await subject.writes(), 2, 'the new write keeps the key again');
      });
    });
  }
});

describe('a browser', () => {
  it('may send the key across origins', async () => {
    // This is the preflight a browser sends before such a POST. It would hold the real request
    // back if the key's header were missing from the answer.
    const answer = await fetch(`${base}/open/call-center/task/update`, {
      method: 'OPTIONS',
      headers: {
        origin: base,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,idempotency-key',
      },
    });
    assert.equal(answer.status, 204);
    // Header names ignore case, so the list is lowered first, then split so that only a whole name
    // matches.
    const allowed = String(answer.headers.get('access-control-allow-headers')).toLowerCase();
    assert.ok(allowed.split(/,\s*/).includes('idempotency-key'), allowed);
  });
});

describe('a repeated registration', () => {
  it('with the key but not the password signs nobody in', async () => {
    const subject = await registration.subject();
    const key = randomUUID();
    await send(registration.path, subject, key);
    // A repeated registration hands out a session, so the password has to be part of what is
    // compared. Key and phone alone must not be enough to sign in.
    const guess = await send(registration.path, subject, key, {
      ...subject.body,
      password: 'not-the-password',
    });
    assert.deepEqual([guess.status, guess.body.error], [200, true]);
    assert.match(String(guess.body.message), /nội dung khác/);
    assert.equal(guess.body.data, undefined);
  });

  it('after a day is a new registration, refused for the taken phone', async () => {
    const subject = await registration.subject();
    const key = randomUUID();
    await send(registration.path, subject, key);
    await expire(key);
    const late = await send(registration.path, subject, key);
    assert.deepEqual([late.body.error, late.body.data], [true, undefined]);
    assert.equal(await subject.writes(), 1);
  });

  // Each row gives a label, a function that builds the second body and the expected error flags in
  // sorted order.
  for (const [name, secondBody, answers] of [
    ['the same body', (s: Subject) => s.body, [false, false]],
    ['another phone', (s: Subject) => ({ ...s.body, phone: freshPhone() }), [false, true]],
  ] as const) {
    it(`sent twice at once with one key and ${name} makes one account`, async () => {
      const subject = await registration.subject();
      const second = secondBody(subject);
      const key = randomUUID();
      // Both requests are started before either is awaited, so they can overlap on the server.
      const pair = await Promise.all([
        send(registration.path, subject, key),
        send(registration.path, subject, key, second),
      ]);
      // The default sort compares text, and "false" comes before "true", so the result is the same
      // whichever request wins.
      assert.deepEqual(pair.map((answer) => answer.body.error).sort(), [...answers]);
      // Either may win; every success signs in to the one account made.
      const phones = new Set<unknown>();
      for (const answer of pair) {
        assert.equal(answer.status, 200);
        if (answer.body.error) continue;
        const token = String(rec(answer.body.data).access_token);
        phones.add(rec((await call(base, '/open/profile/mine', { token })).body.data).phone);
      }
      // Asking for both phones reveals a second account if the losing request made one. With the
      // same body the two parameters are equal and still match a single row.
      const made = (
        await server.sql.rows<{ phone: string }>(
          'SELECT phone FROM users WHERE phone IN (?, ?)',
          subject.body.phone,
          second.phone,
        )
      ).map((row) => row.phone);
      assert.equal(made.length, 1);
      // Two successes for one account merge into one entry of the set, so this holds for one
      // success as well as for two.
      assert.deepEqual([...phones], made);
    });
  }

  it('goes with the account when it is removed, so the phone can register again', async () => {
    const subject = await registration.subject();
    const key = randomUUID();
    const first = await send(registration.path, subject, key);
    const token = String(rec(first.body.data).access_token);
    await call(base, '/open/profile/remove', { token, body: {} });
    // If the key outlived the account, the next send would be taken for a repeat of a registration
    // whose account is gone.
    assert.equal(await count('SELECT count(*) FROM write_keys WHERE key = ?', key), 0);
    const again = await send(registration.path, subject, key);
    assert.equal(again.body.error, false);
    assert.equal(await subject.writes(), 1);
  });
});

describe('a database made before write keys', { skip: SQLITE_FILE_TESTS }, () => {
  it('gains the table on upgrade and keeps its rows', () => {
    const folder = mkdtempSync(join(tmpdir(), 'schema-upgrade-'));
    try {
      const previous = new Database(join(folder, 'app.sqlite'));
      // Only the first migration is run and the file is marked as version 1, which leaves the
      // later ones for openDatabase to apply.
      previous.exec(MIGRATIONS[0].sql);
      previous.pragma('user_version = 1');
      previous
        .prepare(
          `INSERT INTO users (id, display_name, referral_code, search_text) VALUES ('u1', 'A', 'C1', 'a')`,
        )
        .run();
      // Closed before openDatabase opens the same file, so the upgrade does not meet a second
      // connection.
      previous.close();
      const { db } = openDatabase(folder);
      try {
        assert.equal(db.pragma('user_version', { simple: true }), LATEST);
        assert.equal(db.prepare('SELECT count(*) FROM users').pluck().get(), 1);
        db.prepare(
          `INSERT INTO write_keys (endpoint, caller, key, user_id, fingerprint, created_at)
           VALUES ('e', 'u1', 'k', 'u1', 'f', 0)`,
        ).run();
        // The key row belongs to u1, so deleting that user has to remove it too. This shows that
        // the upgraded table is tied to its users and not merely present.
        db.prepare("DELETE FROM users WHERE id = 'u1'").run();
        assert.equal(db.prepare('SELECT count(*) FROM write_keys').pluck().get(), 0);
      } finally {
        // The inner finally runs before the folder is removed, because some systems refuse to
        // delete a file that is still open.
        db.close();
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('a data folder of the previous version', { skip: SQLITE_FILE_TESTS }, () => {
  it('starts, its database gaining write keys', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'schema-previous-'));
    const config = testConfig(dataDir);
    try {
      // Starting and closing the server once creates a complete data folder, which the next steps
      // then turn back into the older form.
      await (await startServer(config)).close();
      const previous = new Database(join(dataDir, 'app.sqlite'));
      // As an earlier build left it: no migrations table, its version in user_version.
      previous.exec('DROP TABLE write_keys; DROP TABLE schema_migrations');
      previous.pragma('user_version = 1');
      previous.close();
      const running = await startServer(config);
      // Both values are read while the server runs and compared only after it is closed, so a
      // mismatch does not leave it open. If db were absent, both would be undefined and the
      // comparison would fail.
      const version = running.db?.pragma('user_version', { simple: true });
      const keys = running.db?.prepare('SELECT count(*) FROM write_keys').pluck().get();
      await running.close();
      assert.deepEqual([version, keys], [LATEST, 0]);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
