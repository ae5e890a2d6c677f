// A CPU profile of a landing load at a throttled CPU, summed by function and by script.
const SAMPLING_INTERVAL_US = 250;
// Seldom enough that looking for the menu stays out of the profile's top entries.
const MENU_POLL_MS = 100;
// Time the VM spent waiting is not start-up work.
const IDLE = '(idle)';

/**
 * Profiles a cold load of `url` until `menu` has a box and the network is quiet. The page first
 * opens a missing file of the same origin so the load stays in the renderer the profiler watches.
 */
export async function profileLoad(browser, { url, menu, viewport, cpuRate }) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(new URL('/profile-start.txt', url).href);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForFunction(
      (selector) => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        return box?.width > 0 && box.height > 0;
      },
      menu,
      { timeout: 120_000, polling: MENU_POLL_MS },
    );
    await page.waitForLoadState('networkidle');
    const { profile } = await cdp.send('Profiler.stop');
    return profile;
  } finally {
    await context.close();
  }
}

/** Microseconds of self time per profile node: each sample lasts until the next one. */
function selfTimes(profile) {
  const times = new Map();
  profile.samples.forEach((node, i) => {
    const duration = profile.timeDeltas[i + 1] ?? 0;
    times.set(node, (times.get(node) ?? 0) + duration);
  });
  return times;
}

/** A script file's name, or the page's path for the page's own inline scripts. */
export function shortScript(url) {
  if (!url) return '(VM)';
  try {
    const { pathname } = new URL(url);
    return pathname.split('/').pop() || `${pathname} (inline)`;
  } catch {
    return url;
  }
}

/** Busy time (idle left out) per function and per script, largest first, in milliseconds. */
export function summarise(profile) {
  const times = selfTimes(profile);
  const functions = new Map();
  const scripts = new Map();
  let busy = 0;
  for (const { id, callFrame } of profile.nodes) {
    const time = (times.get(id) ?? 0) / 1000;
    if (!time || callFrame.functionName === IDLE) continue;
    busy += time;
    const script = shortScript(callFrame.url);
    const place = callFrame.url
      ? `${script}:${callFrame.lineNumber + 1}:${callFrame.columnNumber + 1}`
      : script;
    const key = `${callFrame.functionName || '(anonymous)'}\t${place}`;
    functions.set(key, (functions.get(key) ?? 0) + time);
    scripts.set(script, (scripts.get(script) ?? 0) + time);
  }
  const ranked = (map) => [...map].sort((a, b) => b[1] - a[1]);
  return {
    busy,
    functions: ranked(functions).map(([key, time]) => {
      const [name, place] = key.split('\t');
      return { name, place, time };
    }),
    scripts: ranked(scripts).map(([script, time]) => ({ script, time })),
  };
}

const column = (rows, pick) => Math.max(...rows.map((row) => pick(row).length));

/** Two small tables for one app: the top functions by self time, then the scripts. */
export function printProfile(title, summary, top = 15) {
  const pct = (time) => `${((time / summary.busy) * 100).toFixed(1)}%`;
  const timeText = (time) => `${time.toFixed(1)} ms`;
  console.log(`\n${title}: ${timeText(summary.busy)} busy`);
  const functions = summary.functions
    .slice(0, top)
    .map((entry) => [timeText(entry.time), pct(entry.time), entry.name, entry.place]);
  const scripts = summary.scripts.map((entry) => [
    timeText(entry.time),
    pct(entry.time),
    entry.script,
  ]);
  for (const [heading, rows] of [
    ['self time by function', functions],
    ['self time by script', scripts],
  ]) {
    console.log(`  ${heading}`);
    const widths = rows[0]?.map((_, i) => column(rows, (row) => row[i])) ?? [];
    for (const row of rows) {
      console.log(
        `    ${row.map((cell, i) => (i < 2 ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  ')}`,
      );
    }
  }
}
