/*
 * Follows one chosen playback speed from the clip it was set on to the next clip and through a
 * reload. Each step waits for the clip to load, then reads the rate from the video element itself,
 * so the label alone cannot satisfy the test.
 */
import { clip, clipDuration, leavePlayer } from './clips';
import { expect, test } from './fixtures';

const playbackRate = (page: import('@playwright/test').Page) =>
  clip(page).evaluate((v: HTMLVideoElement) => v.playbackRate);

test('a speed chosen under "Tốc độ phát" holds for the next clip and after a restart', async ({
  page,
}) => {
  await page.goto('/page/LightTower');
  const tower = page.getByTestId('light-tower');
  await tower.getByTestId('topic-row-0').click();
  await clipDuration(page);
  // The normal rate is confirmed first, so that 1.5 later can only come from the choice made here.
  expect(await playbackRate(page)).toBe(1);

  const player = page.getByTestId('play-view');
  const control = player.getByRole('button', { name: 'Tốc độ phát', exact: true });
  const current = player.getByTestId('speed-current');
  await expect(current).toHaveText('1×');
  await control.click();
  const choices = player.getByRole('radio');
  await expect(choices).toHaveText(['0.75×', '1×', '1.25×', '1.5×', '2×']);
  await expect(player.getByRole('radio', { name: '1×', exact: true })).toBeChecked();
  await player.getByRole('radio', { name: '1.5×', exact: true }).click();
  await expect.poll(() => playbackRate(page)).toBe(1.5);
  await expect(current).toHaveText('1.5×');
  await leavePlayer(page);

  await tower.getByTestId('topic-row-1').click();
  await clipDuration(page);
  await expect.poll(() => playbackRate(page)).toBe(1.5);
  // Still so once the clip is playing, after the browser's own reset on loading it.
  await expect
    .poll(() => clip(page).evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
    .toBe(true);
  // Read once, without polling: the rate must already be right while the clip plays.
  expect(await playbackRate(page)).toBe(1.5);

  // The reload happens on the player and discards the page's memory, so the speed has to come back
  // from what was kept.
  await page.reload();
  await clipDuration(page);
  await expect.poll(() => playbackRate(page)).toBe(1.5);
  await expect(page.getByTestId('speed-current')).toHaveText('1.5×');
});
