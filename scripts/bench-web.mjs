// Web benchmark of this app beside a bare router app (bench/bare) with the same packages: both
// exported, served the way `npm start` serves, measured in Chromium, printed as one table.
//
//   node scripts/bench-web.mjs [--runs=N] [--startup-runs=N] [--only=PART,…] [--reuse-export]
//
// Parts: loads (cold and repeat loads at three networks), scroll, visits (slow-3G and 9 Mbps
// first visits, with a film of the slow one), lighthouse, profile; `startup` stands for the last
// three. --reuse-export keeps exports already built, for iterating on the bench itself.
//
// Both backends get the benchmark load (1,000 more Why articles), so either list reaches 300 rows.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { freePort, lighthouseRun, medianFigures } from './bench/lighthouse.mjs';
import { printProfile, profileLoad, summarise } from './bench/profile.mjs';
import {
  bytes,
  fixedMs,
  list,
  median,
  ms,
  printTable,
  ratioAtMost,
  score,
  scoreAtLeast,
  share,
} from './bench/table.mjs';
import {
  coldVisit,
  emulateNetwork,
  FAST_NETWORK,
  filmLoad,
  SLOW_3G,
  writeFilm,
  writeFilmstrip,
} from './bench/visit.mjs';
import { findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';

const root = resolve(import.meta.dirname, '..');
const tsx = join(root, 'node_modules/.bin/tsx');
const expo = join(root, 'node_modules/.bin/expo');
/**
 * The value starts after the two dashes, the name and the equals sign, hence `name.length + 3`:
 * for `--runs=5` that is slice(7), giving '5'. An absent option gives undefined, which lets the
 * `??` defaults below apply.
 */
const option = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const RUNS = Number(option('runs') ?? 7);
// Slow-3G visits take seconds each, Lighthouse runs tens: three of each, their median.
const STARTUP_RUNS = Number(option('startup-runs') ?? 3);
const PARTS = ['loads', 'scroll', 'visits', 'lighthouse', 'profile'];
const ALIASES = { startup: ['visits', 'lighthouse', 'profile'] };
/**
 * Aliases are expanded before the Set drops duplicates, so `startup,visits` gives visits,
 * lighthouse and profile, each once. Names it does not know pass through unchanged, so that main
 * can reject them by name.
 */
const ONLY = new Set(
  (option('only')?.split(',') ?? PARTS).flatMap((part) => ALIASES[part] ?? [part]),
);
const REUSE_EXPORT = process.argv.includes('--reuse-export');
const FILM_DIR = join(root, '.cache/bench-web');
const PROFILE_CPU_RATE = 4;
// The demo account's password as the benchmark load seeds it.
const BENCH_PASSWORD = 'bench-password';
const DEMO_PHONE = '0900000001';
/**
 * Rows are numbered from 0, so the scroll is complete once row 299 is in the DOM.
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
 * The order matters: the first network is the one coldLoad measures in detail, and loadRows reads
 * transfer, scripts and the repeat visit from index 0. With no `bitsPerSecond`, that entry also
 * skips network emulation.
 */
const NETWORKS = [
  { name: 'loopback' },
  { name: '9 Mbps/60 ms', latency: 60, bitsPerSecond: 9e6 },
  { name: '1.6 Mbps/150 ms', latency: 150, bitsPerSecond: 1.6e6 },
];
const CPU_RATES = [1, 4];

/**
 * An app's position here is its key everywhere else: backends, data directories, result arrays and
 * table columns are all indexed by it. `interleaved` spells out the indexes 0 and 1, so adding or
 * removing an entry means changing that function too.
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
    // The landing's logo, painted by the shell's frame or by the app, in any theme.
    probe: { picture: '/logo_app[^/]*\\.(png|webp)', menu: '[data-testid="landing-login"]' },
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
    probe: { menu: '[data-testid="bare-home"]' },
  },
];

/**
 * Exits at once, so code after a call relies on it not returning, and enclosing `finally` blocks
 * do not run. Its callers are therefore either ahead of the browser launch in main or in the final
 * catch, after main's clean-up.
 */
function fail(message) {
  console.error(message);
  process.exit(1);
}

/** An export whose API address is the page's own origin, whatever the shell has set. */
function exportEnv() {
  // A copy, so that removing the variable affects only the export and leaves this process's own
  // environment as it was.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_API_BASE_URL;
  return env;
}

async function exportApp(app) {
  const env = exportEnv();
  const args = ['export', '--platform', 'web', '--output-dir', app.exportDir];
  // The bare app is a project of its own, so Expo has to run from its directory; the output still
  // goes to the absolute `exportDir` under the root.
  if (app.projectDir) {
    await run(expo, args, { cwd: app.projectDir, env });
    return;
  }
  // This app is exported as it is delivered, where the project has a delivery step.
  const deliveryStep = join(root, 'scripts/export-web.mjs');
  if (existsSync(deliveryStep)) {
    // Imported only here, after the existence check, because a static import at the top would stop
    // the whole script from loading in a project without that step.
    const { exportWeb } = await import(deliveryStep);
    await exportWeb(app.exportDir, env);
  } else {
    await run(expo, [...args, '--clear'], { cwd: root, env });
  }
}

/**
 * Seeding runs in a child process because the seeding module is TypeScript and needs tsx. The call
 * blocks, so the data is complete before a backend opens the directory, and each app gets a
 * directory of its own.
 */
function seededDataDir(tmp, key) {
  const dataDir = mkdtempSync(join(tmp, `bench-web-${key}-`));
  // JSON.stringify turns both paths into quoted JavaScript literals, so quotes or backslashes in
  // them survive. The catch turns a failed `prepare` into exit code 1, which the status check
  // below picks up.
  const prepare = `require(${JSON.stringify(join(root, 'server/bench/run.ts'))}).prepare(${JSON.stringify(dataDir)}).catch((e) => { console.error(e); process.exit(1); })`;
  const seeding = spawnSync(tsx, ['--eval', prepare], { cwd: root, stdio: 'inherit' });
  if (seeding.status !== 0) fail('Could not seed the benchmark load.');
  return dataDir;
}

function startBackend(webDir, dataDir) {
  // Port 0 lets the system choose a free port, so the two backends never compete for one; the
  // address then has to be read from the child's output. The overrides come after the spread, so
  // they win over whatever the shell has set.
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
  // Output is accumulated because the announcement may arrive split over several chunks. The
  // trailing slash is removed so that callers can append paths, and so that coldLoad can compare
  // the address with a URL's origin. An exit before the announcement rejects with the output so
  // far; an exit after it changes nothing, as a promise settles only once.
  return new Promise((done, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /Listening on (http:\/\/\S+)/.exec(output);
      if (match) done({ url: match[1].replace(/\/$/, ''), child });
    });
    child.once('exit', (code) => reject(new Error(`backend exited with ${code}:\n${output}`)));
  });
}

function stopBackend(backend) {
  // A backend that has already exited will not emit `exit` again, so waiting for the event would
  // never end. For a live one the listener is attached before the signal is sent.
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
  // Playwright sends this function to the page as source text, so it can use only page globals and
  // its own locals, nothing from this module.
  const bench = { firstText: undefined, recording: false, frames: [] };
  window.__bench = bench;
  // It watches the whole document because the script runs before the root element exists.
  // Disconnecting at the first text keeps the stamp from being overwritten by later changes. The
  // callback runs before the next paint, so the animation frame it requests belongs to the frame
  // that draws the text. `performance.now()` counts from the same origin as the paint entry, which
  // makes the two figures comparable.
  const watcher = new MutationObserver(() => {
    const text = document.getElementById('root')?.textContent ?? '';
    if (!text.trim()) return;
    watcher.disconnect();
    requestAnimationFrame(() => {
      bench.firstText = performance.now();
    });
  });
  watcher.observe(document, { subtree: true, childList: true, characterData: true });
  // The loop runs for the life of the page, but stores timestamps only while scrollList has
  // switched recording on.
  const tick = (time) => {
    if (bench.recording) bench.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Picks an existing value, without interpolation: for 10 values and p = 95, floor(9.5) gives index
 * 9, the largest. The clamp matters at p = 100, where the index would equal the length. An empty
 * list gives 0.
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
  // The `null` fills the argument slot, so that the options land in third place. Polling goes by a
  // 50 ms timer instead of the default check on each animation frame.
  await page.waitForFunction(() => window.__bench?.firstText !== undefined, null, {
    timeout: 120_000,
    polling: 50,
  });
  // If the paint entry is still missing, up to 40 waits of 50 ms give it about two seconds more;
  // after that `fcp` is returned undefined.
  let paints = await read();
  // The paint entry can trail the frame that drew it.
  for (let tries = 0; paints.fcp === undefined && tries < 40; tries += 1) {
    await page.waitForTimeout(50);
    paints = await read();
  }
  return paints;
}

/** One cold visit to `/` in a fresh context, then a second visit in the same context. */
async function coldLoad(browser, backend, network, detailed) {
  // A new context starts with an empty cache, which is what makes the visit cold. The init script
  // must be added before a page opens, and network events and emulation must be set up before
  // `goto`, or the first requests would escape them.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(instrument);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (network.bitsPerSecond) await emulateNetwork(cdp, network);
    let transfer = 0;
    const scripts = new Set();
    cdp.on('Network.loadingFinished', (event) => {
      // `encodedDataLength` counts bytes as received, so compressed responses count at their
      // compressed size.
      transfer += event.encodedDataLength;
    });
    cdp.on('Network.responseReceived', ({ response }) => {
      const url = new URL(response.url);
      // Only paths from the backend's own origin are kept, because landingScripts later reads them
      // as files in the export directory.
      if (url.origin === backend.url && url.pathname.endsWith('.js')) scripts.add(url.pathname);
    });
    // Returning at commit leaves the waiting to firstPaints, which watches for the text itself and
    // not for the load event.
    await page.goto(`${backend.url}/`, { waitUntil: 'commit' });
    const cold = await firstPaints(page);
    if (!detailed) return cold;
    // Late requests must finish first, or their bytes and scripts would be left out of the totals.
    await page.waitForLoadState('networkidle');
    // The second page shares the context's cache but not the CDP session above, so its traffic
    // does not add to `transfer`. Network emulation was set on that session too, which makes no
    // difference here, as only the loopback round asks for details.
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
  // The shell's tags and the observed requests overlap, so the Set keeps a file from being counted
  // twice.
  const files = [...new Set([...named, ...loaded])];
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    // URL paths are percent-encoded while file names are not: `%5B` has to become `[` before the
    // read. Inside this loop `bytes` is the file's content and hides the imported formatter of the
    // same name.
    const bytes = readFileSync(join(app.exportDir, decodeURIComponent(file)));
    raw += bytes.length;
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
  // The button leaving the page is taken as the sign that signing in is done. Without this wait,
  // the caller's next `goto` could cut the request short.
  await page.getByTestId('login-submit').waitFor({ state: 'detached', timeout: 30_000 });
}

async function performanceMetrics(cdp) {
  // The counters are running totals, with durations in seconds, so a single reading says little;
  // scrollList takes one before and one after and subtracts.
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}

/** Flings the list down until row 300 is drawn or the list stops growing. */
async function scrollList(browser, app, backend, cpuRate) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(instrument);
    const page = await context.newPage();
    if (app.signsIn) await signIn(page, backend);
    const whyRequests = [];
    // Attached after signing in, so that only requests from the scroll page's own visit are
    // recorded.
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
        // The -1 gives an empty list a defined result, where Math.max with no arguments would
        // return -Infinity.
        return Math.max(-1, ...rows.map((row) => Number(row.dataset.testid.slice(prefix.length))));
      }, app.rowPrefix);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // Throttling starts only once the first row is there, so sign-in and page load run at full
    // speed and stay out of the scroll figures.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
    // scrolling starts.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const startRow = await deepestRow();
    const before = await performanceMetrics(cdp);
    await page.evaluate(() => {
      window.__bench.recording = true;
    });
    const started = Date.now();
    let deepest = startRow;
    let grewAt = Date.now();
    // The loop ends at row 299, after 120 s, or when 10 s pass without a deeper row. Rows are
    // counted only on every eighth step, since the query runs on the page's main thread and adds
    // to the load being measured.
    for (let step = 0; deepest < SCROLL_ROWS - 1 && Date.now() - started < 120_000; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(16);
      if (step % 8 !== 0) continue;
      const now = await deepestRow();
      if (now > deepest) {
        deepest = now;
        grewAt = Date.now();
        continue;
      }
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
    deepest = await deepestRow();
    // Each frame is paired with the one before it: times 0, 16 and 50 give gaps of 16 and 34, one
    // fewer than the frames.
    const frameTimes = frames.slice(1).map((time, i) => time - frames[i]);
    const wall = after.Timestamp - before.Timestamp;
    // Rows present before the scroll are not charged to it, and the floor of 1 avoids dividing by
    // zero when nothing new was drawn. Going from row 9 to 299 with 0.58 s of script gives 580 /
    // 290 = 2 ms per row.
    const rowsDrawn = Math.max(1, deepest - startRow);
    // `repeated` counts each request whose `skip` value occurred earlier: skips 0, 20, 20 give 1.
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

/** Runs `measure(app index, round)` `rounds` times per app, the first app alternating. */
async function interleaved(rounds, measure) {
  const results = APPS.map(() => []);
  for (let round = 0; round < rounds; round += 1) {
    // So that drift falls on both alike.
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    // Each measurement is awaited before the next starts, so the apps never compete for the
    // machine. Three rounds run in the order 0, 1, 1, 0, 0, 1, while the results stay grouped by
    // app.
    for (const a of order) results[a].push(await measure(a, round));
  }
  return results;
}

const both = (pick) => APPS.map((_, a) => pick(a));

async function measureLoads(browser, backends) {
  const loads = APPS.map(() => []);
  for (const [n, network] of NETWORKS.entries()) {
    console.log(`Cold loads at ${network.name}…`);
    const results = await interleaved(RUNS, (a) =>
      coldLoad(browser, backends[a], network, n === 0),
    );
    // The result is indexed as `loads[app][network][run]`, the order in which loadRows reads it.
    results.forEach((result, a) => loads[a].push(result));
  }
  return loads;
}

function loadRows(loads) {
  // Script names from all loopback runs are pooled; landingScripts removes the repeats.
  const landing = APPS.map((app, a) =>
    landingScripts(
      app,
      loads[a][0].flatMap((load) => load.scripts),
    ),
  );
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
  return rows;
}

async function measureScrolls(browser, backends) {
  const scrolls = APPS.map(() => []);
  for (const rate of CPU_RATES) {
    for (const [a, app] of APPS.entries()) {
      console.log(`Scrolling ${app.title} at ${rate}× CPU…`);
      // One scroll per app and CPU rate, so these figures are single readings and not medians.
      // They are indexed as `scrolls[app][rate]`.
      scrolls[a].push(await scrollList(browser, app, backends[a], rate));
    }
  }
  return scrolls;
}

function scrollRows(scrolls) {
  return CPU_RATES.flatMap((rate, r) => {
    const at = `scroll at ${rate}× CPU`;
    const figure = (pick) => both((a) => pick(scrolls[a][r]));
    return [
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
        format: (row) => `#${row}`,
        compare: false,
      },
      {
        label: `${at}: Why pages asked twice`,
        values: figure((s) => s.repeated),
        format: String,
        compare: false,
      },
    ];
  });
}

const visitOptions = (a, backends, network) => ({
  url: `${backends[a].url}/`,
  network,
  probe: APPS[a].probe,
  viewport: VIEWPORT,
});

async function measureVisits(browser, backends) {
  const visits = {};
  for (const network of [SLOW_3G, FAST_NETWORK]) {
    console.log(`First visits at ${network.name}…`);
    // Keyed by network name, then indexed by app and round; visitRows looks results up through the
    // same two network constants.
    visits[network.name] = await interleaved(STARTUP_RUNS, (a) =>
      coldVisit(browser, visitOptions(a, backends, network)),
    );
  }
  return visits;
}

/** One more slow-3G visit per app, filmed; filming is kept out of the timed visits. */
async function filmSlowVisits(browser, backends) {
  console.log(`Filming a ${SLOW_3G.name} visit…`);
  const films = [];
  for (const [a, app] of APPS.entries()) {
    const frames = await filmLoad(browser, visitOptions(a, backends, SLOW_3G));
    films.push({ key: app.key, title: app.title, frames });
  }
  const files = writeFilm(FILM_DIR, 'slow-3g', films);
  const strip = join(FILM_DIR, 'slow-3g-filmstrip.png');
  await writeFilmstrip(browser, strip, films);
  return [strip, ...files];
}

function visitRows(visits) {
  const at = (network, pick) => both((a) => median(visits[network.name][a].map(pick)));
  const slow = `${SLOW_3G.name} first visit`;
  return [
    {
      label: `first contentful paint, ${slow}`,
      values: at(SLOW_3G, (visit) => visit.fcp),
      format: ms,
      target: 0.25,
    },
    {
      label: `first frame, ${slow}`,
      values: at(SLOW_3G, (visit) => visit.firstFrame),
      format: ms,
    },
    {
      label: `landing menu visible, ${slow}`,
      values: at(SLOW_3G, (visit) => visit.menu),
      format: ms,
    },
    {
      label: `first-visit bytes transferred, ${SLOW_3G.name}`,
      values: at(SLOW_3G, (visit) => visit.bytes),
      format: bytes,
      target: 1.2,
    },
    {
      label: `first-visit requests, ${SLOW_3G.name}`,
      values: at(SLOW_3G, (visit) => visit.requests),
      format: String,
    },
    {
      label: `first contentful paint, ${FAST_NETWORK.name} first visit`,
      values: at(FAST_NETWORK, (visit) => visit.fcp),
      format: ms,
      target: 0.6,
    },
  ];
}

/** Lighthouse gets a browser of its own, so its emulation never reaches the other parts. */
async function measureLighthouse(executablePath, backends) {
  // The port has to be known before the launch, as Chromium is told to listen on it and
  // lighthouseRun reaches the browser through it.
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    args: [...BROWSER_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    console.log('Lighthouse…');
    const lhrs = await interleaved(STARTUP_RUNS, (a) => lighthouseRun(port, `${backends[a].url}/`));
    return lhrs.map(medianFigures);
  } finally {
    await browser.close();
  }
}

function lighthouseRows(figures) {
  const values = (pick) => figures.map(pick);
  return [
    {
      label: 'Lighthouse mobile performance',
      values: values((f) => f.performance),
      format: score,
      target: scoreAtLeast(95),
      compare: false,
    },
    {
      label: 'Lighthouse LCP (simulated)',
      values: values((f) => f.lcp),
      format: ms,
      target: ratioAtMost(1),
    },
    {
      label: 'Lighthouse TBT (simulated)',
      values: values((f) => f.tbt),
      format: ms,
      target: ratioAtMost(1),
    },
    {
      label: 'Lighthouse best practices',
      values: values((f) => f.bestPractices),
      format: score,
      target: scoreAtLeast(100),
      compare: false,
    },
    {
      label: 'best-practices audits failing',
      values: values((f) => f.failingBestPractices),
      format: list,
      compare: false,
    },
  ];
}

async function printProfiles(browser, backends) {
  for (const [a, app] of APPS.entries()) {
    console.log(`Profiling ${app.title}'s start-up at ${PROFILE_CPU_RATE}× CPU…`);
    const profile = await profileLoad(browser, {
      url: `${backends[a].url}/`,
      menu: app.probe.menu,
      viewport: VIEWPORT,
      cpuRate: PROFILE_CPU_RATE,
    });
    // Profiles are printed as they are taken and add no rows, so they appear above the table.
    printProfile(
      `Start-up CPU profile, ${app.title}, cold load of / to the menu at ${PROFILE_CPU_RATE}× CPU`,
      summarise(profile),
    );
  }
}

async function exportApps() {
  for (const app of APPS) {
    // Even with the flag, an app whose export has no index.html is built, so a first run with
    // `--reuse-export` still works.
    if (REUSE_EXPORT && existsSync(join(app.exportDir, 'index.html'))) continue;
    console.log(`Exporting ${app.title}…`);
    await exportApp(app);
  }
}

async function main() {
  // Arguments and the browser path are checked before the exports and seeding, so a mistyped part
  // fails at once.
  const unknown = [...ONLY].filter((part) => !PARTS.includes(part));
  if (unknown.length)
    fail(`Unknown part ${unknown.join(', ')}; parts: ${PARTS.join(', ')}, startup.`);
  const executablePath =
    findChromium() ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
  if (!executablePath) fail('No Chromium found. Install one or set CHROMIUM_PATH.');
  const began = Date.now();
  await exportApps();
  const tmp = join(root, '.tmp');
  mkdirSync(tmp, { recursive: true });
  const dataDirs = APPS.map((app) => seededDataDir(tmp, app.key));
  const backends = [];
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  try {
    // Backends are added one at a time as they come up, so if the second fails to start, the
    // `finally` block still stops the first.
    for (const [i, app] of APPS.entries())
      backends.push(await startBackend(app.exportDir, dataDirs[i]));
    const rows = [];
    const notes = [];
    if (ONLY.has('loads')) {
      rows.push(...loadRows(await measureLoads(browser, backends)));
      notes.push(`loads: median of ${RUNS} per network, the two apps interleaved`);
    }
    if (ONLY.has('scroll')) rows.push(...scrollRows(await measureScrolls(browser, backends)));
    let film = [];
    if (ONLY.has('visits')) {
      rows.push(...visitRows(await measureVisits(browser, backends)));
      film = await filmSlowVisits(browser, backends);
      notes.push(
        `first visits: median of ${STARTUP_RUNS}, cache and service worker cleared; ` +
          `${SLOW_3G.name} is ${SLOW_3G.bitsPerSecond / 1000} kbps / ${SLOW_3G.latency} ms`,
      );
    }
    if (ONLY.has('lighthouse')) {
      rows.push(...lighthouseRows(await measureLighthouse(executablePath, backends)));
      notes.push(`Lighthouse: mobile preset, median run of ${STARTUP_RUNS}`);
    }
    if (ONLY.has('profile')) await printProfiles(browser, backends);
    // A run of the profile part alone has no rows, so the notes and the table are skipped.
    if (rows.length) {
      console.log(`\n${notes.join('; ')}.\n`);
      printTable(rows);
    }
    if (film.length) {
      console.log(`\nThe ${SLOW_3G.name} visit filmed, both apps side by side:`);
      for (const file of film) console.log(`  ${relative(root, file)}`);
    }
    console.log(`\nWhole run: ${Math.round((Date.now() - began) / 1000)} s`);
  } finally {
    // The order matters: the browser goes first so no page is still calling a backend, and the
    // data directories are removed only after the processes using them have exited.
    await browser.close();
    await Promise.all(backends.map(stopBackend));
    for (const dataDir of dataDirs) rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => fail(error instanceof Error ? error.stack : String(error)));
