// A first visit as a phone on a given network makes it: empty cache, no service worker, the
// network emulated through CDP. It times the first paint of anything, the first frame and the
// landing's menu, counts what came over the wire, and can film the load.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SLOW_3G = { name: 'slow 3G', latency: 300, bitsPerSecond: 400e3 };
export const FAST_NETWORK = { name: '9 Mbps/60 ms', latency: 60, bitsPerSecond: 9e6 };
export const FILM_TIMES_MS = [500, 1000, 2000, 4000];
const VISIT_TIMEOUT_MS = 120_000;

/**
 * Runs in the page before anything else. The first frame is when a picture whose address matches
 * `picture` is painted, by whichever element (the shell's or the app's): Element Timing reports
 * only elements that carry its attribute before they paint, so every added element gets it. The
 * menu counts from the first animation frame in which it has a box and is not hidden.
 */
export function startupProbe({ picture, menu }) {
  const probe = { firstFrame: undefined, menu: undefined };
  window.__startup = probe;
  if (picture) {
    const pattern = new RegExp(picture);
    const tag = (element) => {
      if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', 'startup');
    };
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeType !== Node.ELEMENT_NODE) continue;
          tag(node);
          node.querySelectorAll('*').forEach(tag);
        }
      }
    }).observe(document, { subtree: true, childList: true });
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        if (!pattern.test(entry.url)) continue;
        const at = entry.renderTime || entry.loadTime;
        probe.firstFrame = Math.min(probe.firstFrame ?? at, at);
      }
    }).observe({ type: 'element', buffered: true });
  }
  const watch = (time) => {
    const element = document.querySelector(menu);
    const box = element?.getBoundingClientRect();
    if (box?.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })) {
      probe.menu = time;
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

export async function emulateNetwork(cdp, network) {
  const bytesPerSecond = network.bitsPerSecond / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latency,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

/** A fresh context is already cold; clearing says so to the browser as well. */
async function clearOrigin(cdp, origin) {
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
}

/** Bytes on the wire (headers included) and requests the page made, data: addresses aside. */
function countTraffic(cdp) {
  const traffic = { bytes: 0, requests: 0 };
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    if (!request.url.startsWith('data:')) traffic.requests += 1;
  });
  cdp.on('Network.loadingFinished', ({ encodedDataLength }) => {
    traffic.bytes += encodedDataLength;
  });
  return traffic;
}

async function openCold(browser, { url, network, probe, viewport }) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(startupProbe, probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await clearOrigin(cdp, new URL(url).origin);
  await emulateNetwork(cdp, network);
  return { context, page, cdp };
}

async function paintTimes(page) {
  await page.waitForFunction(
    () =>
      window.__startup?.menu !== undefined &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: VISIT_TIMEOUT_MS, polling: 50 },
  );
  return page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    firstFrame: window.__startup.firstFrame,
    menu: window.__startup.menu,
  }));
}

/**
 * One cold visit: paint times from the navigation's start, and the traffic until the menu is up
 * and the network has been quiet for half a second. Without a picture to wait for, the first
 * frame is the first contentful paint.
 */
export async function coldVisit(browser, options) {
  const { context, page, cdp } = await openCold(browser, options);
  try {
    const traffic = countTraffic(cdp);
    await page.goto(options.url, { waitUntil: 'commit', timeout: VISIT_TIMEOUT_MS });
    const times = await paintTimes(page);
    await page.waitForLoadState('networkidle', { timeout: VISIT_TIMEOUT_MS });
    const firstFrame = options.probe.picture ? times.firstFrame : times.fcp;
    return { ...times, firstFrame, ...traffic };
  } finally {
    await context.close();
  }
}

const sleepUntil = (at) => new Promise((done) => setTimeout(done, Math.max(0, at - Date.now())));

/** Screenshots at the given times after the navigation starts, straight from the compositor. */
export async function filmLoad(browser, options, times = FILM_TIMES_MS) {
  const { context, page, cdp } = await openCold(browser, options);
  try {
    const started = Date.now();
    const navigation = page.goto(options.url, { waitUntil: 'commit', timeout: VISIT_TIMEOUT_MS });
    const frames = [];
    for (const time of times) {
      await sleepUntil(started + time);
      const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
      frames.push({ time, png: Buffer.from(data, 'base64') });
    }
    await navigation.catch(() => undefined);
    return frames;
  } finally {
    await context.close();
  }
}

const seconds = (time) => `${(time / 1000).toFixed(1)}s`;

/** Files named by network, time and app, so that each time's pair sorts side by side. */
export function writeFilm(dir, prefix, films) {
  mkdirSync(dir, { recursive: true });
  const written = [];
  for (const { key, frames } of films) {
    for (const { time, png } of frames) {
      const file = join(dir, `${prefix}-${seconds(time)}-${key}.png`);
      writeFileSync(file, png);
      written.push(file);
    }
  }
  return written;
}

/** One picture with a row per app and a column per time, drawn by the browser itself. */
export async function writeFilmstrip(browser, file, films) {
  const cell = ({ time, png }) =>
    `<figure><img src="data:image/png;base64,${png.toString('base64')}"><figcaption>${seconds(time)}</figcaption></figure>`;
  const rows = films
    .map(
      ({ title, frames }) => `<h2>${title}</h2><div class="row">${frames.map(cell).join('')}</div>`,
    )
    .join('');
  const style =
    'body{margin:12px;font:14px sans-serif}h2{font-size:15px;margin:8px 0}.row{display:flex;gap:8px}' +
    'figure{margin:0;text-align:center}img{width:195px;border:1px solid #999;display:block}';
  const page = await browser.newPage();
  try {
    await page.setContent(`<style>${style}</style>${rows}`);
    await page.screenshot({ path: file, fullPage: true });
  } finally {
    await page.close();
  }
}
