// Web benchmark of this app beside a bare router app (bench/bare) with the same packages: both
// exported, served the way `npm start` serves, measured in Chromium, printed as one table.
//
//   node scripts/bench-web.mjs [--runs=N]
//
// Both backends get the benchmark load (1,000 more Why articles), so either list reaches 300 rows.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';

/**
 * Exports both apps, seeds a data directory and starts a backend for each, then drives one
 * Chromium through cold loads and list scrolls, and reduces the samples to medians and ratios.
 * Samples are found by position: `APPS` order gives the first index of the load and scroll
 * results, `NETWORKS` or `CPU_RATES` order the second. Figures taken inside the page travel
 * through `window.__bench`, which `instrument` creates and `firstPaints` and `scrollList` read.
 * The exports have to be finished before the backends serve those directories and `landingScripts`
 * reads them.
 */
const root = resolve(import.meta.dirname, '..');
const tsx = join(root, 'node_modules/.bin/tsx');
const expo = join(root, 'node_modules/.bin/expo');
const runsArg = process.argv.find((arg) => arg.startsWith('--runs='));
/**
 * `--runs=3` gives 3 loads per app and network. An odd count gives `median` a true middle sample.
 */
const RUNS = runsArg ? Number(runsArg.split('=')[1]) : 7;
// The demo account's password as the benchmark load seeds it.
const BENCH_PASSWORD = 'bench-password';
const DEMO_PHONE = '0900000001';
/**
 * Row test ids count from 0, so the scroll aims for index 299.
 */
const SCROLL_ROWS = 300;
const VIEWPORT = { width: 390, height: 844 };
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
/**
 * Index 0 has to stay the unthrottled entry: `main` collects transfer, script and repeat-visit
 * figures only there. An entry without `bitsPerSecond` skips emulation, and the value 9e6 is
 * matched again in the table to choose the paint row that has a target.
 */
const NETWORKS = [
  { name: 'loopback' },
  { name: '9 Mbps/60 ms', latency: 60, bitsPerSecond: 9e6 },
  { name: '1.6 Mbps/150 ms', latency: 150, bitsPerSecond: 1.6e6 },
];
/**
 * Slowdown factors, 1 meaning full speed. The value 4 is matched again when the table gives JS per
 * row a target.
 */
const CPU_RATES = [1, 4];

/**
 * Position 0 must be this app and position 1 the bare one: the interleaving order, the table's
 * columns and the direction of its ratio rely on it. An entry with `projectDir` is exported from
 * that folder, and `signsIn` makes `scrollList` log in first.
 */
const APPS = [
  {
    key: 'app',
    title: 'this app',
    exportDir: join(root, '.cache/bench-app'),
    scrollPath: '/why',
    list: (page) => page.getByTestId('why-tab').getByTestId('paged-list'),
    rowPrefix: 'article-row-',
    signsIn: true,
  },
  {
    key: 'bare',
    title: 'bare app',
    projectDir: join(root, 'bench/bare'),
    exportDir: join(root, '.cache/bench-bare'),
    scrollPath: '/list',
    list: (page) => page.getByTestId('bare-list'),
    rowPrefix: 'row-',
    signsIn: false,
  },
];

/**
 * `process.exit` doesn't return, so code after a failed check can count on the checked condition.
 */
function fail(message) {
  console.error(message);
  process.exit(1);
}

/** An export whose API address is the page's own origin, whatever the shell has set. */
function exportEnv() {
  // Copied so that the deletion doesn't reach `process.env`, which `startBackend` passes on later.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_API_BASE_URL;
  return env;
}

async function exportApp(app) {
  const env = exportEnv();
  const args = ['export', '--platform', 'web', '--output-dir', app.exportDir];
  if (app.projectDir) {
    await run(expo, args, { cwd: app.projectDir, env });
    return;
  }
  // This app is exported as it is delivered, where the project has a delivery step.
  const deliveryStep = join(root, 'scripts/export-web.mjs');
  if (existsSync(deliveryStep)) {
    // Imported only here because a static import would stop the whole script from loading when the
    // delivery step doesn't exist.
    const { exportWeb } = await import(deliveryStep);
    await exportWeb(app.exportDir, env);
  } else {
    await run(expo, [...args, '--clear'], { cwd: root, env });
  }
}

function seededDataDir(tmp, key) {
  const dataDir = mkdtempSync(join(tmp, `bench-web-${key}-`));
  // `JSON.stringify` turns both paths into valid string literals inside the evaluated source, even
  // with spaces, quotes or backslashes. The child's own catch turns a rejected `prepare` into exit
  // code 1, which the status check below sees.
  const prepare = `require(${JSON.stringify(join(root, 'server/bench/run.ts'))}).prepare(${JSON.stringify(dataDir)}).catch((e) => { console.error(e); process.exit(1); })`;
  const seeding = spawnSync(tsx, ['--eval', prepare], { cwd: root, stdio: 'inherit' });
  // The status is null when the child was killed by a signal or never started, and that counts as
  // failure too.
  if (seeding.status !== 0) fail('Could not seed the benchmark load.');
  return dataDir;
}

/**
 * Resolves once the server prints its listening line. Port 0 lets the system choose a free port,
 * so two backends can run side by side and the real address has to be read from stdout.
 */
function startBackend(webDir, dataDir) {
  const child = spawn(tsx, [join(root, 'server/main.ts')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: webDir,
      SIGN_IN_RATE_LIMIT: '0',
    },
  });
  return new Promise((done, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      // Collected because the line may arrive split over several chunks, and because an early exit
      // quotes the whole output in its error.
      output += chunk;
      const match = /Listening on (http:\/\/\S+)/.exec(output);
      // The trailing slash goes, so paths can be appended and `coldLoad` can compare the address
      // with a `URL.origin`, which has none.
      if (match) done({ url: match[1].replace(/\/$/, ''), child });
    });
    // After the promise has resolved this rejection has no effect, so an ordinary stop raises no
    // error.
    child.once('exit', (code) => reject(new Error(`backend exited with ${code}:\n${output}`)));
  });
}

function stopBackend(backend) {
  // A child that has already exited won't emit `exit` again, and waiting for it would hang.
  if (backend.child.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    backend.child.once('exit', done);
    backend.child.kill('SIGTERM');
  });
}

/**
 * Runs in the page before the app: stamps the frame that draws the first text in the app's root,
 * and records animation frames while asked to.
 */
function instrument() {
  // Playwright sends this function to the page as source text, so it can't refer to anything else
  // in this module.
  const bench = { firstText: undefined, recording: false, frames: [] };
  window.__bench = bench;
  const watcher = new MutationObserver(() => {
    const text = document.getElementById('root')?.textContent ?? '';
    if (!text.trim()) return;
    watcher.disconnect();
    // Mutation callbacks run as microtasks, ahead of painting, so the time is taken in the
    // following animation frame rather than at the DOM change.
    requestAnimationFrame(() => {
      bench.firstText = performance.now();
    });
  });
  // The whole document is watched because the root element doesn't exist yet when this runs.
  // `characterData` also catches text written into nodes that are already there.
  watcher.observe(document, { subtree: true, childList: true, characterData: true });
  const tick = (time) => {
    if (bench.recording) bench.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Takes the element at floor(length / 2): 7 samples give index 3, the fourth smallest, and an even
 * count gives the upper of the two middle ones. Undefined samples sort to the end.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * The index is floor(p / 100 × length), held to the last element: at p 95, 200 values give index
 * 190 and 10 values give index 9. Sorting works on a copy, so the caller's order stays.
 */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function firstPaints(page) {
  const read = () =>
    page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      firstText: window.__bench.firstText,
    }));
  // Polls on a 50 ms timer and throws after two minutes without text.
  await page.waitForFunction(() => window.__bench?.firstText !== undefined, null, {
    timeout: 120_000,
    polling: 50,
  });
  let paints = await read();
  // The paint entry can trail the frame that drew it.
  for (let tries = 0; paints.fcp === undefined && tries < 40; tries += 1) {
    // Up to 40 tries of 50 ms, about two seconds; after that `fcp` stays undefined and the load
    // still counts.
    await page.waitForTimeout(50);
    paints = await read();
  }
  return paints;
}

/** One cold visit to `/` in a fresh context, then a second visit in the same context. */
async function coldLoad(browser, backend, network, detailed) {
  // A new context starts with an empty cache, which is what makes the first visit cold.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(instrument);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (network.bitsPerSecond) {
      // The protocol takes bytes per second: 9e6 bits become 1,125,000 bytes.
      const bytesPerSecond = network.bitsPerSecond / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latency,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    let transfer = 0;
    const scripts = new Set();
    // Both listeners are attached before `goto`, so the document itself is counted.
    // `encodedDataLength` is the size received over the network, so a compressed response counts
    // at its compressed size.
    cdp.on('Network.loadingFinished', (event) => {
      transfer += event.encodedDataLength;
    });
    cdp.on('Network.responseReceived', ({ response }) => {
      const url = new URL(response.url);
      if (url.origin === backend.url && url.pathname.endsWith('.js')) scripts.add(url.pathname);
    });
    // `commit` returns once the response has started, leaving the wait for paint to `firstPaints`.
    await page.goto(`${backend.url}/`, { waitUntil: 'commit' });
    const cold = await firstPaints(page);
    if (!detailed) return cold;
    // Lets requests that follow the first paint finish, so they enter `transfer` and `scripts` and
    // can fill the cache for the second visit.
    await page.waitForLoadState('networkidle');
    // The init script belongs to the context, so this page is instrumented as well. The protocol
    // session belongs to the first page, so this page's traffic isn't added to `transfer`.
    const again = await context.newPage();
    await again.goto(`${backend.url}/`, { waitUntil: 'commit' });
    const repeat = await firstPaints(again);
    return { ...cold, transfer, scripts: [...scripts], repeatFcp: repeat.fcp };
  } finally {
    await context.close();
  }
}

/** The landing page's scripts: those the shell names and those the cold visit loaded. */
function landingScripts(app, loaded) {
  const html = readFileSync(join(app.exportDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  // A script that the HTML names and the visit also loaded under the same path is counted once.
  const files = [...new Set([...named, ...loaded])];
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    // URL paths are percent-encoded while file names are not: `%5Bid%5D.js` is `[id].js` on disk.
    const bytes = readFileSync(join(app.exportDir, decodeURIComponent(file)));
    raw += bytes.length;
    // Each file is compressed by itself, as separate responses would be, so the sum exceeds what
    // one joined archive would need.
    gzip += gzipSync(bytes, { level: 9 }).length;
    brotli += brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }).length;
  }
  return { raw, gzip, brotli, count: files.length };
}

async function signIn(page, backend) {
  await page.goto(`${backend.url}/auth/Login`);
  await page.getByTestId('login-phone').fill(DEMO_PHONE);
  await page.getByTestId('login-password').fill(BENCH_PASSWORD);
  await page.getByTestId('login-submit').click();
  // The button leaving the DOM is taken as a completed sign-in; if it stays for 30 seconds the
  // wait throws and the run ends.
  await page.getByTestId('login-submit').waitFor({ state: 'detached', timeout: 30_000 });
}

/**
 * The counters are cumulative and their times are in seconds, so `scrollList` takes two readings
 * and uses the difference.
 */
async function performanceMetrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}

/** Flings the list down until row 300 is drawn or the list stops growing. */
async function scrollList(browser, app, backend, cpuRate) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(instrument);
    const page = await context.newPage();
    // Comes before the request listener, so Why pages fetched during sign-in don't count as
    // repeats.
    if (app.signsIn) await signIn(page, backend);
    const whyRequests = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/open/why') whyRequests.push(url.searchParams.get('skip'));
    });
    await page.goto(`${backend.url}${app.scrollPath}`);
    const list = app.list(page);
    await list.getByTestId(`${app.rowPrefix}0`).waitFor({ timeout: 60_000 });
    // Rows in the list's DOM now: received rows that were never drawn do not count.
    const deepestRow = () =>
      list.evaluate((element, prefix) => {
        const rows = [...element.querySelectorAll(`[data-testid^="${prefix}"]`)];
        // The number is what follows the prefix: `article-row-42` gives 42. With no rows the
        // result is -1.
        return Math.max(-1, ...rows.map((row) => Number(row.dataset.testid.slice(prefix.length))));
      }, app.rowPrefix);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // Throttling starts only after row 0 is visible, so sign-in and page load run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Rows drawn before the scroll are left out of the per-row figure.
    const startRow = await deepestRow();
    const before = await performanceMetrics(cdp);
    await page.evaluate(() => {
      window.__bench.recording = true;
    });
    const started = Date.now();
    let deepest = startRow;
    let grewAt = Date.now();
    for (let step = 0; deepest < SCROLL_ROWS - 1 && Date.now() - started < 120_000; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(16);
      // The DOM is queried on every eighth step only, since the query runs in the page and adds to
      // the script time being measured.
      if (step % 8 !== 0) continue;
      const now = await deepestRow();
      if (now > deepest) {
        deepest = now;
        grewAt = Date.now();
        continue;
      }
      // Ten seconds without a deeper row means the list has stopped growing.
      if (Date.now() - grewAt > 10_000) break;
      // A list that draws further rows only in idle time gets a pause, as when a finger lifts.
      await page.waitForTimeout(250);
    }
    await page.waitForTimeout(300);
    const after = await performanceMetrics(cdp);
    const frames = await page.evaluate(() => {
      window.__bench.recording = false;
      return window.__bench.frames;
    });
    // Read again because the loop's last value can be several wheel steps old.
    deepest = await deepestRow();
    // Turns timestamps into gaps: 0, 16, 33 gives 16, 17. After `slice(1)`, `frames[i]` is the
    // stamp before `time`.
    const frameTimes = frames.slice(1).map((time, i) => time - frames[i]);
    const wall = after.Timestamp - before.Timestamp;
    // At least 1, to avoid dividing by zero when nothing new was drawn. Going from row 20 to row
    // 299 is 279 rows, so 0.558 s of script comes to 2 ms per row.
    const rowsDrawn = Math.max(1, deepest - startRow);
    return {
      busy: (after.TaskDuration - before.TaskDuration) / wall,
      jsPerRow: ((after.ScriptDuration - before.ScriptDuration) * 1000) / rowsDrawn,
      frameP95: percentile(frameTimes, 95),
      deepest,
      repeated: whyRequests.filter((skip, i) => whyRequests.indexOf(skip) !== i).length,
    };
  } finally {
    await context.close();
  }
}

const bytes = (value) => `${Math.round(value).toLocaleString('en-US')} B`;
/**
 * A paint entry that never appeared leaves undefined, which can become the median when enough
 * loads lack it.
 */
const ms = (value) =>
  value === undefined ? 'n/a' : `${Math.round(value).toLocaleString('en-US')} ms`;
const share = (value) => `${Math.round(value * 100)}%`;
const fixedMs = (value) => `${value.toFixed(1)} ms`;

/**
 * One row per figure: both apps, their ratio where a ratio says something, and the target's
 * verdict where the issue sets one.
 */
function printTable(rows) {
  const header = ['', 'this app', 'bare app', 'ratio', 'target'];
  const lines = rows.map(({ label, values: [app, bare], format, target, compare = true }) => {
    // A bare figure of 0 has no usable ratio and shows a dash. 1,200,000 B against 1,000,000 B
    // gives 1.20×, which meets a target of 1.3.
    const ratio = compare && bare > 0 ? app / bare : undefined;
    const verdict =
      target === undefined ? '' : `≤ ${target}×: ${ratio <= target ? 'met' : 'NOT met'}`;
    const ratioText = ratio === undefined ? '–' : `${ratio.toFixed(2)}×`;
    return [label, format(app), format(bare), ratioText, verdict];
  });
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((line) => line[column].length)),
  );
  const render = (line) =>
    `| ${line.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  console.log([render(header), rule, ...lines.map(render)].join('\n'));
}

async function main() {
  const executablePath =
    findChromium() ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
  if (!executablePath) fail('No Chromium found. Install one or set CHROMIUM_PATH.');
  const began = Date.now();
  for (const app of APPS) {
    console.log(`Exporting ${app.title}…`);
    await exportApp(app);
  }
  const tmp = join(root, '.tmp');
  mkdirSync(tmp, { recursive: true });
  // Separate directories keep one backend's writes out of the other's data.
  const dataDirs = APPS.map((app) => seededDataDir(tmp, app.key));
  // Declared outside the `try` so that `finally` can stop the first backend when the second fails
  // to start.
  const backends = [];
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  try {
    for (const [i, app] of APPS.entries())
      backends.push(await startBackend(app.exportDir, dataDirs[i]));
    const loads = APPS.map(() => NETWORKS.map(() => []));
    for (const [n, network] of NETWORKS.entries()) {
      console.log(`Cold loads at ${network.name}…`);
      for (let round = 0; round < RUNS; round += 1) {
        // Interleaved, with the first app alternating, so drift falls on both alike.
        const order = round % 2 === 0 ? [0, 1] : [1, 0];
        for (const a of order) {
          loads[a][n].push(await coldLoad(browser, backends[a], network, n === 0));
        }
      }
    }
    const scrolls = APPS.map(() => []);
    for (const rate of CPU_RATES) {
      for (const [a, app] of APPS.entries()) {
        console.log(`Scrolling ${app.title} at ${rate}× CPU…`);
        scrolls[a].push(await scrollList(browser, app, backends[a], rate));
      }
    }

    // Uses the loopback loads, the only ones that carry `scripts`; `flatMap` joins the lists of
    // all rounds.
    const landing = APPS.map((app, a) =>
      landingScripts(
        app,
        loads[a][0].flatMap((load) => load.scripts),
      ),
    );
    // Builds the pair of values that `printTable` expects, calling `pick` with each app's index.
    const both = (pick) => APPS.map((_, a) => pick(a));
    const loadMedian = (n, pick) => both((a) => median(loads[a][n].map(pick)));
    const rows = [
      { label: 'landing JS, raw', values: both((a) => landing[a].raw), format: bytes },
      {
        label: 'landing JS, gzip -9',
        values: both((a) => landing[a].gzip),
        format: bytes,
        target: 1.3,
      },
      { label: 'landing JS, brotli', values: both((a) => landing[a].brotli), format: bytes },
      { label: 'landing JS files', values: both((a) => landing[a].count), format: String },
      {
        label: 'first-load transfer, cold `/`',
        values: loadMedian(0, (load) => load.transfer),
        format: bytes,
      },
    ];
    for (const [n, network] of NETWORKS.entries()) {
      rows.push(
        {
          label: `first contentful paint, ${network.name}`,
          values: loadMedian(n, (load) => load.fcp),
          format: ms,
          target: network.bitsPerSecond === 9e6 ? 1.3 : undefined,
        },
        {
          label: `first text, ${network.name}`,
          values: loadMedian(n, (load) => load.firstText),
          format: ms,
        },
      );
    }
    rows.push({
      label: 'repeat-visit first paint, loopback',
      values: loadMedian(0, (load) => load.repeatFcp),
      format: ms,
    });
    for (const [r, rate] of CPU_RATES.entries()) {
      const at = `scroll at ${rate}× CPU`;
      const figure = (pick) => both((a) => pick(scrolls[a][r]));
      rows.push(
        { label: `${at}: main thread busy`, values: figure((s) => s.busy), format: share },
        {
          label: `${at}: JS per row`,
          values: figure((s) => s.jsPerRow),
          format: fixedMs,
          target: rate === 4 ? 1.3 : undefined,
        },
        { label: `${at}: frame p95`, values: figure((s) => s.frameP95), format: fixedMs },
        {
          label: `${at}: deepest row drawn`,
          values: figure((s) => s.deepest),
          // The figure is an index, so `#299` is the 300th row.
          format: (row) => `#${row}`,
          compare: false,
        },
        {
          label: `${at}: Why pages asked twice`,
          values: figure((s) => s.repeated),
          format: String,
          compare: false,
        },
      );
    }
    console.log(`\nMedian of ${RUNS} cold loads per network, the two apps interleaved.\n`);
    printTable(rows);
    console.log(`\nWhole run: ${Math.round((Date.now() - began) / 1000)} s`);
  } finally {
    // The order matters: pages close first, then the backends exit, and only then are the
    // directories they had open deleted.
    await browser.close();
    await Promise.all(backends.map(stopBackend));
    for (const dataDir of dataDirs) rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => fail(error instanceof Error ? error.stack : String(error)));
