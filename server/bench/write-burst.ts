// Mixed writers against several workers: 24 clients sending call results, one request in ten a
// registration, for 6 seconds; then 20 Idempotency-Key twins sent at once. Every acknowledged
// write is looked up in the database afterwards, and every twin must have written once.
// Options: --workers N (default 4), --store sqlite|postgres (postgres uses DATABASE_URL, which
// must name a throwaway database).
import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import pg from 'pg';
import { DATABASE_FILE } from '../store/sqlite/open';
import { DEMO_REFERRAL_CODE } from '../seed/people';
import { signInDemoGuide, demoGuideTaskIds } from './demoGuide';
import { post, type Posted } from './post';
import { startServerProcess } from './serverProcess';

/**
 * The server gets this as DEMO_PASSWORD and the sign-in below sends it, so both must go on using
 * the one constant.
 */
const PASSWORD = 'burst-password';
/**
 * Passed on only with PostgreSQL: config.ts refuses a DATABASE_URL that comes without a
 * JWT_SECRET.
 */
const SECRET = 'burst-signing-secret-of-enough-length';
const CLIENTS = 24;
const SECONDS = 6;
/**
 * The last request of each ten is the registration: n = 9, 19, 29 and so on. A client that gets
 * through fewer than ten requests registers nobody.
 */
const REGISTRATION_EVERY = 10;
const TWINS = 20;
const RESULTS = ['can_not_contact', 'decline', 'think_more', 'success'];

interface Tally {
  sent: number;
  acknowledged: number;
  failed: number;
}

const tally = (): Tally => ({ sent: 0, acknowledged: 0, failed: 0 });

/** What the run wrote, to be found again in the database. */
interface Written {
  notes: string[];
  phones: string[];
}

/**
 * Adds one answer to the tally and returns whether it was acknowledged, which callers use to
 * decide what must later be found in the database. A 4xx, or a 200 whose body does not say `error:
 * false`, counts as sent only, so the other two figures need not add up to `sent`.
 */
function count(outcome: Posted, into: Tally): boolean {
  into.sent += 1;
  const acknowledged = outcome.status === 200 && outcome.body?.error === false;
  if (acknowledged) into.acknowledged += 1;
  if (outcome.status >= 500 || outcome.status === 0) into.failed += 1;
  return acknowledged;
}

/**
 * Shared by all clients. The increment and the read happen without an await between them, so no
 * two clients get the same serial. With process id 41234 the first number is "05" + "234" +
 * "00001" = 0523400001; the process id part helps keep runs apart in a database that outlives
 * them.
 */
let phoneSerial = 0;
function freshPhone(): string {
  phoneSerial += 1;
  return `05${String(process.pid % 1000).padStart(3, '0')}${String(phoneSerial).padStart(5, '0')}`;
}

async function burst(url: string, token: string, tasks: string[]) {
  const updates = tally();
  const registrations = tally();
  const written: Written = { notes: [], phones: [] };
  // One deadline for all clients, tested before each request and not during one. A request begun
  // just before it is still awaited and counted, so the burst ends slightly after SECONDS.
  const until = Date.now() + SECONDS * 1000;
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      // One kept-alive connection per client, so the clients spread over the workers.
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      for (let n = 0; Date.now() < until; n += 1) {
        if (n % REGISTRATION_EVERY === REGISTRATION_EVERY - 1) {
          const phone = freshPhone();
          const outcome = await post(
            url,
            '/open/registry/phone',
            {
              phone,
              password: 'secret-123',
              ref_code: DEMO_REFERRAL_CODE,
              display_name: 'Bạn Mới',
            },
            { 'idempotency-key': randomUUID() },
            agent,
          );
          if (count(outcome, registrations)) written.phones.push(phone);
        } else {
          // The note is the key the database is searched by later, so it has to be unique; the
          // UUID keeps it distinct from rows an earlier run left in the same database.
          const note = `burst ${client}-${n}-${randomUUID()}`;
          // Adding the client number makes clients start on different tasks and still meet on the
          // same ones: with 10 tasks, client 3 at n = 5 and client 5 at n = 3 both update task 8.
          // Each request has its own idempotency key, so none of them is a repeat of another.
          const outcome = await post(
            url,
            '/open/call-center/task/update',
            { task_id: tasks[(client + n) % tasks.length], result: RESULTS[n % 4], note },
            { authorization: `Bearer ${token}`, 'idempotency-key': randomUUID() },
            agent,
          );
          if (count(outcome, updates)) written.notes.push(note);
        }
      }
      // Closes the client's kept-alive socket, which could otherwise stay open, idle, after the
      // burst.
      agent.destroy();
    }),
  );
  return { updates, registrations, written };
}

/** Pairs of the same write under one key, each on a connection of its own, all at once. */
async function twins(url: string, token: string, tasks: string[]) {
  // Counts single answers, not pairs, so a full run shows 40 sent for 20 pairs.
  const answers = tally();
  const notes: string[] = [];
  await Promise.all(
    Array.from({ length: TWINS }, async (_, i) => {
      const note = `twin ${i}-${randomUUID()}`;
      const body = { task_id: tasks[i % tasks.length], result: 'think_more', note };
      const headers = { authorization: `Bearer ${token}`, 'idempotency-key': randomUUID() };
      // Body and headers are built once and shared, so the two requests carry the same key and the
      // same note. A second row with that note therefore means the write was done twice.
      const pair = await Promise.all(
        [0, 1].map(() => post(url, '/open/call-center/task/update', body, headers)),
      );
      // The filter also does the counting, so it has to visit both answers. One acknowledgement is
      // enough to expect the note in the database, and the note is listed once however many of the
      // two were acknowledged.
      const acknowledged = pair.filter((outcome) => count(outcome, answers));
      if (acknowledged.length > 0) notes.push(note);
    }),
  );
  return { answers, notes };
}

/** How many history rows each note has, and how many accounts each phone. */
interface Lookup {
  notes(notes: string[]): Promise<Map<string, number>>;
  phones(phones: string[]): Promise<number>;
  close(): Promise<void>;
}

function sqliteLookup(dataDir: string): Lookup {
  const db = new Database(join(dataDir, DATABASE_FILE), { readonly: true });
  return {
    async notes(notes) {
      // The whole list is bound as one JSON string and unpacked by json_each, so its length never
      // meets SQLite's limit on bound parameters. A note without rows gets no group and is absent
      // from the map instead of being 0.
      const rows = db
        .prepare<[string], { note: string; n: number }>(
          `SELECT note, count(*) AS n FROM task_history
           WHERE note IN (SELECT value FROM json_each(?)) GROUP BY note`,
        )
        .all(JSON.stringify(notes));
      return new Map(rows.map((row) => [row.note, row.n]));
    },
    async phones(phones) {
      return Number(
        db
          .prepare('SELECT count(*) FROM users WHERE phone IN (SELECT value FROM json_each(?))')
          .pluck()
          .get(JSON.stringify(phones)),
      );
    },
    async close() {
      db.close();
    },
  };
}

function postgresLookup(url: string): Lookup {
  const pool = new pg.Pool({ connectionString: url, max: 1 });
  return {
    async notes(notes) {
      // The driver sends the JavaScript array as a PostgreSQL array, so one parameter holds any
      // number of notes. count(*) is a bigint, which pg returns as a string, hence the Number() on
      // each count.
      const { rows } = await pool.query<{ note: string; n: string }>(
        'SELECT note, count(*) AS n FROM task_history WHERE note = ANY($1) GROUP BY note',
        [notes],
      );
      return new Map(rows.map((row) => [row.note, Number(row.n)]));
    },
    async phones(phones) {
      const { rows } = await pool.query<{ n: string }>(
        'SELECT count(*) AS n FROM users WHERE phone = ANY($1)',
        [phones],
      );
      return Number(rows[0]?.n ?? 0);
    },
    close: () => pool.end(),
  };
}

function optionsFrom(args: string[]) {
  const { values } = parseArgs({
    args,
    options: { workers: { type: 'string' }, store: { type: 'string' } },
  });
  const workers = Number(values.workers ?? 4);
  // The same range config.ts accepts for WORKERS, tested here so that a bad value stops the run
  // before a folder or a server exists. "abc" becomes NaN and "2.5" is no integer, so both are
  // refused.
  if (!Number.isInteger(workers) || workers < 1 || workers > 64) {
    throw new Error('--workers must be a whole number from 1 to 64');
  }
  const store = values.store ?? 'sqlite';
  if (store !== 'sqlite' && store !== 'postgres') throw new Error('--store sqlite|postgres');
  return { workers, store };
}

const line = (name: string, { sent, acknowledged, failed }: Tally) =>
  `  ${name.padEnd(16)} ${String(sent).padStart(6)} sent ${String(acknowledged).padStart(6)} acknowledged ${String(failed).padStart(5)} answered 5xx or dropped`;

async function main(): Promise<void> {
  const { workers, store } = optionsFrom(process.argv.slice(2));
  // Stays undefined for sqlite even if DATABASE_URL is set. From here on its presence decides both
  // the server's settings and which lookup is opened.
  const database = store === 'postgres' ? process.env.DATABASE_URL : undefined;
  if (store === 'postgres' && !database) throw new Error('--store postgres needs DATABASE_URL');
  const dataDir = mkdtempSync(join(tmpdir(), 'server-burst-'));
  try {
    // All requests come from this one machine, and by default config.ts sets the registration
    // limit to 5 in a 60-second window, far below what the burst sends. That is why both address
    // limits are overridden.
    const server = await startServerProcess(dataDir, {
      WORKERS: String(workers),
      DEMO_PASSWORD: PASSWORD,
      SIGN_IN_RATE_LIMIT: '0',
      REGISTRATION_RATE_LIMIT: '0',
      ...(database ? { DATABASE_URL: database, JWT_SECRET: SECRET } : {}),
    });
    const token = await signInDemoGuide(server.url, PASSWORD);
    const tasks = await demoGuideTaskIds(server.url, token);
    const mixed = await burst(server.url, token, tasks);
    const paired = await twins(server.url, token, tasks);
    // Stopped before the lookup opens its own connection, so the counts come from what reached the
    // store and not from anything a worker still holds in memory.
    await server.stop();

    const lookup = database ? postgresLookup(database) : sqliteLookup(dataDir);
    const found = await lookup.notes([...mixed.written.notes, ...paired.notes]);
    const phones = await lookup.phones(mixed.written.phones);
    await lookup.close();
    // Exactly one row is right. An undefined count (no row) and a count of 2 or more both land in
    // this figure.
    const missing = mixed.written.notes.filter((note) => found.get(note) !== 1).length;
    // Covers only pairs with an acknowledgement. A pair without one, or one whose note is not
    // found, lowers "written once" without raising "twice", so the two need not add up to TWINS.
    const twinRows = paired.notes.map((note) => found.get(note) ?? 0);

    console.log(`store ${store}, ${workers} workers, ${CLIENTS} clients for ${SECONDS} s:`);
    console.log(line('task updates', mixed.updates));
    console.log(line('registrations', mixed.registrations));
    console.log(line(`${TWINS} twin pairs`, paired.answers));
    console.log(
      `  acknowledged updates missing or doubled: ${missing}; acknowledged registrations found: ` +
        `${phones} of ${mixed.written.phones.length}`,
    );
    console.log(
      `  twins written once: ${twinRows.filter((n) => n === 1).length} of ${TWINS}, ` +
        `twice: ${twinRows.filter((n) => n > 1).length}`,
    );
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
