import type { Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from './fixtures';
import { startBackend } from './ownBackend';

test.use({ serviceWorkers: 'allow' });
test.describe.configure({ timeout: 60_000 });

const root = resolve(__dirname, '..');
const webDir = resolve(root, process.env.E2E_WEB_DIR ?? 'dist');

async function waitForWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated');
}

/** Every address the page's caches hold under /media/. */
function keptMedia(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        if (new URL(request.url).pathname.startsWith('/media/')) urls.push(request.url);
      }
    }
    return urls.sort();
  });
}

/** The clip's position once the player has settled there with a picture to show. */
function settledAt(page: Page): Promise<number> {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return video && !video.seeking && video.readyState >= 2 ? video.currentTime : -1;
  });
}

test('a kept lesson plays with no network and no server, and seeking in it works', async ({
  page,
  context,
}) => {
  const scratch = mkdtempSync(join(root, '.tmp', 'kept-'));
  const [server, origin] = await startBackend(webDir, join(scratch, 'data'));
  try {
    await page.goto(`${origin}/page/LightTower`);
    await page.getByTestId('topic-row-0').click();
    const player = page.getByTestId('play-view');
    const heading = player.getByTestId('screen-header-item-title');
    await expect(heading).not.toHaveText('');
    const title = await heading.innerText();
    await waitForWorker(page);
    // Nothing is kept before the person asks.
    expect(await keptMedia(page)).toEqual([]);

    await player.getByRole('button', { name: `Tải về: ${title}` }).click();
    await expect(player.getByTestId('topic-download-status')).toHaveText('Đã tải về');
    const lesson = await page.evaluate(() => {
      const video = document.querySelector('video');
      const slides = Array.from(
        document.querySelectorAll('[data-testid="slide-thumb-picture"] img'),
      );
      return {
        video: video?.src ?? '',
        slides: slides.map((slide) => (slide as HTMLImageElement).src),
      };
    });
    const kept = await keptMedia(page);
    expect(kept).toContain(lesson.video);
    for (const slide of lesson.slides) expect(kept).toContain(slide);
    // The clip, its slides and its picture: nothing of any other lesson.
    expect(kept).toHaveLength(lesson.slides.length + 2);

    await context.setOffline(true);
    server.kill('SIGTERM');
    await new Promise((done) => server.once('exit', done));
    await page.reload();

    const offline = page.getByTestId('play-view');
    await expect(offline.getByTestId('screen-header-item-title')).toHaveText(title);
    await expect(offline.getByTestId('topic-download-status')).toHaveText('Đã tải về');
    await expect.poll(() => settledAt(page)).toBeGreaterThan(0);
    const duration = await page.evaluate(() => document.querySelector('video')?.duration ?? 0);
    expect(duration).toBeGreaterThan(1);

    // The worker answers a range from the whole kept copy, as a seek asks.
    const part = await page.evaluate(async (address) => {
      const answer = await fetch(address, { headers: { Range: 'bytes=100-199' } });
      return { status: answer.status, bytes: (await answer.arrayBuffer()).byteLength };
    }, lesson.video);
    expect(part).toEqual({ status: 206, bytes: 100 });

    // Seeks again until it holds: the player may still be taking the clip back to where it was
    // left, a resume this test is not about.
    const target = duration * 0.75;
    await expect
      .poll(async () => {
        await page.evaluate((at) => {
          const video = document.querySelector('video');
          if (video && !video.seeking && Math.abs(video.currentTime - at) > 0.05) {
            video.pause();
            video.currentTime = at;
          }
        }, target);
        return settledAt(page);
      })
      .toBeCloseTo(target, 1);
    // Each slide's picture comes from the kept copy too.
    const drawn = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="slide-thumb-picture"] img')).map(
        (slide) => (slide as HTMLImageElement).complete && (slide as HTMLImageElement).naturalWidth,
      ),
    );
    expect(drawn.length).toBeGreaterThan(0);
    for (const width of drawn) expect(width).toBeGreaterThan(0);
  } finally {
    server.kill('SIGTERM');
    await context.setOffline(false);
    rmSync(scratch, { recursive: true, force: true });
  }
});
