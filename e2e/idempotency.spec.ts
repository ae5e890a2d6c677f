import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { acceptAlerts, alertText, signInAsDemo } from './support';

// A seeded demo task that no other browser test touches.
const SLOW_TASK = 'Vũ Quốc Bảo';
const UPDATE_REQUESTS = '**/open/call-center/task/update';
/** The app's time limit per request. */
const APP_GIVES_UP_MS = 10_000;
/** The first answer is held past that limit, so the app reports a failure for a saved write. */
const HELD_MS = APP_GIVES_UP_MS + 1_500;
const UPDATE_FAILURE = 'Không cập nhật được kết quả cuộc gọi. Vui lòng thử lại.';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function openSlowTask(page: Page): Promise<void> {
  await page.goto('/page/profile');
  await page.getByTestId('profile-tasks').click();
  const row = page.getByTestId(/^task-open-/).filter({ hasText: SLOW_TASK });
  const list = page.getByTestId('task-list');
  // Tasks that other tests add come first and may push the seeded row out of what is drawn.
  for (let tries = 0; tries < 30 && (await row.count()) === 0; tries += 1) {
    await list.evaluate((element) => element.scrollBy(0, 400));
    await page.waitForTimeout(150);
  }
  await row.click();
  await expect(page.getByTestId('detail-call-center-screen')).toBeVisible();
  await expect(page.getByText('Đang tải dữ liệu')).toHaveCount(0);
}

test('an update retried after its answer came too late is saved once', async ({ page }) => {
  test.setTimeout(40_000);
  await signInAsDemo(page);
  await openSlowTask(page);
  const entries = page.getByTestId('history-list').getByTestId(/^history-/);
  const before = await entries.count();

  const keys: string[] = [];
  let held: Promise<void> | undefined;
  await page.route(UPDATE_REQUESTS, async (route) => {
    keys.push((await route.request().allHeaders())['idempotency-key'] ?? '');
    if (held) return route.continue();
    held = (async () => {
      // The backend saves the write at once; only its answer reaches the app too late.
      const response = await route.fetch();
      await page.waitForTimeout(HELD_MS);
      // The app has given up on this request by now, so fulfilling it may find nobody waiting.
      await route.fulfill({ response }).catch(() => undefined);
    })();
    return held;
  });

  await page.getByTestId('result-3').click();
  const note = `Hẹn gọi lại sau giờ làm ${Date.now()}`;
  await page.getByTestId('note-input').fill(note);
  await page.getByTestId('update-submit').click();
  await expect(page.getByTestId('alert-title')).toBeVisible({ timeout: APP_GIVES_UP_MS + 5_000 });
  expect(await acceptAlerts(page)).toEqual([alertText('Lỗi', UPDATE_FAILURE)]);
  await held;

  await page.getByTestId('update-submit').click();
  expect(await acceptAlerts(page)).toEqual([alertText('Thông báo', 'Cập nhật thành công')]);
  expect(keys).toHaveLength(2);
  expect(keys[0]).toMatch(UUID_V4);
  expect(keys[1]).toBe(keys[0]);

  await openSlowTask(page);
  await expect(entries.first()).toContainText(`Note: ${note}`);
  await expect(entries).toHaveCount(before + 1);
});
