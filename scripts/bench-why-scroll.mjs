// Scroll benchmark of the Why tab in Chromium against the built web app (dist/) and the
// reference backend: requests per page, the longest main-thread task and frame times while
// scrolling through ten pages of 30 rows.
//
//   node scripts/bench-why-scroll.mjs [--plain-seed] [--cpu-throttle=N] [--pages=N]
//
// By default the backend is seeded with its benchmark load (1,000 more Why articles);
// --plain-seed uses the ordinary demo seed, which may hold fewer rows than ten pages.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { findChromium } from './find-chromium.mjs';

/**
 * Scrolls the Why list in a single Chromium page, served by one backend on a temporary data
 * directory, and prints a plain report. Two sources feed it: network listeners in this process
 * fill `requests` and `answered`, while `instrument` gathers frames and long tasks inside the page
 * in `window.__bench`. `answered` also steers the loop, since its length counts the pages received
 * and its last entry shows whether the list has ended. The build check, browser lookup and data
 * directory come at module level, before `main` seeds, starts and measures.
 */
const root = resolve(import.meta.dirname, '..');
const PAGE_SIZE = 30;
const LONG_TASK_MS = 50;

function option(name, fallback) {
  // The `=` in the prefix test keeps `--pages` from matching a longer name that begins the same
  // way.
  const found = process.argv.find((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (!found) return fallback;
  const [, value] = found.split('=');
  // `--pages=5` gives the string "5", a bare flag gives `true`, and an absent one the fallback.
  return value ?? true;
}

/**
 * Only the bare flag counts; `--plain-seed=yes` yields a string and leaves the benchmark load on.
 */
const plainSeed = option('plain-seed', false) === true;
const cpuThrottle = Number(option('cpu-throttle', 1));
const targetPages = Number(option('pages', 10));

function fail(message) {
  console.error(message);
  process.exit(1);
}

if (!existsSync(join(root, 'dist/index.html'))) {
  fail('No web build in dist/. Run `npm run web:export` first.');
}
const executablePath = findChromium();
if (!executablePath) fail('No Chromium found. Install one or set CHROMIUM_PATH.');

const tsx = join(root, 'node_modules/.bin/tsx');
const tmp = join(root, '.tmp');
mkdirSync(tmp, { recursive: true });
/**
 * Created at module level so that both the `finally` in `main` and the last `catch` can delete it.
 */
const dataDir = mkdtempSync(join(tmp, 'bench-why-'));

function seedBenchLoad() {
  const prepare = `require(${JSON.stringify(join(root, 'server/bench/run.ts'))}).prepare(${JSON.stringify(dataDir)}).catch((e) => { console.error(e); process.exit(1); })`;
  const run = spawnSync(tsx, ['--eval', prepare], { cwd: root, stdio: 'inherit' });
  // A null status, from a child that was killed or never started, fails here too.
  if (run.status !== 0) fail('Could not seed the benchmark load (try --plain-seed).');
}

/**
 * Port 0 makes the system pick the port, so the address is known only from the listening line, and
 * the promise waits for that line.
 */
function startBackend() {
  const child = spawn(tsx, [join(root, 'server/main.ts')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: join(root, 'dist'),
      DEMO_PASSWORD: process.env.BENCH_DEMO_PASSWORD ?? 'bench-demo-pass',
    },
  });
  return new Promise((done, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      // A chunk may end in the middle of the line, so the match runs on everything received so
      // far.
      output += chunk;
      const match = /Listening on (http:\/\/\S+)/.exec(output);
      if (match) done({ url: match[1].replace(/\/$/, ''), child });
    });
    child.once('exit', (code) => reject(new Error(`backend exited with ${code}:\n${output}`)));
  });
}

/** Runs in the page before the app: long tasks and animation frames, from the moment asked. */
function instrument() {
  const bench = { recording: false, from: 0, frames: [], tasks: [] };
  window.__bench = bench;
  // `buffered` also delivers entries recorded before the observer started. Tasks are kept from
  // page load on and filtered by `from` later, whereas frames are stored only while recording.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const tick = (time) => {
    if (bench.recording) bench.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Expects values already in ascending order; 200 of them at p 99 give index 198, and an empty list
 * gives 0.
 */
function percentile(sorted, p) {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const ms = (value) => `${value.toFixed(1)} ms`;

async function main() {
  if (!plainSeed) seedBenchLoad();
  const backend = await startBackend();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Set before navigation, so the reported time to the first rows is throttled as well.
    if (cpuThrottle > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    await page.addInitScript(instrument);

    const requests = [];
    const answered = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/open/why') requests.push(url.searchParams.get('skip'));
    });
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (url.pathname !== '/open/why') return;
      // A body that can't be parsed becomes an empty object and is stored as a page of 0 rows,
      // which `ended` then reads as the end of the list.
      const body = await response.json().catch(() => ({}));
      answered.push(Array.isArray(body.data) ? body.data.length : 0);
    });

    const opened = Date.now();
    await page.goto(`${backend.url}/why`);
    const list = page.getByTestId('why-tab').getByTestId('paged-list');
    await page.getByTestId('why-tab').getByTestId('article-row-0').waitFor();
    console.log(`Why tab showed its first rows after ${Date.now() - opened} ms`);

    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => {
      // Marks the start of the scroll on the clock that long-task entries use, so tasks from
      // loading can be told apart.
      window.__bench.from = performance.now();
      window.__bench.recording = true;
    });
    const started = Date.now();
    const rowsLoaded = () => answered.reduce((sum, count) => sum + count, 0);
    // A page with fewer than 30 rows, say 12, is the last one.
    const ended = () => answered.length > 0 && answered[answered.length - 1] < PAGE_SIZE;
    let quietSince = Date.now();
    let lastCount = 0;
    // A steady fling: 300 px per frame until ten pages are in or the list has ended.
    while (answered.length < targetPages && Date.now() - started < 120_000) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(16);
      if (answered.length !== lastCount) {
        lastCount = answered.length;
        quietSince = Date.now();
      }
      // After a short page the scroll goes on for 1.5 seconds without a new answer, so that a late
      // or repeated request still shows up.
      if (ended() && Date.now() - quietSince > 1500) break;
    }
    // Gives the last frames and tasks time to be recorded; `scrollMs` includes this pause.
    await page.waitForTimeout(300);
    const scrollMs = Date.now() - started;
    const { frames, longTasks } = await page.evaluate(() => {
      const bench = window.__bench;
      bench.recording = false;
      // Drops tasks that began before the scroll started.
      const during = bench.tasks.filter(([start]) => start >= bench.from);
      return { frames: bench.frames, longTasks: during.map(([, duration]) => duration) };
    });
    // Counts rows present in the DOM, which can be fewer than the rows received, hence the
    // separate figure in the report.
    const deepest = await page.evaluate(() => {
      const rows = [...document.querySelectorAll('[data-testid^="article-row-"]')];
      return Math.max(-1, ...rows.map((row) => Number(row.dataset.testid.split('-').pop())));
    });

    const frameTimes = frames.slice(1).map((time, i) => time - frames[i]);
    const sorted = [...frameTimes].sort((a, b) => a - b);
    // Keeps each later occurrence of a skip: 0, 30, 30, 60 gives one repeat, 30.
    const repeated = requests.filter((skip, i) => requests.indexOf(skip) !== i);
    // `Math.max` without arguments is -Infinity, so an empty list is given 0.
    const longest = longTasks.length ? Math.max(...longTasks) : 0;
    const loaded = rowsLoaded();

    console.log('');
    console.log(`seed:                 ${plainSeed ? 'demo' : 'benchmark load'}`);
    console.log(`cpu throttle:         ${cpuThrottle}x`);
    console.log(
      `rows reached:         ${loaded}${loaded < targetPages * PAGE_SIZE ? ` (the list ended before ${targetPages * PAGE_SIZE})` : ''}, deepest row drawn #${deepest}`,
    );
    console.log(`page requests:        ${requests.length} for ${answered.length} pages`);
    console.log(`skips asked:          ${requests.join(', ')}`);
    console.log(`repeated requests:    ${repeated.length ? repeated.join(', ') : 'none'}`);
    console.log(`scrolling time:       ${(scrollMs / 1000).toFixed(1)} s`);
    console.log(
      `long tasks (>${LONG_TASK_MS} ms): ${longTasks.length}, longest ${longTasks.length ? ms(longest) : 'none'}`,
    );
    console.log(
      `frames:               ${frameTimes.length}, median ${ms(percentile(sorted, 50))}, p95 ${ms(percentile(sorted, 95))}, p99 ${ms(percentile(sorted, 99))}, max ${ms(sorted[sorted.length - 1] ?? 0)}`,
    );
    console.log(`frames over 50 ms:    ${frameTimes.filter((time) => time > 50).length}`);
    console.log('');
    console.log(
      `target: no task over ${LONG_TASK_MS} ms while scrolling: ${longTasks.length === 0 ? 'met' : 'missed'}; no request repeated: ${repeated.length === 0 ? 'met' : 'missed'}`,
    );
  } finally {
    await browser.close();
    // The exit is awaited so that the backend no longer uses the directory when it is deleted.
    await new Promise((done) => {
      backend.child.once('exit', done);
      backend.child.kill('SIGTERM');
    });
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  // Covers failures before the `try` in `main`, such as a backend that doesn't start. After the
  // `finally` has already deleted the directory, `force` makes this second call do nothing.
  rmSync(dataDir, { recursive: true, force: true });
  fail(error instanceof Error ? error.message : String(error));
});
