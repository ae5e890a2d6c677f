import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import pg from 'pg';
import { initialisePostgres, openPostgres } from '../store/postgres/open';
import { POSTGRES_MIGRATIONS } from '../store/postgres/migrations';
import { seededId } from '../ids';
import { demoData, emptySeed } from '../seed/data';
import { DEMO_ID } from '../seed/people';
import { fingerprint } from '../store/idempotency';
import { createPostgresStore } from '../store/postgres';
import { MEMBER_TRIGRAM_MATCHES } from '../store/postgres/members';
import { writePostgresSeed } from '../store/postgres/seed';
import type { Registration, Store } from '../store/types';
import type { NewUser } from '../store/newRows';
import { containsPattern } from '../text';
import { createTestDatabase, type TestDatabase } from './postgresDatabase';
import { POSTGRES_SKIP } from './storeSuite';

const SEEDED_USERS = demoData('').users.length;
const VERSIONS = POSTGRES_MIGRATIONS.map((migration) => migration.version);
const LATEST = VERSIONS[VERSIONS.length - 1];

/** A fresh database for one test, dropped when the test's suite ends. */
function databases(): () => Promise<TestDatabase> {
  const made: TestDatabase[] = [];
  after(async () => {
    for (const database of made) await database.drop();
  });
  return async () => {
    const database = await createTestDatabase();
    made.push(database);
    return database;
  };
}

async function scalar<T>(url: string, query: string): Promise<T> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    const { rows } = await client.query({ text: query, rowMode: 'array' });
    return rows[0]?.[0] as T;
  } finally {
    await client.end();
  }
}

describe('postgres: migrations', { skip: POSTGRES_SKIP }, () => {
  const database = databases();

  it('two instances starting together over a fresh database migrate and seed once', async () => {
    const { url } = await database();
    const opened = await Promise.all([openPostgres(url), openPostgres(url)]);
    assert.deepEqual(
      opened.map(({ fresh }) => fresh),
      [true, true],
    );
    const seeded = await Promise.all(
      opened.map(({ pool }) => initialisePostgres(pool, demoData('hash'))),
    );
    await Promise.all(opened.map(({ pool }) => pool.end()));
    assert.deepEqual([...seeded].sort(), [false, true]);
    assert.equal(await scalar(url, 'SELECT count(*)::int FROM schema_migrations'), VERSIONS.length);
    assert.equal(await scalar(url, 'SELECT count(*)::int FROM users'), SEEDED_USERS);
  });

  it('two instances over an older schema run each missing step once between them', async () => {
    const { url } = await database();
    const [base] = POSTGRES_MIGRATIONS;
    const setup = await openPostgres(url, { migrations: [base] });
    await setup.pool.query(base.sql);
    await setup.pool.query(
      "INSERT INTO schema_migrations (version, name, applied_at) VALUES (1, 'base schema', 'then')",
    );
    await setup.pool.end();
    const opened = await Promise.all([openPostgres(url), openPostgres(url)]);
    await Promise.all(opened.map(({ pool }) => pool.end()));
    assert.deepEqual(
      opened.map(({ applied }) => applied).sort((a, b) => a.length - b.length),
      [[], VERSIONS.slice(1)],
    );
    const versions = await scalar<number[]>(
      url,
      'SELECT array_agg(version ORDER BY version) FROM schema_migrations',
    );
    assert.deepEqual(versions, VERSIONS);
  });

  it('refuses a database holding a version this server does not know', async () => {
    const { url } = await database();
    const { pool } = await openPostgres(url);
    await initialisePostgres(pool, emptySeed());
    await pool.query(
      "INSERT INTO schema_migrations (version, name, applied_at) VALUES (99, 'from the future', 'later')",
    );
    await pool.end();
    await assert.rejects(
      openPostgres(url),
      new RegExp(`holds schema 99 \\("from the future"\\), newer than this server's ${LATEST}`),
    );
  });

  it('a failing step is rolled back and not recorded', async () => {
    const { url } = await database();
    const { pool } = await openPostgres(url);
    await initialisePostgres(pool, emptySeed());
    await pool.end();
    const broken = [
      ...POSTGRES_MIGRATIONS,
      {
        version: LATEST + 1,
        name: 'broken',
        sql: 'CREATE TABLE half_made (id TEXT); SELECT no_such_column',
      },
    ];
    await assert.rejects(
      openPostgres(url, { migrations: broken }),
      new RegExp(`migration ${LATEST + 1} \\("broken"\\) failed and was rolled back`),
    );
    assert.equal(await scalar(url, "SELECT to_regclass('half_made')::text"), null);
    assert.equal(await scalar(url, 'SELECT max(version) FROM schema_migrations'), LATEST);
  });

  it('a server it cannot reach is named without the password', async () => {
    await assert.rejects(
      openPostgres('postgres://app:s3cret-pw@127.0.0.1:1/app'),
      (error: Error) => {
        assert.match(
          error.message,
          /PostgreSQL at postgres:\/\/app@127\.0\.0\.1:1\/app cannot be reached/,
        );
        assert.doesNotMatch(error.message, /s3cret-pw/);
        return true;
      },
    );
  });
});

describe('postgres: across connections', { skip: POSTGRES_SKIP }, () => {
  let store: Store;
  let pool: pg.Pool;
  const database = databases();
  before(async () => {
    const { url } = await database();
    ({ pool } = await openPostgres(url, { poolSize: 20 }));
    await initialisePostgres(pool, demoData('hash'));
    store = createPostgresStore(pool);
  });
  after(() => store.close());

  it('20 guesses at once for one phone count exactly 5', async () => {
    // Every guess writes slowly and every client is connected, so unlocked counts would overlap.
    await pool.query(`CREATE FUNCTION slow_guess() RETURNS trigger LANGUAGE plpgsql AS $$
      BEGIN PERFORM pg_sleep(0.05); RETURN NEW; END $$`);
    await pool.query(`CREATE TRIGGER slow_guess BEFORE INSERT ON sign_in_guesses
      FOR EACH ROW EXECUTE FUNCTION slow_guess()`);
    await Promise.all(Array.from({ length: 20 }, () => pool.query('SELECT pg_sleep(0.01)')));
    const now = Date.now();
    const limits = { max: 5, windowMs: 60_000, checkMs: 60_000 };
    const turns = await Promise.all(
      Array.from({ length: 20 }, () => store.throttle.reserve('0977000001', () => now, limits)),
    );
    assert.equal(turns.filter((turn) => turn.kind === 'check').length, 5);
    // The five are all still in check: the others wait a moment, none is locked out.
    assert.ok(turns.every((turn) => turn.kind === 'check' || turn.kind === 'checking'));
    const { rows } = await pool.query("SELECT 1 FROM sign_in_guesses WHERE phone = '0977000001'");
    assert.equal(rows.length, 5);
    await pool.query('DROP TRIGGER slow_guess ON sign_in_guesses; DROP FUNCTION slow_guess()');
  });

  it('two updates at once under one key write one call', async () => {
    const taskId = seededId('task:3');
    const key = { endpoint: '/task-update', caller: DEMO_ID, key: 'twin-update' };
    const update = {
      owner: DEMO_ID,
      taskId,
      result: 'success' as const,
      note: 'Hai lần cùng lúc',
      write: key,
      fingerprint: fingerprint({ task_id: taskId, result: 'success', note: 'Hai lần cùng lúc' }),
    };
    const before = (await store.tasks.taskHistory(DEMO_ID, taskId))?.length ?? 0;
    const outcomes = await Promise.all([
      store.tasks.updateTask(update),
      store.tasks.updateTask(update),
    ]);
    assert.deepEqual(outcomes, [{ error: false }, { error: false }]);
    assert.equal((await store.tasks.taskHistory(DEMO_ID, taskId))?.length, before + 1);
  });

  describe('registration', () => {
    const registration = (n: number, overrides: Partial<Registration> = {}): Registration => ({
      id: seededId(`registered:${n}`),
      phone: `09550000${String(n).padStart(2, '0')}`,
      displayName: `Người Mới ${n}`,
      passwordHash: 'hash',
      guideId: DEMO_ID,
      regDate: new Date().toISOString(),
      taskId: seededId(`registered-task:${n}`),
      write: undefined,
      fingerprint: `print-${n}`,
      ...overrides,
    });

    it('two at once under one key register once; the twin is told it repeated', async () => {
      const write = { endpoint: '/register', caller: '', key: 'twin-register' };
      const outcomes = await Promise.all([
        store.accounts.register(registration(1, { write })),
        store.accounts.register(registration(1, { write })),
      ]);
      assert.deepEqual(outcomes.map((outcome) => outcome.kind).sort(), ['registered', 'repeated']);
      const account = await store.accounts.accountByPhone(registration(1).phone);
      assert.match(account?.referralCode ?? '', /^[A-HJ-NP-Z2-9]{7}$/);
      const members = await store.members.memberPage(DEMO_ID, 'người mới', 10, 0);
      assert.deepEqual(
        members.rows.map((row) => row.active),
        [false],
      );
    });

    it('members registering at once under one guide are ranked without gaps', async () => {
      const before = await store.members.memberPage(DEMO_ID, '', 1, 0);
      const joining = Array.from({ length: 12 }, (_, i) => registration(10 + i));
      await Promise.all(joining.map((one) => store.accounts.register(one)));
      const all = await store.members.memberPage(DEMO_ID, '', 1_000, 0);
      assert.equal(all.total, before.total + joining.length);
      assert.equal(new Set(all.rows.map((row) => row.id)).size, all.total);
      // The last page starts at the lowest rank: a gap or a repeat would show here.
      const oldest = await store.members.memberPage(DEMO_ID, '', 1, all.total - 1);
      assert.deepEqual(oldest.rows, all.rows.slice(-1));
    });

    it('a removed member leaves no gap; a removed guide leaves no list', async () => {
      const guide = registration(30, { guideId: null });
      assert.deepEqual(await store.accounts.register(guide), { kind: 'registered' });
      const members = Array.from({ length: 5 }, (_, i) =>
        registration(31 + i, { guideId: guide.id }),
      );
      for (const one of members) await store.accounts.register(one);
      await store.accounts.removeAccount(members[2].id);
      const left = await store.members.memberPage(guide.id, '', 10, 0);
      assert.deepEqual(
        left.rows.map((row) => row.id),
        [4, 3, 1, 0].map((i) => members[i].id),
      );
      assert.deepEqual(await store.members.memberPage(guide.id, '', 1, 3), {
        rows: left.rows.slice(3),
        total: 4,
      });
      await store.accounts.removeAccount(guide.id);
      assert.deepEqual(await store.members.memberPage(guide.id, '', 10, 0), { rows: [], total: 0 });
      const { rows } = await pool.query('SELECT 1 FROM member_ranks WHERE guide_id = $1', [
        guide.id,
      ]);
      assert.equal(rows.length, 0);
    });

    it('a phone taken and a guide gone are told apart', async () => {
      const taken = registration(2, { phone: registration(1).phone });
      assert.deepEqual(await store.accounts.register(taken), { kind: 'phone-taken' });
      const orphan = registration(3, { guideId: seededId('nobody') });
      assert.deepEqual(await store.accounts.register(orphan), { kind: 'guide-gone' });
      assert.equal(await store.accounts.accountById(orphan.id), undefined);
    });
  });
});

describe('postgres: keyword search at scale', { skip: POSTGRES_SKIP }, () => {
  const MEMBERS = 10_000;
  const RARE_EVERY = 1_000;
  let pool: pg.Pool;
  const database = databases();
  before(async () => {
    const { url } = await database();
    ({ pool } = await openPostgres(url));
    await initialisePostgres(pool, demoData('hash'));
    const users: NewUser[] = Array.from({ length: MEMBERS }, (_, i) => ({
      id: seededId(`scale:${i}`),
      phone: `0960${String(i).padStart(6, '0')}`,
      displayName: i % RARE_EVERY === 0 ? `Quách Thị Yến ${i}` : `Thành viên ${i}`,
      passwordHash: null,
      referralCode: `SC${i}`,
      guideId: DEMO_ID,
      active: true,
      regDate: null,
    }));
    const client = await pool.connect();
    try {
      await writePostgresSeed(client, { ...emptySeed(), users });
    } finally {
      client.release();
    }
    // What autovacuum would have done by now on a live database.
    await pool.query('ANALYZE users');
  });
  after(() => pool.end());

  it('a 3-letter keyword is looked up in the trigram index, not scanned', async () => {
    const { rows } = await pool.query<{ 'QUERY PLAN': string }>(
      `EXPLAIN ${MEMBER_TRIGRAM_MATCHES}`,
      [DEMO_ID, containsPattern('qua')],
    );
    const plan = rows.map((row) => row['QUERY PLAN']).join('\n');
    assert.match(plan, /users_search_trigrams/);
    assert.doesNotMatch(plan, /Seq Scan/);
  });

  it('the store finds the same members through it, and counts every rank', async () => {
    const store = createPostgresStore(pool);
    const found = await store.members.memberPage(DEMO_ID, 'QUÁCH', 5, 5);
    assert.equal(found.total, MEMBERS / RARE_EVERY);
    assert.deepEqual(
      found.rows.map((row) => row.displayName),
      [4, 3, 2, 1, 0].map((k) => `Quách Thị Yến ${k * RARE_EVERY}`),
    );
    const seededMembers = SEEDED_USERS - 1;
    const deepest = await store.members.memberPage(DEMO_ID, '', 3, MEMBERS + seededMembers - 2);
    assert.equal(deepest.total, MEMBERS + seededMembers);
    assert.equal(deepest.rows.length, 2);
  });
});
