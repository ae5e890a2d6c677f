/*
 * Tests the export as an installed app: what it shows without a network, what its caches hold,
 * whether the browser would install it, and how an open page moves to a new release. The offline
 * tests browse online first, wait for the worker and the cache write, and only then cut the
 * network. The release tests never touch the suite's export: each serves its own copy from its own
 * backend and redeploys that copy while the page is open.
 */
import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { writeServiceWorker } from '../scripts/service-worker.mjs';
import { expect, test } from './fixtures';
import { startBackend } from './ownBackend';
import { signInAsDemo } from './support';

test.use({ serviceWorkers: 'allow' });

const root = resolve(__dirname, '..');
// The export the suite's server delivers.
const webDir = resolve(root, process.env.E2E_WEB_DIR ?? 'dist');
const NEVER_SEEN_ARTICLE = '/page/WhyDetail?id=ffffffffffffffffffffffff';

/** Waits until the worker has taken the page over, with its precache filled. */
async function waitForWorker(page: Page): Promise<void> {
  // With no worker support or no controller yet, the chain gives undefined, so the wait goes on
  // until a worker controls the page and is active.
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated');
}

test.describe('opened without a network', () => {
  test('the shell, the Why list and an article seen before still show, marked offline', async ({
    page,
    context,
  }) => {
    await signInAsDemo(page);
    await page.getByTestId('tab-why').click();
    const list = page.getByTestId('why-tab');
    const firstTitle = await list.getByTestId('article-row-0').innerText();
    await list.getByTestId('article-row-0').click();
    const article = page.getByTestId('why-detail');
    await expect(article.getByTestId('slide-thumb-0')).toBeVisible();
    const column = article.getByTestId('content-column');
    // The text must have arrived before it is copied, or an empty string would become the value
    // expected offline.
    await expect(column).not.toHaveText('');
    const articleText = await column.innerText();
    await waitForWorker(page);
    // The kept cache is written a moment after the last answer arrives.
    await page.waitForTimeout(1500);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('why-detail').getByTestId('content-column')).toHaveText(
      articleText,
    );
    await expect(page.getByTestId('offline-banner')).toBeVisible();

    await page.goto('/why');
    await expect(page.getByTestId('why-tab').getByTestId('article-row-0')).toHaveText(firstTitle);
    await expect(page.getByTestId('offline-banner')).toBeVisible();

    // An article that was not opened online has to end in the failure view, even though the list
    // and another article still show.
    await page.goto(NEVER_SEEN_ARTICLE);
    await expect(page.getByTestId('why-detail').getByTestId('article-failure')).toBeVisible();

    // The banner has to go by itself once the network is back; nothing reloads the page here.
    await context.setOffline(false);
    await expect(page.getByTestId('offline-banner')).toHaveCount(0);
  });

  test('keeps nothing personal: the task list shows no contact after an offline reload', async ({
    page,
    context,
  }) => {
    await signInAsDemo(page);
    await page.goto('/page/profile');
    await page.getByTestId('profile-tasks').click();
    const rows = page.getByTestId(/^task-row-/);
    // Two letters in a row, in any script, tell words from an icon, and show that the rows have
    // loaded before their text is read.
    await expect(rows.first()).toContainText(/\p{L}{2}/u);
    // A row's first line of words (after its icon) is the contact's name.
    const names = (await rows.allInnerTexts()).map(
      (text) =>
        text
          .split('\n')
          .map((line) => line.trim())
          .find((line) => /\p{L}{2}/u.test(line)) ?? '',
    );
    // An empty string stands for a row where no name was found; it would make the search for names
    // further down meaningless.
    expect(names).not.toContain('');
    await waitForWorker(page);
    await page.waitForTimeout(1500);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('offline-banner')).toBeVisible();
    // The screen's own title has to show first. Otherwise the missing rows could just mean that
    // the page had not been drawn.
    await expect(page.getByText('Công việc của tôi')).toBeVisible();
    await expect(rows).toHaveCount(0);
    for (const name of names) await expect(page.getByText(name)).toHaveCount(0);
    // Some cache must exist, or the check of the kept addresses would pass with nothing to look
    // at.
    expect(await page.evaluate(() => caches.keys())).not.toHaveLength(0);
    const kept = await page.evaluate(async () => {
      const texts: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) texts.push(request.url);
      }
      return texts;
    });
    // Only the path is tested, so a query cannot match. An address such as
    // /open/call-center/task/update would be reported.
    expect(kept.filter((url) => /\/(open|token|media)\//.test(new URL(url).pathname))).toEqual([]);
  });
});

test.describe('installing', () => {
  test('Chromium finds nothing in the way of installing the app', async ({ page }) => {
    await page.goto('/');
    await waitForWorker(page);
    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Every Playwright context is incognito to Chromium.
    const blocking = installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito');
    expect(blocking).toEqual([]);
  });

  test('the manifest is served as one, and its icons are the sizes it states', async ({
    page,
    request,
  }) => {
    const answer = await request.get('/manifest.webmanifest');
    expect(answer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = await answer.json();
    // Only the listed fields are compared; the manifest may hold more, such as the colour and
    // icons read below.
    expect(manifest).toMatchObject({
      name: 'Lumivia',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
    });
    const shell = await (await request.get('/')).text();
    expect(shell).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
    // The open page colours the browser's bars in the theme it drew.
    await page.goto('/');
    const themeColor =
      (await page.locator('meta[name="theme-color"]').getAttribute('content')) ?? '';
    // Skips the # and reads two hex digits at a time: #fcfbe7 gives fc, fb and e7, so rgb(252,
    // 251, 231), the form in which computed styles state a colour.
    const [red, green, blue] = [1, 3, 5].map((at) => parseInt(themeColor.slice(at, at + 2), 16));
    await expect(page.getByTestId('landing-screen')).toHaveCSS(
      'background-color',
      `rgb(${red}, ${green}, ${blue})`,
    );
    const icons: { src: string; sizes: string }[] = manifest.icons;
    for (const { src, sizes } of icons) {
      const drawn = await page.evaluate(async (address) => {
        // Decoding the picture gives its real pixel size, which must equal the stated text, so an
        // icon is expected to state a single size such as 192x192.
        const picture = await createImageBitmap(await (await fetch(address)).blob());
        return `${picture.width}x${picture.height}`;
      }, src);
      expect(drawn, src).toBe(sizes);
    }
  });
});

const ENTRY = /\/_expo\/static\/js\/web\/entry-[0-9a-f]{32}\.js/;

/**
 * Deploys a changed bundle over the served export, as a new release would: a new entry script
 * that marks the page, a shell naming it, the old script gone, and a new worker.
 */
async function deployChangedBundle(servedDir: string): Promise<string> {
  const shell = join(servedDir, 'index.html');
  const html = readFileSync(shell, 'utf8');
  const oldEntry = ENTRY.exec(html)?.[0];
  if (!oldEntry) throw new Error('the shell names no entry script');
  // The added line changes the file's content and leaves a mark on the page by which the tests
  // tell which bundle ran.
  const code = `${readFileSync(join(servedDir, oldEntry), 'utf8')}\nglobalThis.__release = 'next';\n`;
  // The name gets the hash of the new content, so the new script has an address that no cache
  // holds from the old release.
  const newEntry = oldEntry.replace(/[0-9a-f]{32}/, createHash('md5').update(code).digest('hex'));
  writeFileSync(join(servedDir, newEntry), code);
  writeFileSync(shell, html.replace(oldEntry, newEntry));
  // The old script goes, and so do compressed copies that would still hold the old files.
  for (const gone of [oldEntry, `${oldEntry}.br`, `${oldEntry}.gz`]) {
    // With force, a copy that was never made is no error.
    rmSync(join(servedDir, gone), { force: true });
  }
  for (const copy of ['index.html.br', 'index.html.gz', 'sw.js.br', 'sw.js.gz']) {
    rmSync(join(servedDir, copy), { force: true });
  }
  // Comes last, so that the worker is written for the folder as it stands after the scripts and
  // the shell have changed.
  await writeServiceWorker(servedDir);
  return newEntry;
}

test.describe('a new release', () => {
  test.describe.configure({ timeout: 60_000 });

  /** Runs the steps against a backend serving a copy of the export that they may redeploy. */
  async function withServedCopy(steps: (servedDir: string, origin: string) => Promise<void>) {
    // The .tmp folder must already exist, as mkdtempSync creates only the last part of the path.
    const scratch = mkdtempSync(join(root, '.tmp', 'release-'));
    const servedDir = join(scratch, 'web');
    cpSync(webDir, servedDir, { recursive: true });
    const [server, origin] = await startBackend(servedDir, join(scratch, 'data'));
    try {
      await steps(servedDir, origin);
    } finally {
      // Runs when a step fails too, so neither the server nor the copied export outlives the test.
      server.kill('SIGTERM');
      rmSync(scratch, { recursive: true, force: true });
    }
  }

  test('runs at the next load, and an open page is offered it and reloads into it', async ({
    page,
  }) => {
    await withServedCopy(async (servedDir, origin) => {
      await page.goto(`${origin}/`);
      await waitForWorker(page);
      await expect(page.getByTestId('update-notice')).toHaveCount(0);

      const newEntry = await deployChangedBundle(servedDir);
      // Asks the browser to check for a new worker now, so the test need not wait for the app's
      // own check.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await expect(page.getByTestId('update-notice')).toBeVisible();
      await expect(page.getByTestId('update-notice')).toHaveText(/Đã có phiên bản mới\./);

      // A plain reload already runs the new bundle, though the old worker still answers.
      await page.reload();
      // Polls because the mark is undefined until the new entry script has run.
      await expect
        .poll(() => page.evaluate(() => Reflect.get(globalThis, '__release')))
        .toBe('next');

      // The reload changed the bundle but not the worker in charge, so the offer must still stand.
      await expect(page.getByTestId('update-notice')).toBeVisible();
      // The wait for the load starts before the click, so a quick reload cannot be missed.
      await Promise.all([page.waitForEvent('load'), page.getByTestId('update-reload').click()]);
      await expect(page.getByTestId('landing-screen')).toBeVisible();
      expect(await page.evaluate(() => Reflect.get(globalThis, '__release'))).toBe('next');
      await expect(page.getByTestId('update-notice')).toHaveCount(0);
      await waitForWorker(page);
      // The new worker must have kept the new entry script. The match is turned into a boolean
      // because a Response cannot be passed back from the page.
      expect(await page.evaluate((entry) => caches.match(entry).then(Boolean), newEntry)).toBe(
        true,
      );
    });
  });

  test('an open page kept in view learns of it within half an hour, by itself', async ({
    page,
  }) => {
    await withServedCopy(async (servedDir, origin) => {
      // The clock must be replaced before the page opens, so that the timers the app sets run on
      // the fake one.
      await page.clock.install();
      await page.goto(`${origin}/`);
      await waitForWorker(page);
      await deployChangedBundle(servedDir);
      // Thirty minutes pass at once. Unlike the test above, nothing here asks for an update, so
      // the notice has to come from the page's own check.
      await page.clock.fastForward('30:00');
      await expect(page.getByTestId('update-notice')).toHaveText(/Đã có phiên bản mới\./);
      // The page was not hidden, so the notice does not depend on someone coming back to it.
      expect(await page.evaluate(() => document.visibilityState)).toBe('visible');
    });
  });
});
