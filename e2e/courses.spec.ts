/*
 * Follows the course screens from the tower to a topic's video, slides and picture viewer, and
 * from the programme diagram to each course grid. Expected names are not written down here: most
 * tests first ask the backend for the course's topics and then compare the screen with that
 * answer, including its order. Course IDs therefore tie three things together: the request, the
 * URL the app must reach and the rows or tiles it must draw.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInAsDemo } from './support';

const TOWER_ID = '65d99d2c34061adfccb787b8';

/** The topic names of a course, straight from the backend, in its order. */
async function topicNames(request: APIRequestContext, courseID: string): Promise<string[]> {
  const response = await request.get(`/open/lms/course/${courseID}`);
  expect(response.ok()).toBe(true);
  // The cast is not checked at run time; it only states the part of the answer that is used here.
  const envelope = (await response.json()) as { data: { name: string }[] };
  return envelope.data.map((topic) => topic.name);
}

async function expectTowerNumbering(page: Page, names: string[]) {
  // The count is awaited first because `allTextContents()` below reads once without retrying. The
  // anchored pattern leaves out IDs such as topic-row-0-number, which would otherwise be counted
  // as rows.
  await expect(page.getByTestId(/^topic-row-\d+$/)).toHaveCount(names.length);
  const numbers = (await page.getByTestId(/^topic-row-\d+-number$/).allTextContents()).map((text) =>
    text.trim(),
  );
  // Index 0 expects "10" and index 9 expects "1". The 10 is fixed, so this fits a course of
  // exactly ten topics; an eleventh would be expected to read "0".
  expect(numbers).toEqual(names.map((_, index) => String(10 - index)));
  await expect(page.getByTestId('topic-row-0')).toContainText(names[0]);
}

test.describe('course screens', () => {
  test('the tower lists its ten topics numbered from 10 down to 1', async ({ page, request }) => {
    const names = await topicNames(request, TOWER_ID);
    expect(names).toHaveLength(10);
    await page.goto('/page/LightTower');
    await expectTowerNumbering(page, names);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('the Home tab leads to the tower after signing in', async ({ page, request }) => {
    const names = await topicNames(request, TOWER_ID);
    await signInAsDemo(page);
    await page.getByTestId('home-light-tower').click();
    // The question mark is escaped to match literally, and the closing anchor rejects anything
    // after the ID.
    await expect(page).toHaveURL(new RegExp(`/page/LightTower\\?id=${TOWER_ID}$`));
    await expectTowerNumbering(page, names);
  });

  test('a topic plays its video in a loop above its slides', async ({ page, request }) => {
    const [firstName] = await topicNames(request, TOWER_ID);
    await page.goto('/page/LightTower');
    await page.getByTestId('topic-row-0').click();
    await expect(page).toHaveURL(/\/page\/PlayView\?id=.+/);
    await expect(page.getByTestId('screen-header-item-title')).toHaveText(firstName);

    const video = page.locator('video');
    await expect(video).toHaveJSProperty('loop', true);
    // Browsers start only muted video by itself.
    await expect(video).toHaveJSProperty('muted', true);
    // The source is empty until the browser has picked one, hence the polling instead of a single
    // read.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc))
      .toMatch(/\.mp4$/);
    // It starts by itself and keeps going.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
      .toBe(true);

    const thumbs = page.getByTestId(/^slide-thumb-\d+$/);
    // The steps below open the second slide and then move on to the third, so fewer than three
    // could not carry the test.
    expect(await thumbs.count()).toBeGreaterThanOrEqual(3);
    // `nth` counts from zero while the counter shown to the user starts at one, so `nth(1)` must
    // read "2 / " and the total.
    await thumbs.nth(1).click();
    await expect(page.getByTestId('slide-viewer-counter')).toHaveText(
      `2 / ${await thumbs.count()}`,
    );
    await page.getByTestId('slide-viewer-next').click();
    await expect(page.getByTestId('slide-viewer-counter')).toHaveText(/^3 \//);
    await page.getByTestId('slide-viewer-close').click();
    await expect(page.getByTestId('slide-viewer')).toHaveCount(0);
  });

  test('a course picture zooms and "Đóng" closes the viewer', async ({ page }) => {
    await page.goto('/page/LightTower');
    await page.getByTestId('tower-course-65d99d2c34061adfccb787b1').click();
    await expect(page).toHaveURL(/\/page\/FrontPage\?id=65d99d2c34061adfccb787b1$/);

    // The tower stays in the page beneath, so look only inside the course screen.
    const frontPage = page.getByTestId('front-page');
    const picture = frontPage.getByTestId('course-picture-image').locator('img');
    await expect(picture).toHaveAttribute('src', /\/public$/);
    // The display address is one the backend really serves.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // Ordinary numbering starts at 1 here, in contrast to the tower, whose first row shows 10.
    await expect(frontPage.getByTestId('topic-row-0-number')).toHaveText('1');

    await frontPage.getByTestId('course-picture').click();
    await expect(page.getByTestId('zoom-picture')).toBeVisible();
    await page.getByText('Đóng', { exact: true }).click();
    await expect(page.getByTestId('zoom-picture')).toHaveCount(0);
    // Closing must remove only the zoomed picture and leave the course screen in place.
    await expect(frontPage).toBeVisible();
  });
});

test.describe('programme diagram', () => {
  for (let n = 1; n <= 8; n++) {
    // The link number is also the last digit of the course ID: link 3 must open the course whose
    // ID ends in c3. Adding or reordering links breaks the test unless the IDs follow the same
    // pattern.
    const courseID = `65d99d2c34061adfccb787c${n}`;
    test(`link ${n} opens the grid of its own course`, async ({ page, request }) => {
      const names = await topicNames(request, courseID);
      await page.goto('/page/Mindset');
      await page.getByTestId(`mindset-link-${n}`).click();
      await expect(page).toHaveURL(new RegExp(`/page/truas\\?id=${courseID}$`));
      const tiles = page.getByTestId(/^truas-tile-\d+$/);
      // Waiting for the full count first means that each `nth(index)` below addresses a settled
      // list. The tile at index 0 must carry "Part 1" and the first topic's name.
      await expect(tiles).toHaveCount(names.length);
      for (const [index, name] of names.entries()) {
        await expect(tiles.nth(index)).toContainText(`Part ${index + 1}`);
        await expect(tiles.nth(index)).toContainText(name);
      }
    });
  }
});
