/*
 * Checks the reading of content folders and their import into a store. The reader is tested first
 * without a database, then one suite runs against SQLite and PostgreSQL alike through the `Target`
 * handles, both by calling `importContent` and by running the command as a child process. A
 * target's tests share one store, so rows imported by one are still there for the next; in
 * particular, the test that counts additions has to meet the store before the programme was ever
 * imported. A last suite covers a data folder with no store in it.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { StoredContent } from '../content/checks';
import { ContentErrors, formatError } from '../content/errors';
import { importContent } from '../content/import';
import { readContentFolder } from '../content/load';
import { initialisePostgres, openPostgres } from '../store/postgres/open';
import { articleId, HOW_TITLES, WHY_TITLES } from '../seed/articles';
import { demoData } from '../seed/data';
import { createPostgresContentStore } from '../store/postgres/content';
import { createSqliteContentStore } from '../store/sqlite/content';
import type { ContentStore } from '../store/types';
import { SQLITE_FILE_TESTS } from './harness';
import { createTestDatabase } from './postgresDatabase';
import { openForSuite, POSTGRES_SKIP, seededSqlite, SQLITE_SKIP } from './storeSuite';

const ROOT = resolve(__dirname, '../..');
const PROGRAMME = join(__dirname, 'content/programme');
const BROKEN = join(__dirname, 'content/broken');

/**
 * These ids are written in the programme's YAML files too and must stay equal to them;
 * `editedProgramme` also finds the second topic by the start of its id.
 */
const COURSE = '2742f239fe60827b744c4b66';
const [TOPIC_A, TOPIC_B] = ['68d25d0ef7e39bd91dc3e4e1', 'c14634e8091966b6fe19099a'];
const INTRO = 'bd89c99e5ccc452d912b0e94';
const WHY = 'b91d70ec8b8ee20f3080f520';
const HOW = 'cc884fbb4d6860156281b8a8';
const FACT = '6e0638be5bdba6400c336849';
/**
 * Ids of seeded articles, which the folders refer to although they do not contain them. The
 * programme's Why article names `STORED_HOW` as its second related article.
 */
const STORED_WHY = articleId('why', 1);
const STORED_HOW = articleId('how', 1);

const CONTENT_TABLES = ['courses', 'topics', 'course_intros', 'articles', 'related_how', 'facts'];

/**
 * The expected lines in the order they are reported, since they are compared by position. Only the
 * message for `related[0]` varies: that id belongs to a stored Why article, which the reader can
 * tell only when it is given the store's content. The regular expression asks for a file and some
 * line number and leaves the wording open.
 */
const BROKEN_PROBLEMS = (storedWhy: string) => [
  'course/: is not read: a content folder holds courses/, intros/, why/, how/ and facts.yaml',
  'courses/01-hoi-tho.yaml:1 title: is missing',
  'courses/01-hoi-tho.yaml:1 id: must be 24 hex digits (0-9, a-f)',
  'courses/01-hoi-tho.yaml:2 tittle: is not a field here',
  'courses/01-hoi-tho.yaml:6 topics[0].image: must be /media/covers/NAME, shown from covers/NAME.png (a-z, 0-9, "-")',
  'courses/01-hoi-tho.yaml:8 topics[0].slides[0].picture: must be a path under /media/ made of letters, digits, ".", "_" and "-"',
  'courses/01-hoi-tho.yaml:10 topics[1].title: must not be empty',
  'courses/01-hoi-tho.yaml:11 topics[1].slides: must not have fewer than 1 items',
  'facts.yaml:2 facts[0].content: is missing',
  'how/01-tho-sau.yaml:1 id: is also the id of an article in why/01-vi-sao.yaml',
  /^how\/02-tho-cham\.yaml:\d+: .+/,
  `why/01-vi-sao.yaml:4 related[0]: ${storedWhy}`,
  'why/01-vi-sao.yaml:5 related[1]: names no How article',
];

function assertProblems(lines: string[], expected: (string | RegExp)[]): void {
  // Comparing lengths first makes a missing or extra problem print the whole list, instead of
  // failing on whichever line shifted.
  assert.equal(lines.length, expected.length, lines.join('\n'));
  expected.forEach((line, i) =>
    line instanceof RegExp ? assert.match(lines[i], line) : assert.equal(lines[i], line),
  );
}

describe('content folder', () => {
  it('names the file, line and field of every problem in every file at once', () => {
    const { errors } = readContentFolder(BROKEN);
    assertProblems(errors.map(formatError), BROKEN_PROBLEMS('names no How article'));
  });

  it('relates a Why article to a How article outside the folder only when the store holds it', () => {
    const stored: StoredContent = {
      articles: new Map([[STORED_HOW, { kind: 'how', seq: 1 }]]),
      facts: new Map(),
    };
    assert.deepEqual(readContentFolder(PROGRAMME, stored).errors, []);
    // The same folder without stored content: the reference that was just accepted is now the one
    // error.
    assert.deepEqual(readContentFolder(PROGRAMME).errors.map(formatError), [
      'why/01-vi-sao-hoi-tho.yaml:5 related[1]: names no How article',
    ]);
  });
});

interface Target {
  config: { dataDir: string; databaseUrl: string | undefined };
  /** The settings the command reads, for the same store. */
  env: Record<string, string>;
  /** A store read afresh: the stores keep their article counts for the process. */
  content(): ContentStore;
  /**
   * Counts seeded rows too, so the tests compare with an earlier count and not with fixed numbers.
   */
  count(table: string): Promise<number>;
  close(): Promise<void>;
}

/**
 * One entry per database. `open` makes a seeded store and returns both the settings an import is
 * given and the handles the assertions read through.
 */
const TARGETS: { name: string; skip: string | false; open(dataDir: string): Promise<Target> }[] = [
  {
    name: 'sqlite',
    skip: SQLITE_SKIP,
    async open(dataDir) {
      // The import gets only `config`, never this connection, so what the assertions read here is
      // what the import left in the database.
      const db = seededSqlite(dataDir);
      return {
        config: { dataDir, databaseUrl: undefined },
        env: { DATA_DIR: dataDir },
        content: () => createSqliteContentStore(db),
        // A table name cannot be bound as a parameter, so it goes into the SQL text; the names
        // come from `CONTENT_TABLES`.
        count: async (table) => Number(db.prepare(`SELECT count(*) FROM ${table}`).pluck().get()),
        close: async () => {
          db.close();
        },
      };
    },
  },
  {
    name: 'postgres',
    skip: POSTGRES_SKIP,
    async open(dataDir) {
      const database = await createTestDatabase();
      // Two connections suffice: further queries wait in the pool, as some of the six parallel
      // counts do.
      const { pool } = await openPostgres(database.url, { poolSize: 2 });
      await initialisePostgres(pool, demoData('no-sign-in-here'));
      return {
        config: { dataDir, databaseUrl: database.url },
        env: { DATA_DIR: dataDir, DATABASE_URL: database.url, JWT_SECRET: 'x'.repeat(32) },
        content: () => createPostgresContentStore(pool),
        count: async (table) =>
          (await pool.query<{ n: number }>(`SELECT count(*)::int AS n FROM ${table}`)).rows[0].n,
        async close() {
          // The pool ends first because PostgreSQL by default refuses to drop a database that
          // still has connections.
          await pool.end();
          await database.drop();
        },
      };
    },
  },
];

async function counts(target: Target): Promise<Record<string, number>> {
  const entries = await Promise.all(
    CONTENT_TABLES.map(async (table) => [table, await target.count(table)] as const),
  );
  return Object.fromEntries(entries);
}

/** The programme's folder with its Why article and first topic retitled and its last topic gone. */
function editedProgramme(dir: string): string {
  cpSync(PROGRAMME, dir, { recursive: true });
  // Replaces the first occurrence only. When `from` is not found the file stays as it was, which
  // shows up later as a failed title assertion.
  const retitle = (file: string, from: string, to: string) => {
    const path = join(dir, file);
    writeFileSync(path, readFileSync(path, 'utf8').replace(from, to));
  };
  retitle('why/01-vi-sao-hoi-tho.yaml', 'đổi được tâm trạng', 'làm dịu nỗi lo');
  retitle('courses/01-hoi-tho.yaml', 'Thở bằng bụng', 'Thở bằng cơ hoành');
  const course = join(dir, 'courses/01-hoi-tho.yaml');
  // Cuts from the list entry whose id starts with c146 to the end of the file (`$` without the m
  // flag), so the second topic must remain the last thing in that file.
  writeFileSync(course, readFileSync(course, 'utf8').replace(/ {2}- id: c146[\s\S]*$/, ''));
  return dir;
}

/**
 * Runs the importer in a process of its own and returns its exit status and output. Node leaves
 * variables set to undefined out of a child's environment, and `env` is spread last, so a target's
 * own DATABASE_URL still gets through.
 */
function runCommand(env: Record<string, string>, args: string[]) {
  return spawnSync(
    process.execPath,
    ['--import', 'tsx', 'server/content/importCommand.ts', ...args],
    {
      cwd: ROOT,
      // Only the target's settings: the PostgreSQL pass must not point a SQLite run elsewhere.
      env: { ...process.env, DATABASE_URL: undefined, JWT_SECRET: undefined, ...env },
      encoding: 'utf8',
    },
  );
}

for (const adapter of TARGETS) {
  describe(`content import: ${adapter.name}`, { skip: adapter.skip }, () => {
    // `opened` hands over the target synchronously although opening it is asynchronous, so it can
    // be called only once that has finished: in a hook, not in this body.
    const opened = openForSuite('content-import-', (dataDir) => adapter.open(dataDir));
    let target: Target;
    let work = '';
    before(() => {
      target = opened();
      work = mkdtempSync(join(tmpdir(), 'content-folder-'));
    });
    after(() => rmSync(work, { recursive: true, force: true }));

    it('refuses a folder with problems, naming each, and writes nothing', async () => {
      const before = await counts(target);
      // With both handlers in one `then`, the failure thrown by the first is not caught by the
      // second. An import that wrongly succeeds therefore fails the test instead of passing as the
      // expected error.
      const refused = await importContent(target.config, BROKEN).then(
        () => assert.fail('the broken folder was imported'),
        (error: unknown) => error,
      );
      assert.ok(refused instanceof ContentErrors);
      // The importer knows the stored articles, so the first related id is now recognised as a Why
      // article instead of being unknown.
      assertProblems(
        refused.errors.map(formatError),
        BROKEN_PROBLEMS('names a Why article: only How articles are related'),
      );
      assert.deepEqual(await counts(target), before);
    });

    it('adds a good folder beside the stored content, readable as the routes read it', async () => {
      const before = await counts(target);
      const summary = await importContent(target.config, PROGRAMME);
      // `added` is not a number of rows: it is 3 while the tables below grow by ten rows in all.
      assert.equal(summary.added, 3);
      const after = await counts(target);
      assert.deepEqual(after, {
        courses: before.courses + 1,
        topics: before.topics + 2,
        course_intros: before.course_intros + 2,
        articles: before.articles + 2,
        related_how: before.related_how + 2,
        facts: before.facts + 1,
      });
      const store = target.content();
      assert.deepEqual(await store.course(COURSE), {
        id: COURSE,
        name: 'Hơi thở mỗi ngày',
        image: '/media/covers/cover-03',
        topics: [
          { id: TOPIC_A, name: 'Thở bằng bụng' },
          { id: TOPIC_B, name: 'Thở chậm trước khi ngủ' },
        ],
      });
      assert.deepEqual(await store.topic(TOPIC_A), {
        id: TOPIC_A,
        name: 'Thở bằng bụng',
        image: '/media/covers/cover-04',
        video: '/media/programme/tho-bang-bung.mp4',
        slideshow: ['/media/programme/tho-bang-bung-1.png', '/media/programme/tho-bang-bung-2.png'],
      });
      // The course id and `INTRO` each lead to an intro, which accounts for the two rows added to
      // course_intros.
      assert.equal((await store.courseIntro(COURSE))?.name, 'Giới thiệu: Hơi thở mỗi ngày');
      assert.equal((await store.courseIntro(INTRO))?.image, null);
      // Skipping `WHY_TITLES.length` rows steps over the seeded Why articles, leaving just the new
      // one on the page, while `total` still counts them all.
      const why = { id: WHY, name: 'Vì sao hơi thở đổi được tâm trạng?' };
      // New articles follow the stored ones, and the search finds them folded.
      assert.deepEqual(await store.articlePage('why', '', 5, WHY_TITLES.length), {
        rows: [why],
        total: WHY_TITLES.length + 1,
      });
      // Case and diacritics both differ from the stored name. The letter đ has no Unicode
      // decomposition, so stripping combining marks alone would not let `doi` find `đổi`.
      assert.deepEqual(await store.articlePage('why', 'HOI THO doi', 5, 0), {
        rows: [why],
        total: 1,
      });
      assert.deepEqual(await store.article('how', HOW), {
        id: HOW,
        name: 'Làm thế nào để thở sâu khi lo lắng?',
        images: ['/media/programme/tho-sau-1.png', '/media/programme/tho-sau-2.png'],
        imagesHorizontal: ['/media/pictures/wide-01.png'],
      });
      // The order is that of the article's own list: sorted by position among the How articles,
      // the stored one, being first there, would lead.
      assert.deepEqual(await store.relatedHow(WHY), [
        { id: HOW, name: 'Làm thế nào để thở sâu khi lo lắng?' },
        { id: STORED_HOW, name: HOW_TITLES[0] },
      ]);
      assert.deepEqual(await store.facts('nhip tim'), [
        {
          id: FACT,
          name: 'Hơi thở và nhịp tim',
          content: '<p>Thở ra chậm làm <b>nhịp tim</b> dịu lại.</p>',
        },
      ]);
      // The stored content is still all there.
      assert.equal((await store.article('why', STORED_WHY))?.name, WHY_TITLES[0]);
    });

    it('updates by id on another run: nothing doubled, edited titles replace the old', async () => {
      await importContent(target.config, PROGRAMME);
      // Counted after an import made in this test, so the comparison holds whether or not an
      // earlier test had already brought the programme in.
      const once = await counts(target);
      await importContent(target.config, PROGRAMME);
      assert.deepEqual(await counts(target), once);
      const summary = await importContent(target.config, editedProgramme(join(work, 'edited')));
      // The ids are already known, so a changed title counts as an update and adds nothing.
      assert.equal(summary.added, 0);
      // A topic missing from its course's file is deleted from the store, while the other tables
      // keep their counts.
      assert.deepEqual(await counts(target), { ...once, topics: once.topics - 1 });
      const store = target.content();
      const why = { id: WHY, name: 'Vì sao hơi thở làm dịu nỗi lo?' };
      assert.deepEqual(await store.articlePage('why', '', 5, WHY_TITLES.length), {
        rows: [why],
        total: WHY_TITLES.length + 1,
      });
      assert.deepEqual(await store.articlePage('why', 'lam diu noi lo', 5, 0), {
        rows: [why],
        total: 1,
      });
      // The old wording must stop matching, which proves that the search text was rewritten
      // together with the title.
      assert.equal((await store.articlePage('why', 'doi duoc tam trang', 5, 0)).total, 0);
      assert.deepEqual((await store.course(COURSE))?.topics, [
        { id: TOPIC_A, name: 'Thở bằng cơ hoành' },
      ]);
      // Looked up directly, since a topic merely detached from its course would pass the check on
      // the course's list.
      assert.equal(await store.topic(TOPIC_B), undefined);
    });

    it('runs as a command: 0 with a summary, 1 naming each problem, 2 when it cannot run', () => {
      const imported = runCommand(target.env, [PROGRAMME]);
      assert.equal(imported.status, 0, imported.stderr);
      // The figures describe the folder and not what was new: the course is already stored, yet it
      // is reported as 1 course.
      assert.match(imported.stdout, /^Imported into (SQLite|PostgreSQL) at .+: 1 course, 2 topics/);
      const refused = runCommand(target.env, [BROKEN]);
      assert.equal(refused.status, 1);
      for (const problem of BROKEN_PROBLEMS('names a Why article: only How articles are related')) {
        // The expression in the list is anchored with ^ and has no m flag, so it could match only
        // at the very start of stderr; a looser one stands in for it here.
        assert.match(refused.stderr, typeof problem === 'string' ? literally(problem) : /how\/02/);
      }
      assert.match(refused.stderr, /Nothing was imported\./);
      // Exit 2 covers a run that never got as far as checking content: no folder named, or one
      // that does not exist.
      assert.equal(runCommand(target.env, []).status, 2);
      const missing = runCommand(target.env, [join(work, 'no-such-folder')]);
      assert.equal(missing.status, 2);
      assert.match(missing.stderr, /is not a folder/);
    });
  });
}

describe('content import: a store not made yet', { skip: SQLITE_FILE_TESTS }, () => {
  it('refuses with exit 2 and leaves no database file behind', () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'content-import-empty-'));
    try {
      const run = runCommand({ DATA_DIR: dataDir }, [PROGRAMME]);
      assert.equal(run.status, 2);
      assert.match(run.stderr, /start the server once/);
      // Opening a SQLite file normally creates it, so the command has to notice the missing store
      // without leaving a new, empty one.
      assert.deepEqual(readdirSync(dataDir), []);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

/**
 * Escapes the characters that have a meaning in expressions, so a problem line is matched as plain
 * text. Unescaped, `topics[0]` would look for `topics0` and miss the real message.
 */
function literally(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}
