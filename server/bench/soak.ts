// A memory soak: 50 kept-alive connections of mixed reads and writes for 10 minutes (unless told)
// against one server process over the bench load, its resident memory read every few seconds;
// prints the curve and whether it levels off once warm. Options: --minutes N, --connections N,
// --sample-seconds N, --store sqlite|postgres (postgres fills the database in DATABASE_URL,
// which must be a throwaway one).
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { DEMO_REFERRAL_CODE } from '../seed/people';
import { signInDemoGuide, demoGuideTaskIds } from './demoGuide';
import { post } from './post';
import { prepare, preparePostgres } from './run';
import { startServerProcess } from './serverProcess';

const PASSWORD = 'bench-password';
const SECRET = 'bench-signing-secret-of-enough-length';
const METRICS_TOKEN = 'soak-metrics-token-of-enough-length';
const MEMBERS = 10_000;
const RESULTS = ['can_not_contact', 'decline', 'think_more', 'success'];
// The first part of the run fills caches and pools; the verdict reads what follows it.
const WARM_UP_SHARE = 0.2;
// The floor's growth under this, once warm, counts as level: a few MiB a run is allocator noise.
const LEVEL_MIB_PER_MINUTE = 1;

interface SoakOptions {
  minutes: number;
  connections: number;
  sampleSeconds: number;
  store: 'sqlite' | 'postgres';
}

function whole(name: string, raw: string | undefined, fallback: number, [min, max]: number[]) {
  const value = Number(raw ?? fallback);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`--${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function optionsFrom(args: string[]): SoakOptions {
  const { values } = parseArgs({
    args,
    options: {
      minutes: { type: 'string' },
      connections: { type: 'string' },
      'sample-seconds': { type: 'string' },
      store: { type: 'string' },
    },
  });
  const store = values.store ?? 'sqlite';
  if (store !== 'sqlite' && store !== 'postgres') throw new Error('--store sqlite|postgres');
  return {
    // A trend needs two whole minutes after the first.
    minutes: whole('minutes', values.minutes, 10, [3, 24 * 60]),
    connections: whole('connections', values.connections, 50, [1, 1000]),
    sampleSeconds: whole('sample-seconds', values['sample-seconds'], 5, [1, 30]),
    store,
  };
}

/** A GET whose answer is read to the end; 0 when the connection failed. */
function get(url: string, headers: Record<string, string>, agent: Agent): Promise<number> {
  return new Promise((resolve) => {
    request(url, { agent, headers }, (incoming) => {
      incoming.resume();
      incoming.on('end', () => resolve(incoming.statusCode ?? 0));
      incoming.on('error', () => resolve(0));
    })
      .once('error', () => resolve(0))
      .end();
  });
}

const pick = <T>(items: T[]): T => items[Math.floor(Math.random() * items.length)];
const skip = (upTo: number) => Math.floor(Math.random() * upTo);

interface Tally {
  ok: number;
  refused: number;
  failed: number;
}

function count(tally: Tally, status: number): void {
  if (status >= 200 && status < 400) tally.ok += 1;
  else if (status >= 400 && status < 500) tally.refused += 1;
  else tally.failed += 1;
}

/**
 * One connection's loop until the deadline: mostly reads of every kind the app makes, a call
 * result in six, the whole task list now and then (each write makes it stale).
 */
async function connectionLoop(
  url: string,
  token: string,
  tasks: string[],
  until: number,
  tally: Tally,
) {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const auth = { authorization: `Bearer ${token}` };
  const reads: (() => string)[] = [
    () => `/open/why?kw=&limit=30&skip=${skip(1000)}`,
    () => `/open/why?kw=tai%20sao&limit=30&skip=${skip(300)}`,
    () => `/open/how?kw=&limit=30&skip=0`,
    () => `/open/fact?kw=`,
    () => `/open/profile/mine`,
    () => `/open/affiliate/my-referrals?query=nguyen&limit=30&skip=${skip(900)}`,
    () => `/open/call-center/my-task?limit=30&skip=${skip(8000)}`,
  ];
  for (let n = 0; Date.now() < until; n += 1) {
    if (n % 6 === 5) {
      const answer = await post(
        url,
        '/open/call-center/task/update',
        { task_id: pick(tasks), result: pick(RESULTS), note: `soak ${randomUUID()}` },
        { ...auth, 'idempotency-key': randomUUID() },
        agent,
      );
      count(tally, answer.status);
    } else {
      const path = n % 50 === 49 ? '/open/call-center/my-task' : pick(reads)();
      count(tally, await get(`${url}${path}`, auth, agent));
    }
  }
  agent.destroy();
}

let phoneSerial = 0;

/** A registration a second, the password hashing's share of the load, on a connection of its own. */
async function registrations(url: string, until: number, tally: Tally) {
  while (Date.now() < until) {
    phoneSerial += 1;
    const answer = await post(
      url,
      '/open/registry/phone',
      {
        phone: `07${String(process.pid % 1000).padStart(3, '0')}${String(phoneSerial).padStart(5, '0')}`,
        password: 'soak-password-1',
        ref_code: DEMO_REFERRAL_CODE,
        display_name: 'Bạn Mới',
      },
      { 'idempotency-key': randomUUID() },
    );
    count(tally, answer.status);
    await new Promise((done) => setTimeout(done, 1000));
  }
}

interface Resident {
  rss: number;
  /** The process's own allocations: the part a leak would grow. */
  anon: number;
  /** Mapped files and shared memory (SQLite's WAL index among them), which the kernel may drop. */
  mapped: number;
}

function resident(pid: number): Resident {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const field = (name: string) => {
    const line = new RegExp(`^${name}:\\s+(\\d+) kB$`, 'm').exec(status);
    if (!line) throw new Error(`no ${name} for process ${pid}`);
    return Number(line[1]) * 1024;
  };
  return {
    rss: field('VmRSS'),
    anon: field('RssAnon'),
    mapped: field('RssFile') + field('RssShmem'),
  };
}

interface Heap {
  heap: number;
  /** Buffers and other memory outside the JavaScript heap. */
  external: number;
}

/** The server's own figures, read the way an operator would. */
async function heapOf(url: string): Promise<Heap> {
  const response = await fetch(`${url}/metrics`, {
    headers: { authorization: `Bearer ${METRICS_TOKEN}` },
  });
  const text = await response.text();
  const value = (name: string) => Number(new RegExp(`^${name} (\\S+)$`, 'm').exec(text)?.[1]);
  return {
    heap: value('nodejs_heap_size_used_bytes'),
    external: value('nodejs_external_memory_bytes'),
  };
}

interface Sample extends Resident, Heap {
  seconds: number;
  requests: number;
}

/** Least-squares slope, in units of `y` per unit of `x`. */
function slope(points: [number, number][]): number {
  const n = points.length;
  const mx = points.reduce((sum, [x]) => sum + x, 0) / n;
  const my = points.reduce((sum, [, y]) => sum + y, 0) / n;
  const num = points.reduce((sum, [x, y]) => sum + (x - mx) * (y - my), 0);
  const den = points.reduce((sum, [x]) => sum + (x - mx) ** 2, 0);
  return den === 0 ? 0 : num / den;
}

const MIB = 1024 * 1024;
const mib = (bytes: number) => (bytes / MIB).toFixed(1);
const BARS = '▁▂▃▄▅▆▇█';

function sparkline(values: number[]): string {
  const low = Math.min(...values);
  const span = Math.max(...values) - low || 1;
  return values
    .map((value) => BARS[Math.round(((value - low) / span) * (BARS.length - 1))])
    .join('');
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

interface Minute {
  minute: number;
  floor: number;
  median: number;
  peak: number;
  anon: number;
  mapped: number;
  heap: number;
  external: number;
  rate: number;
}

/** The samples of each minute: a password hash holds 128 MiB for a moment, so peaks come and go. */
function minutes(samples: Sample[], whole: number): Minute[] {
  const rows: Minute[] = [];
  for (let minute = 0; minute < whole; minute += 1) {
    const within = samples.filter(
      (sample) => sample.seconds >= minute * 60 && sample.seconds < (minute + 1) * 60,
    );
    if (within.length < 2) continue;
    const rss = within.map((sample) => sample.rss);
    const [first, last] = [within[0], within[within.length - 1]];
    rows.push({
      minute,
      floor: Math.min(...rss),
      median: median(rss),
      peak: Math.max(...rss),
      anon: median(within.map((sample) => sample.anon)),
      mapped: median(within.map((sample) => sample.mapped)),
      heap: median(within.map((sample) => sample.heap)),
      external: median(within.map((sample) => sample.external)),
      rate: (last.requests - first.requests) / (last.seconds - first.seconds),
    });
  }
  return rows;
}

function report(samples: Sample[], options: SoakOptions, tally: Tally): boolean {
  const table = minutes(samples, options.minutes);
  const rows = [
    'minute  rss floor  median    peak    anon  mapped    heap  external    req/s',
    ...table.map((row) =>
      [
        String(row.minute + 1).padStart(6),
        mib(row.floor).padStart(10),
        mib(row.median).padStart(7),
        mib(row.peak).padStart(7),
        mib(row.anon).padStart(7),
        mib(row.mapped).padStart(7),
        mib(row.heap).padStart(7),
        mib(row.external).padStart(9),
        row.rate.toFixed(0).padStart(8),
      ].join(' '),
    ),
  ];
  // The verdict reads the minutes after the warm-up, the first one at least.
  const warm = table.slice(Math.max(1, Math.floor(table.length * WARM_UP_SHARE)));
  const trend = (value: (row: Minute) => number) =>
    slope(warm.map((row) => [row.minute, value(row)])) / MIB;
  const floorTrend = trend((row) => row.floor);
  const medianTrend = trend((row) => row.median);
  const heapTrend = trend((row) => row.heap);
  const anonTrend = trend((row) => row.anon);
  const mappedTrend = trend((row) => row.mapped);
  const rate = median(warm.map((row) => row.rate));
  // The floor is the memory held between password hashes, each of which holds 128 MiB for a
  // moment: what a leak would raise, and what the medians' share of caught hashes does not blur.
  const level = floorTrend < LEVEL_MIB_PER_MINUTE;
  const rss = samples.map((sample) => sample.rss);
  console.log(
    [
      `\nstore ${options.store}, ${options.connections} connections, ${options.minutes} min, ` +
        `resident memory every ${options.sampleSeconds} s (MiB)`,
      ...rows,
      `rss  ${sparkline(rss)}  ${mib(Math.min(...rss))} to ${mib(Math.max(...rss))} MiB`,
      `heap ${sparkline(samples.map((sample) => sample.heap))}`,
      `requests: ${tally.ok} answered, ${tally.refused} refused (4xx), ` +
        `${tally.failed} failed (5xx or no answer)`,
      `from minute ${warm[0].minute + 1}, MiB/min: rss floor ${floorTrend.toFixed(2)}, median ` +
        `${medianTrend.toFixed(2)}, anon ${anonTrend.toFixed(2)}, mapped ${mappedTrend.toFixed(2)}, ` +
        `heap ${heapTrend.toFixed(2)}; ${((floorTrend * MIB) / (rate * 60)).toFixed(2)} bytes ` +
        `per request at ${rate.toFixed(0)} req/s`,
      level
        ? `levels off: the floor grows under ${LEVEL_MIB_PER_MINUTE} MiB/min once warm`
        : `still growing: the floor grows ${floorTrend.toFixed(2)} MiB/min once warm`,
    ].join('\n'),
  );
  return level;
}

async function main(): Promise<void> {
  const options = optionsFrom(process.argv.slice(2));
  const dataDir = mkdtempSync(join(tmpdir(), 'server-soak-'));
  try {
    const database = options.store === 'postgres' ? process.env.DATABASE_URL : undefined;
    if (options.store === 'postgres' && !database) {
      throw new Error('--store postgres needs DATABASE_URL (see scripts/postgres.mjs)');
    }
    console.log(`Seeding ${MEMBERS} members…`);
    if (database) await preparePostgres(database, MEMBERS);
    else await prepare(dataDir, MEMBERS);
    const server = await startServerProcess(dataDir, {
      ACCESS_TOKEN_TTL: String(options.minutes * 60 + 600),
      // One address sends every registration of the run.
      REGISTRATION_RATE_LIMIT: '0',
      METRICS_TOKEN,
      ...(database ? { DATABASE_URL: database, JWT_SECRET: SECRET } : {}),
    });
    try {
      const token = await signInDemoGuide(server.url, PASSWORD);
      const tasks = await demoGuideTaskIds(server.url, token);
      const tally: Tally = { ok: 0, refused: 0, failed: 0 };
      const started = Date.now();
      const until = started + options.minutes * 60_000;
      const samples: Sample[] = [];
      const take = async () => {
        const sample = {
          seconds: (Date.now() - started) / 1000,
          ...resident(server.pid),
          ...(await heapOf(server.url)),
          requests: tally.ok + tally.refused + tally.failed,
        };
        samples.push(sample);
        if (process.stdout.isTTY) {
          process.stdout.write(`\r${sample.seconds.toFixed(0)} s: rss ${mib(sample.rss)} MiB   `);
        }
      };
      await take();
      const sampler = setInterval(() => void take(), options.sampleSeconds * 1000);
      await Promise.all([
        ...Array.from({ length: options.connections }, () =>
          connectionLoop(server.url, token, tasks, until, tally),
        ),
        registrations(server.url, until, tally),
      ]);
      clearInterval(sampler);
      await take();
      const level = report(samples, options, tally);
      if (!level || tally.failed > 0) process.exitCode = 1;
    } finally {
      await server.stop();
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
