import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';

// The seeded clips last four seconds. This one lasts 90, for positions such as 0:40; made with
// ffmpeg -f lavfi -i color=c=0x334455:s=64x64:r=2 -t 90 -c:v libx264 -crf 40 -pix_fmt yuv420p.
const LONG_CLIP = readFileSync(join(__dirname, 'media', 'long-clip.mp4'));
export const LONG_CLIP_SECONDS = 90;

/** Every topic's clip answers with the long one, ranges included, as a media server would. */
export async function serveLongClips(page: Page): Promise<void> {
  await page.route('**/media/video/*.mp4', async (route) => {
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers().range ?? '');
    const total = LONG_CLIP.length;
    if (!range) {
      await route.fulfill({
        status: 200,
        headers: { 'content-type': 'video/mp4', 'accept-ranges': 'bytes' },
        body: LONG_CLIP,
      });
      return;
    }
    const start = Number(range[1]);
    const end = range[2] ? Math.min(Number(range[2]), total - 1) : total - 1;
    await route.fulfill({
      status: 206,
      headers: {
        'content-type': 'video/mp4',
        'accept-ranges': 'bytes',
        'content-range': `bytes ${start}-${end}/${total}`,
      },
      body: LONG_CLIP.subarray(start, end + 1),
    });
  });
}

export const clip = (page: Page) => page.locator('video');

/** Waits until the open player's clip is loaded far enough to know its length; gives it. */
export async function clipDuration(page: Page): Promise<number> {
  await expect
    .poll(() => clip(page).evaluate((v: HTMLVideoElement) => v.duration || 0))
    .toBeGreaterThan(0);
  return clip(page).evaluate((v: HTMLVideoElement) => v.duration);
}

export function clipTime(page: Page): Promise<number> {
  return clip(page).evaluate((v: HTMLVideoElement) => v.currentTime);
}

/** Leaves the open player with its own back control. */
export async function leavePlayer(page: Page): Promise<void> {
  await page.getByTestId('play-view').getByTestId('back-button').click();
  await expect(page.getByTestId('play-view')).toHaveCount(0);
}
