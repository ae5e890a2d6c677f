/*
 * Plays real clips and checks what the device remembers of them. One test takes a topic through
 * its end and expects it marked and counted, also after a reload; the other leaves a clip midway
 * and follows the entry on Home back to the same position.
 */
import { clip, clipDuration, clipTime, leavePlayer, serveLongClips } from './clips';
import { expect, test } from './fixtures';
import { signInAsDemo } from './support';

const TOWER_TOPICS = 10;

test.describe('progress kept on the device', () => {
  test('a topic played to its end is marked, counted, and still so after a restart', async ({
    page,
  }) => {
    await page.goto('/page/LightTower');
    const tower = page.getByTestId('light-tower');
    await expect(tower.getByTestId('course-progress-text')).toHaveText(
      `0/${TOWER_TOPICS} bài đã học`,
    );
    await expect(tower.getByTestId('topic-row-0-watched')).toHaveCount(0);

    await tower.getByTestId('topic-row-0').click();
    const duration = await clipDuration(page);
    // Seeking to just before the end lets playback cross it by itself: a clip of 10 seconds
    // continues from 9.7.
    await clip(page).evaluate((v: HTMLVideoElement) => {
      v.currentTime = v.duration - 0.3;
    });
    // It loops: back near its start means it went through its end.
    await expect.poll(() => clipTime(page)).toBeLessThan(duration / 2);
    await leavePlayer(page);

    await expect(tower.getByTestId('topic-row-0-watched')).toBeVisible();
    await expect(tower.getByTestId('topic-row-1-watched')).toHaveCount(0);
    await expect(tower.getByTestId('course-progress-text')).toHaveText(
      `1/${TOWER_TOPICS} bài đã học`,
    );
    await expect(tower.getByTestId('topic-row-0')).toHaveAccessibleName(/, đã học$/);

    await page.reload();
    await expect(page.getByTestId('topic-row-0-watched')).toBeVisible();
    await expect(page.getByTestId('course-progress-text')).toHaveText(
      `1/${TOWER_TOPICS} bài đã học`,
    );
  });

  test('a clip left at 0:40 resumes there, and "Tiếp tục học" on Home leads back to it', async ({
    page,
  }) => {
    await serveLongClips(page);
    await signInAsDemo(page);
    await expect(page.getByTestId('home-continue')).toHaveCount(0);
    await page.getByTestId('home-light-tower').click();
    const tower = page.getByTestId('light-tower');
    // The row's text begins with its number, so "3 Tên bài" becomes "Tên bài", the form the later
    // titles use.
    const topicName = (await tower.getByTestId('topic-row-2').innerText()).replace(/^\d+\s*/, '');
    await tower.getByTestId('topic-row-2').click();
    await clipDuration(page);
    await clip(page).evaluate((v: HTMLVideoElement) => {
      // Paused first, so that the clock stays at exactly 40 for the poll below.
      v.pause();
      v.currentTime = 40;
    });
    await expect.poll(() => clipTime(page)).toBe(40);
    await leavePlayer(page);
    // A topic left midway does not count as learnt.
    await expect(tower.getByTestId('course-progress-text')).toHaveText(
      `0/${TOWER_TOPICS} bài đã học`,
    );
    await tower.getByTestId('back-button').click();

    const entry = page.getByTestId('home-continue');
    await expect(entry).toContainText('Tiếp tục học');
    await expect(entry).toContainText(topicName.trim());
    await entry.click();

    const player = page.getByTestId('play-view');
    await expect(player.getByTestId('screen-header-item-title')).toHaveText(topicName.trim());
    await expect(player.getByTestId('resume-note-text')).toHaveText('Tiếp tục từ 0:40');
    await expect.poll(() => clipTime(page)).toBeGreaterThanOrEqual(40);
    // Playback goes on after resuming, so the position is checked as a range from 40 up to 45
    // seconds and not as one value.
    expect(await clipTime(page)).toBeLessThan(45);

    await player.getByRole('button', { name: 'Xem từ đầu' }).click();
    await expect(player.getByTestId('resume-note')).toHaveCount(0);
    // Five seconds leaves room for playback since the restart, yet is far from the resumed 40.
    await expect.poll(() => clipTime(page)).toBeLessThan(5);
  });
});
