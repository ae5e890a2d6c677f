/*
 * Compares keyword search and paging over members and articles with plain SQL queries on the same
 * database: the ids, their order and the total must agree. The tests share a server with seeded
 * data and add, rename or remove members on it, so expected values are read from the current
 * state. The last suite uses a server of its own. It turns a SQLite file back to an older schema
 * and checks that the next start upgrades it.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DEMO_ID, DEMO_REFERRAL_CODE } from '../seed/people';
import { startServer } from '../start';
import { containsPattern } from '../text';
import {
  call,
  DEMO,
  register,
  signIn,
  SQLITE_FILE_TESTS,
  startTestServer,
  testConfig,
  type TestServer,
} from './harness';
import { list, rec } from './shape';

let server: TestServer;
let token: string;

// Members whose names hold what the trigram index must take literally.
const TRICKY = ['Lê 100% Thật', 'Ngô_Bảo Châu', 'Trần "Quote" Tú', 'Phạm Ngữ Yên'];

// The sign-in comes first only for the token; the awkward names are registered under the demo
// account's referral code, so they show up in its member list.
before(async () => {
  server = await startTestServer();
  token = (await signIn(server.url, DEMO.phone, DEMO.password)).access;
  for (const name of TRICKY) await register(server.url, { name, refCode: DEMO_REFERRAL_CODE });
});
after(() => server.stop());

/**
 * The total counts every match, not only the rows of the page, so it stays the same when limit and
 * skip change.
 */
async function members(query: string, limit = 100, skip = 0) {
  const path = `/open/affiliate/my-referrals?query=${encodeURIComponent(query)}&limit=${limit}&skip=${skip}`;
  const data = rec((await call(server.url, path, { token })).body.data);
  return { ids: list(data.items).map((row) => String(row.id)), total: Number(data.total) };
}

const idOf = (phone: string) =>
  server.sql.value<string>('SELECT id FROM users WHERE phone = ?', phone);

/**
 * Here the rows are in data and the total stands beside it, while the member route puts both
 * inside data.
 */
async function articles(kind: string, keyword: string) {
  const body = (await call(server.url, `/open/${kind}?kw=${encodeURIComponent(keyword)}&limit=100`))
    .body;
  return { ids: list(body.data).map((row) => String(row.id)), total: Number(body.total) };
}

// The plain LIKE scan over the folded texts, the way every keyword was matched before the index.
const ids = async (query: string, ...params: string[]) =>
  (await server.sql.rows<{ id: string }>(query, ...params)).map((row) => row.id);
/**
 * Newest member first, the order the route must keep. In the template literal '\\' is a single
 * backslash, the escape sign that lets a percent sign or underscore in the pattern stand for
 * itself.
 */
const scannedMembers = (keyword: string) =>
  ids(
    `SELECT id FROM users WHERE guide_id = ? AND search_text LIKE ? ESCAPE '\\' ORDER BY seq DESC`,
    DEMO_ID,
    containsPattern(keyword),
  );
/**
 * Articles run in rising seq, the opposite of the member list.
 */
const scannedArticles = (kind: string, keyword: string) =>
  ids(
    `SELECT id FROM articles WHERE kind = ? AND name_folded LIKE ? ESCAPE '\\' ORDER BY seq`,
    kind,
    containsPattern(keyword),
  );

/**
 * A trigram is three characters long, so 'a', 'đ', '%' and '_' are too short to be looked up as
 * one, yet must find what the scan finds. '0% t' and 'o_b' occur in the folded forms of 'Lê 100%
 * Thật' and 'Ngô_Bảo Châu'. The long phrase repeats its words.
 */
const KEYWORDS = [
  'tai sao',
  'TẠI SAO',
  'ngu',
  'ngữ',
  'a',
  'đ',
  '%',
  '_',
  '0% t',
  'o_b',
  '"quote"',
  'nguyen',
  'Nguyễn',
  'nguyen minh an nguyen minh an nguyen',
  'lam the nao',
  'Làm thế nào',
];

describe('keyword search through the trigram index', () => {
  for (const keyword of KEYWORDS) {
    it(`finds exactly what a full scan finds: ${JSON.stringify(keyword)}`, async () => {
      const expected = await scannedMembers(keyword);
      // Members are compared as a whole list, so the matches for a keyword must fit in the one
      // page of 100 that is asked for.
      assert.deepEqual(await members(keyword), { ids: expected, total: expected.length });
      for (const kind of ['why', 'how']) {
        const all = await scannedArticles(kind, keyword);
        // An article keyword may match more than a page: the ids are cut at 100 but the total is
        // not.
        assert.deepEqual(await articles(kind, keyword), {
          ids: all.slice(0, 100),
          total: all.length,
        });
      }
    });
  }

  it('keeps up with a changed name', async () => {
    // The name must be absent at first, or the counts of 1 and 0 below would prove nothing.
    assert.equal((await members('xuan huong')).total, 0);
    const account = await register(server.url, {
      name: 'Hồ Xuân Hương',
      refCode: DEMO_REFERRAL_CODE,
    });
    assert.equal((await members('xuan huong')).total, 1);
    const renamed = await call(server.url, '/open/profile/mine', {
      token: account.access,
      body: {
        display_name: 'Hồ Thị Quỳnh',
        phone: account.phone,
        referral_code: await server.sql.value(
          'SELECT referral_code FROM users WHERE phone = ?',
          account.phone,
        ),
      },
    });
    assert.equal(renamed.body.error, false);
    // The old name must be gone from the index and the new one present. Adding the new text
    // without removing the old would give 1 and 1.
    assert.deepEqual(
      [(await members('xuan huong')).total, (await members('thi quynh')).total],
      [0, 1],
    );
  });
});

describe('member pages', () => {
  it('count a registration and a removal at once', async () => {
    const before = (await members('')).total;
    const account = await register(server.url, {
      name: 'Đinh Thử Đếm',
      refCode: DEMO_REFERRAL_CODE,
    });
    assert.equal((await members('')).total, before + 1);
    const id = await idOf(account.phone);
    // The list runs from newest to oldest, so a fresh registration is its first row.
    assert.equal((await members('')).ids[0], id);
    assert.equal((await members('thu dem')).total, 1);
    await call(server.url, '/open/profile/remove', { token: account.access, body: {} });
    // The removal must undo both effects at once: the total returns to its earlier value and the
    // name is no longer found.
    const after = await members('');
    assert.deepEqual([after.total, after.ids.includes(String(id))], [before, false]);
    assert.equal((await members('thu dem')).total, 0);
  });

  it('cut at any depth the same rows as an OFFSET over the whole list', async () => {
    // A removal in the middle of the list must close the gap in the ranks.
    const middle = await register(server.url, {
      name: 'Giữa Danh Sách',
      refCode: DEMO_REFERRAL_CODE,
    });
    await register(server.url, { name: 'Cuối Danh Sách', refCode: DEMO_REFERRAL_CODE });
    // The removed member lies between older ones and the one just registered, so pages that start
    // at the top cross the gap it leaves.
    await call(server.url, '/open/profile/remove', { token: middle.access, body: {} });
    const { total } = await members('');
    // The depths cover the start, the end and beyond. With 3 rows a page, a skip of total - 2
    // gives two rows, total - 1 gives one, and total or total + 5 gives none. The total must be
    // unchanged in each answer.
    for (const skip of [0, 1, 3, total - 2, total - 1, total, total + 5]) {
      const expected = await ids(
        'SELECT id FROM users WHERE guide_id = ? ORDER BY seq DESC LIMIT 3 OFFSET ?',
        DEMO_ID,
        String(skip),
      );
      assert.deepEqual(await members('', 3, skip), { ids: expected, total }, `skip ${skip}`);
    }
  });
});

describe('a database of the previous schema', { skip: SQLITE_FILE_TESTS }, () => {
  it('gains the list indexes on upgrade and answers searches', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'lists-upgrade-'));
    const config = testConfig(dataDir);
    try {
      // Starting and closing once creates a seeded file in the current schema, which the steps
      // below then take back.
      await (await startServer(config)).close();
      const previous = new Database(join(dataDir, 'app.sqlite'));
      const triggers = previous
        .prepare<[], string>("SELECT name FROM sqlite_master WHERE type = 'trigger'")
        .pluck()
        .all();
      // The triggers go before the tables, since one left behind could still write to a table that
      // no longer exists.
      for (const name of triggers) previous.exec(`DROP TRIGGER "${name}"`);
      previous.exec(
        'DROP TABLE article_search; DROP TABLE member_search; DROP TABLE member_ranks; DROP TABLE task_counts',
      );
      // As an earlier build left it: no migrations table, its version in user_version.
      previous.exec('DROP TABLE schema_migrations');
      previous.pragma('user_version = 2');
      // The file is closed before the server opens it again.
      previous.close();
      // Same settings and folder as before, so this start meets the older schema and has to
      // upgrade it.
      const running = await startServer(config);
      try {
        const access = (await signIn(running.url, DEMO.phone, DEMO.password)).access;
        const found = await call(running.url, '/open/affiliate/my-referrals?query=duc', {
          token: access,
        });
        const all = await call(running.url, '/open/affiliate/my-referrals?query=', {
          token: access,
        });
        const why = await call(running.url, '/open/why?kw=tai%20sao&limit=100');
        const tasks = await call(running.url, '/open/call-center/my-task', { token: access });
        assert.deepEqual(
          list(rec(found.body.data).items).map((row) => row.display_name),
          ['Trần Minh Đức'],
        );
        assert.ok(Number(rec(all.body.data).total) > 1);
        assert.ok(Number(why.body.total) > 30);
        // With task_counts dropped above, the total must still agree with the rows listed after
        // the upgrade.
        assert.equal(tasks.body.total, list(tasks.body.items).length);
      } finally {
        // The server is closed here, before the outer block deletes the folder that holds its
        // database.
        await running.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
