// The whole task list of a guide with 10,000 tasks (unless told), 50 connections for 10 seconds,
// against a bare node server sending the same bytes in the same run: the list should cost little
// more than sending it. Options: --tasks N, --workers N (default 1), --encoding br|gzip (asked
// for in Accept-Encoding; none unless told), --store sqlite|postgres (postgres fills the database
// in DATABASE_URL, which must be a throwaway one).
import autocannon from 'autocannon';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { DEMO_PHONE } from '../seed/people';
import { post } from './post';
import { prepare, preparePostgres } from './run';
import { startScript, startServerProcess } from './serverProcess';

const PASSWORD = 'bench-password';
const SECRET = 'bench-signing-secret-of-enough-length';
const CONNECTIONS = 50;
const SECONDS = 10;
const WARM_UP_SECONDS = 2;
// Reading answers of a megabyte or more takes one client thread longer than a server takes to
// send them: the load comes from several, so that the servers, not the client, set the pace.
const CLIENT_THREADS = 5;
// One member in six of the bench load has no call task yet.
const MEMBERS_PER_TASK = 6 / 5;

function optionsFrom(args: string[]) {
  const { values } = parseArgs({
    args,
    options: {
      tasks: { type: 'string' },
      workers: { type: 'string' },
      encoding: { type: 'string' },
      store: { type: 'string' },
    },
  });
  const tasks = Number(values.tasks ?? 10_000);
  const workers = Number(values.workers ?? 1);
  if (!Number.isInteger(tasks) || tasks < 1 || tasks > 1_000_000) {
    throw new Error('--tasks must be a whole number from 1 to 1000000');
  }
  if (!Number.isInteger(workers) || workers < 1 || workers > 64) {
    throw new Error('--workers must be a whole number from 1 to 64');
  }
  const store = values.store ?? 'sqlite';
  if (store !== 'sqlite' && store !== 'postgres') throw new Error('--store sqlite|postgres');
  const { encoding } = values;
  if (encoding !== undefined && encoding !== 'br' && encoding !== 'gzip') {
    throw new Error('--encoding br|gzip');
  }
  return { tasks, workers, encoding, store };
}

async function load(url: string, headers?: Record<string, string>) {
  const run = (duration: number) =>
    autocannon({ url, connections: CONNECTIONS, duration, headers, workers: CLIENT_THREADS });
  // Unmeasured first: each worker builds and compresses the list once for its version.
  await run(WARM_UP_SECONDS);
  const result = await run(SECONDS);
  return {
    rate: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failed: result.non2xx + result.errors,
  };
}

type Figures = Awaited<ReturnType<typeof load>>;

/** The answer's bytes as they came over the wire, still in their content encoding. */
function fetchBytes(
  url: string,
  headers: Record<string, string>,
): Promise<{ bytes: Buffer; encoding: string | undefined }> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ bytes: Buffer.concat(chunks), encoding: response.headers['content-encoding'] }),
      );
      response.on('error', reject);
    }).on('error', reject);
  });
}

function decoded(bytes: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(bytes).toString();
  if (encoding === 'gzip') return gunzipSync(bytes).toString();
  return bytes.toString();
}

const row = (name: string, figures: (string | number)[]) =>
  `${name.padEnd(24)} ${figures.map((figure) => String(figure).padStart(9)).join(' ')}`;

const figuresRow = (name: string, { rate, p50, p99, failed }: Figures) =>
  row(name, [rate.toFixed(0), p50, p99, failed]);

async function main(): Promise<void> {
  const { tasks, workers, encoding, store } = optionsFrom(process.argv.slice(2));
  const database = store === 'postgres' ? process.env.DATABASE_URL : undefined;
  if (store === 'postgres' && !database) throw new Error('--store postgres needs DATABASE_URL');
  const members = Math.ceil(tasks * MEMBERS_PER_TASK);
  const dataDir = mkdtempSync(join(tmpdir(), 'server-task-list-'));
  try {
    console.log(`Seeding ${members} members…`);
    if (database) await preparePostgres(database, members);
    else await prepare(dataDir, members);
    const server = await startServerProcess(dataDir, {
      ACCESS_TOKEN_TTL: '3600',
      WORKERS: String(workers),
      ...(database ? { DATABASE_URL: database, JWT_SECRET: SECRET } : {}),
    });
    const signedIn = await post(server.url, '/open/auth/phone', {
      phone: DEMO_PHONE,
      password: PASSWORD,
    });
    const token = (signedIn.body?.data as { access_token?: string } | undefined)?.access_token;
    if (!token) throw new Error(`benchmark sign-in failed: ${signedIn.status}`);
    const headers = {
      authorization: `Bearer ${token}`,
      ...(encoding ? { 'accept-encoding': encoding } : {}),
    };
    const listUrl = `${server.url}/open/call-center/my-task`;
    const sent = await fetchBytes(listUrl, headers);
    if (sent.encoding !== encoding) throw new Error(`the list came as ${sent.encoding ?? 'is'}`);
    const bodyFile = join(dataDir, 'task-list');
    writeFileSync(bodyFile, sent.bytes);
    const bare = await startScript('server/bench/bareServer.ts', [bodyFile, encoding ?? '']);

    const listed = (JSON.parse(decoded(sent.bytes, encoding)) as { items: unknown[] }).items.length;
    console.log(
      `${listed} tasks, ${(sent.bytes.length / 1e6).toFixed(2)} MB per answer as ${encoding ?? 'is'}`,
    );
    console.log(row('', ['req/s', 'p50 ms', 'p99 ms', 'failed']));
    const served = await load(listUrl, headers);
    console.log(figuresRow('whole task list', served));
    const floor = await load(bare.url);
    console.log(figuresRow('bare server, same bytes', floor));
    await bare.stop();
    await server.stop();
    console.log(
      `\nstore ${store}, ${workers} worker${workers === 1 ? '' : 's'}, ${encoding ?? 'no'} encoding, ` +
        `${CONNECTIONS} connections, ` +
        `${SECONDS} s each: p99 ${(served.p99 / floor.p99).toFixed(2)}× the bare server's, ` +
        `time per request ${(floor.rate / served.rate).toFixed(2)}×`,
    );
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
