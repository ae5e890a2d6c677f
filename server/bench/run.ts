// Load figures for the list endpoints: referred members (10,000 unless told) and 1,000 more Why
// articles, 50 connections for 10 seconds per endpoint, against a server started here on loopback.
// Options: --workers N (default 1), --members N (default 10000), --store sqlite|postgres (default
// sqlite; postgres fills the database in DATABASE_URL, which must be a throwaway one).
import autocannon from 'autocannon';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { signInDemoGuide } from './demoGuide';
import { startServerProcess } from './serverProcess';
import { hashPassword } from '../auth/passwords';
import { initialise, openDatabase } from '../store/sqlite/open';
import { initialisePostgres, openPostgres } from '../store/postgres/open';
import { seededId } from '../ids';
import { seed } from '../seed';
import { articleRows, WHY_TITLES } from '../seed/articles';
import { demoData, emptySeed, type SeedData } from '../seed/data';
import { DEMO_ID } from '../seed/people';
import { writePostgresSeed } from '../store/postgres/seed';
import { writeSqliteSeed } from '../store/sqlite/seed';
import type { CallResultCode } from '../store/callResults';
import type { NewTask, NewUser } from '../store/newRows';

/**
 * Hashed into the seeded demo account and then sent by the sign-in. soak.ts and task-list.ts seed
 * through this file but sign in with their own copy of this literal, so all three must stay equal.
 */
const PASSWORD = 'bench-password';
const SECRET = 'bench-signing-secret-of-enough-length';
const DEFAULT_MEMBERS = 10_000;
const STORES = ['sqlite', 'postgres'];
const CONNECTIONS = 50;
const SECONDS = 10;
const EXTRA_WHY = 1_000;
const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Ngô'];
const GIVEN = ['An', 'Bình', 'Châu', 'Dũng', 'Đức', 'Hà', 'Hải', 'Lan', 'Minh', 'Ngọc', 'Phúc'];
/**
 * Dealt out by member number in a cycle of six. Null means the member gets no task at all, while
 * 'none' is a result stored on a task. task-list.ts relies on the single null: its 6 / 5 ratio
 * turns 10,000 wanted tasks into 12,000 members.
 */
const RESULTS: (CallResultCode | null)[] = [
  null,
  'none',
  'can_not_contact',
  'decline',
  'think_more',
  'success',
];

/** The demo account's extra members, their call tasks and more Why articles. */
function load(members: number): SeedData {
  const users: NewUser[] = [];
  const tasks: NewTask[] = [];
  for (let i = 0; i < members; i += 1) {
    const id = seededId(`bench:member:${i}`);
    // Stepping the given names by 7 over a list of 11 still reaches them all, and with ten family
    // names a pair repeats only after 110 members. Member 10 is "Nguyễn Đức 10".
    const name = `${FAMILY[i % FAMILY.length]} ${GIVEN[(i * 7) % GIVEN.length]} ${i}`;
    // Ten digits in all: member 42 gets 0800000042. The soak registers its new accounts under 07,
    // so they don't collide with these.
    const phone = `08${String(i).padStart(8, '0')}`;
    // Every third member, from 0 on, is inactive. Registration times lie one minute apart, so
    // member 1440 falls on 2 January 2024 at 00:00 UTC.
    users.push({
      id,
      phone,
      displayName: name,
      passwordHash: null,
      referralCode: `B${String(i).padStart(6, '0')}`,
      guideId: DEMO_ID,
      active: i % 3 !== 0,
      regDate: new Date(Date.UTC(2024, 0, 1) + i * 60_000).toISOString(),
    });
    // Members 0, 6, 12 and so on are skipped: 10,000 members leave 8,333 tasks.
    const result = RESULTS[i % RESULTS.length];
    if (result !== null) {
      tasks.push({
        id: seededId(`bench:task:${i}`),
        ownerId: DEMO_ID,
        contactId: id,
        contactName: name,
        contactPhone: phone,
        lastResult: result,
        createdAt: null,
      });
    }
  }
  // The titles repeat in turn, so the running number keeps them distinct. It goes in before the
  // question mark, which is taken off first and put back after it.
  const names = Array.from(
    { length: EXTRA_WHY },
    (_, i) => `${WHY_TITLES[i % WHY_TITLES.length].replace(/\?$/, '')} (${i + 1})?`,
  );
  return {
    ...emptySeed(),
    articles: articleRows('why', names, WHY_TITLES.length + 1),
    users,
    tasks,
  };
}

/** A SQLite data folder holding the demo seed and the load. */
export async function prepare(dataDir: string, members = DEFAULT_MEMBERS): Promise<void> {
  const { db, fresh } = openDatabase(dataDir);
  // Hashing is awaited here because the callbacks given to the database below run synchronously.
  const hash = await hashPassword(PASSWORD);
  if (fresh) initialise(db, (target) => seed(target, hash));
  // The transaction call only wraps the function; the trailing parentheses run it. One commit
  // covers the whole load instead of one per row.
  db.transaction(() => writeSqliteSeed(db, load(members)))();
  // Planner statistics are gathered after the load, so that queries are planned for the loaded
  // table sizes.
  db.exec('ANALYZE');
  db.close();
}

/** The PostgreSQL database, empty before, holding the demo seed and the load. */
export async function preparePostgres(url: string, members: number): Promise<void> {
  const { pool, fresh } = await openPostgres(url);
  try {
    // Checked before the demo seed and the load are written, so a database already in use gets
    // neither.
    if (!fresh) throw new Error('--store postgres needs an empty database in DATABASE_URL');
    await initialisePostgres(pool, demoData(await hashPassword(PASSWORD)));
    // BEGIN and COMMIT belong to one connection, so a single client is held throughout; separate
    // pool queries could land on different ones. If a write throws, COMMIT is not reached and
    // closing the connection discards the open transaction.
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      await writePostgresSeed(client, load(members));
      await client.query('COMMIT');
      await client.query('ANALYZE');
    } finally {
      client.release();
    }
  } finally {
    // Ending the pool waits for clients still checked out, so the release above has to come first.
    await pool.end();
  }
}

interface BenchOptions {
  workers: number;
  members: number;
  store: string;
}

function wholeNumber(name: string, raw: string | undefined, fallback: number, max: number): number {
  if (raw === undefined) return fallback;
  // The digit test refuses forms that Number would accept, such as "1e3", "-5" or an empty string.
  // The upper limit is inclusive: 64 workers pass, 65 do not.
  if (!/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > max) {
    throw new Error(`--${name} must be a whole number from 1 to ${max}, got "${raw}"`);
  }
  return Number(raw);
}

function optionsFrom(args: string[]): BenchOptions {
  const { values } = parseArgs({
    args,
    options: {
      workers: { type: 'string' },
      members: { type: 'string' },
      store: { type: 'string' },
    },
  });
  const store = values.store ?? 'sqlite';
  if (!STORES.includes(store)) {
    throw new Error(`--store ${store} is not available; stores: ${STORES.join(', ')}`);
  }
  // A million members is the most the six-digit referral codes hold at their fixed width, as
  // numbering ends at 999999.
  return {
    workers: wholeNumber('workers', values.workers, 1, 64),
    members: wholeNumber('members', values.members, DEFAULT_MEMBERS, 1_000_000),
    store,
  };
}

function postgresUrl(): string {
  const url = process.env.DATABASE_URL;
  if (!url) throw new Error('--store postgres needs DATABASE_URL (see scripts/postgres.mjs)');
  return url;
}

const columns = (name: string, ...figures: string[]) =>
  `${name.padEnd(36)} ${figures.map((figure) => figure.padStart(9)).join(' ')}`;

async function main(): Promise<void> {
  const options = optionsFrom(process.argv.slice(2));
  // Near the end of the unfiltered list: 10,000 members give skip 9960. With fewer than 40 members
  // it stays at 0.
  const lastPage = Math.max(0, options.members - 40);
  const dataDir = mkdtempSync(join(tmpdir(), 'server-bench-'));
  try {
    console.log(`Seeding ${options.members} members and ${EXTRA_WHY} extra Why articles…`);
    // Stays undefined for sqlite, and from here on its presence alone picks the seeding path and
    // the server's environment.
    const database = options.store === 'postgres' ? postgresUrl() : undefined;
    if (database) await preparePostgres(database, options.members);
    else await prepare(dataDir, options.members);
    const server = await startServerProcess(dataDir, {
      // A long token lifetime, so the run does not outlast it.
      ACCESS_TOKEN_TTL: '3600',
      WORKERS: String(options.workers),
      ...(database ? { DATABASE_URL: database, JWT_SECRET: SECRET } : {}),
    });
    const token = await signInDemoGuide(server.url, PASSWORD);
    const auth = { authorization: `Bearer ${token}` };
    // Entries without a third element are requested without the token. One member in ten is a
    // Nguyễn, 1,000 of the default 10,000, so skip 960 sits close to the end of those matches.
    const runs: [string, string, Record<string, string>?][] = [
      ['why, first page', '/open/why?kw=&limit=30&skip=0'],
      ['why, page 35 (skip 1020)', '/open/why?kw=&limit=30&skip=1020'],
      ['why, keyword "tai sao"', '/open/why?kw=tai%20sao&limit=30&skip=0'],
      ['why, keyword, skip 600', '/open/why?kw=tai%20sao&limit=30&skip=600'],
      [
        'my-referrals, query "nguyen"',
        '/open/affiliate/my-referrals?query=nguyen&limit=30&skip=0',
        auth,
      ],
      [
        'my-referrals, query, skip 960',
        '/open/affiliate/my-referrals?query=nguyen&limit=30&skip=960',
        auth,
      ],
      [
        `my-referrals, no query, skip ${lastPage}`,
        `/open/affiliate/my-referrals?query=&limit=30&skip=${lastPage}`,
        auth,
      ],
    ];
    const rows = [columns('endpoint', 'req/s', 'p50 ms', 'p99 ms', 'failed')];
    console.log(rows[0]);
    // Endpoints are measured one after another, so that they don't compete for the same server.
    for (const [name, path, headers] of runs) {
      const result = await autocannon({
        url: `${server.url}${path}`,
        connections: CONNECTIONS,
        duration: SECONDS,
        headers,
      });
      rows.push(
        columns(
          name,
          result.requests.average.toFixed(0),
          String(result.latency.p50),
          String(result.latency.p99),
          String(result.non2xx + result.errors),
        ),
      );
      console.log(rows[rows.length - 1]);
    }
    // Resolves once the process has exited, so the server is gone before its data folder is
    // removed below.
    await server.stop();
    console.log(
      `\nstore ${options.store}, ${options.workers} worker${options.workers === 1 ? '' : 's'}, ` +
        `${options.members} members, ${CONNECTIONS} connections, ${SECONDS} s each:\n${rows.join('\n')}`,
    );
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

// soak.ts and task-list.ts import the prepare functions from here; without this guard, importing
// them would start a bench run.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
