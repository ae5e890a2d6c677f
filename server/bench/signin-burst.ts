// Media and content latency during a burst of 60 concurrent sign-ins with unknown phones, against a
// server started here on loopback. HASH_CONCURRENCY and HASH_QUEUE pass through to the server.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServerProcess } from './serverProcess';

const SIGN_INS = 60;
const PROBE_EVERY_MS = 100;
const MEDIA_PATH = '/media/video/clip-1.mp4';
const CONTENT_PATH = '/open/why?kw=&limit=30&skip=0';
/**
 * Compared for equality with the message in each answer, so it must match the server's wording
 * exactly or the busy count reads 0.
 */
const BUSY = 'Hệ thống đang bận, vui lòng thử lại sau giây lát.';

/** Resident memory of a process in MB (Linux). */
function rssMb(pid: number): number {
  const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  // The kernel reports kB: 204800 becomes 200. Without a VmRSS line the result is NaN.
  return line ? Math.round(Number(line[1]) / 1024) : Number.NaN;
}

async function timed(url: string, init?: RequestInit): Promise<{ ms: number; body: string }> {
  const started = performance.now();
  const response = await fetch(url, init);
  // The body is read before the clock stops, so a media figure covers the whole download and not
  // just the headers.
  const body = await response.text();
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return { ms: performance.now() - started, body };
}

function median(values: number[]): number {
  // Sorts a copy, by number, since the default order is textual. An even count takes the upper
  // middle value: 10, 20, 30, 40 gives 30.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const figure = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms (${values.length} requests)`;

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'server-bench-'));
  try {
    const server = await startServerProcess(dataDir, {
      // The burst is what is measured, not the per-address limit.
      SIGN_IN_RATE_LIMIT: '0',
      REGISTRATION_RATE_LIMIT: '0',
    });
    // Serves the media file once first, so the memory baseline is not that of a server yet to
    // answer a request.
    await timed(`${server.url}${MEDIA_PATH}`);
    const rssBefore = rssMb(server.pid);
    let rssPeak = rssBefore;

    const media: Promise<number>[] = [];
    const content: Promise<number>[] = [];
    // Ticks do not wait for earlier probes, so slow answers overlap instead of thinning out the
    // samples.
    const probe = setInterval(() => {
      media.push(timed(`${server.url}${MEDIA_PATH}`).then((answer) => answer.ms));
      content.push(timed(`${server.url}${CONTENT_PATH}`).then((answer) => answer.ms));
      rssPeak = Math.max(rssPeak, rssMb(server.pid));
    }, PROBE_EVERY_MS);

    // Each phone is different, so the limit of five guesses per phone never applies. With default
    // hashing limits one process runs 2 derivations and queues 32, so if all 60 arrive before one
    // finishes, 26 are refused.
    const signIns = await Promise.all(
      Array.from({ length: SIGN_INS }, (_, i) =>
        timed(`${server.url}/open/auth/phone`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ phone: `0955${String(i).padStart(6, '0')}`, password: 'guess' }),
        }),
      ),
    );
    // Probing stops first so both lists are final, then the requests still under way are awaited
    // while the server is up.
    clearInterval(probe);
    const [mediaMs, contentMs] = await Promise.all([Promise.all(media), Promise.all(content)]);
    // Must come before stop(), because the /proc entry goes away with the process.
    const rssAfter = rssMb(server.pid);
    await server.stop();

    const busy = signIns.filter(
      (answer) => (JSON.parse(answer.body) as { message?: string }).message === BUSY,
    ).length;
    // These are this process's own variables, which startServerProcess copies into the server's
    // environment.
    const limits = `HASH_CONCURRENCY=${process.env.HASH_CONCURRENCY ?? 'default'} HASH_QUEUE=${process.env.HASH_QUEUE ?? 'default'}`;
    console.log(`${SIGN_INS} concurrent sign-ins, ${limits}`);
    console.log(`  media ${MEDIA_PATH}: ${figure(mediaMs)}`);
    console.log(`  content ${CONTENT_PATH}: ${figure(contentMs)}`);
    console.log(
      `  slowest sign-in ${Math.max(...signIns.map((answer) => answer.ms)).toFixed(0)} ms, ${busy} answered busy`,
    );
    console.log(`  server RSS ${rssBefore} MB before, ${rssPeak} MB peak, ${rssAfter} MB after`);
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
