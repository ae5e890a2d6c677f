/*
 * Browser tests that sign in as the demo account, open its task list from the profile screen and
 * check searching and ordering, plus a separate test of the password field. The list tests share
 * one opening helper and work on the row locator it returns, which looks the rows up afresh on
 * every use. The expected names, phone and labels must match the seeded data and the app's
 * Vietnamese wording.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInAsDemo } from './support';

// Seeded demo tasks this file only reads.
const LAN = { name: 'Đặng Ngọc Lan', typed: 'dang ngoc lan' };
const LINH = { name: 'Dương Mỹ Linh', phone: '0912 000 110' };
// The demo account's first task; registrations during a run only add newer ones.
const OLDEST = 'Trần Minh Đức';
const NOT_CALLED = ['Lead được tạo', 'Không xác định'];

async function openTasks(page: Page): Promise<Locator> {
  await signInAsDemo(page);
  await page.goto('/page/profile');
  await page.getByTestId('profile-tasks').click();
  const rows = page.getByTestId(/^task-row-/);
  // Reads such as allInnerTexts() and count() do not wait, so callers rely on a first row already
  // being drawn.
  await expect(rows.first()).toBeVisible();
  return rows;
}

/** The creation times the drawn rows show, in their order, as numbers that sort like them. */
async function shownTimes(rows: Locator): Promise<number[]> {
  const texts = await rows.allInnerTexts();
  // A row without a time is dropped. Putting the year first makes numeric order time order:
  // 05-03-2024 14:07:09 becomes 20240305140709.
  return texts.flatMap((text) => {
    const found = /(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})/.exec(text);
    if (!found) return [];
    const [, day, month, year, hour, minute, second] = found;
    return [Number(`${year}${month}${day}${hour}${minute}${second}`)];
  });
}

test.describe('the task list tools', () => {
  test('finds a task by a name typed without accents, or by its phone, without asking the backend', async ({
    page,
  }) => {
    const rows = await openTasks(page);
    const requests: string[] = [];
    // Attached only once rows are visible, so requests made while opening the list do not count
    // against the search.
    page.on('request', (request) => requests.push(request.url()));
    const search = page.getByPlaceholder('Tìm theo tên hoặc số điện thoại');

    await search.fill(LAN.typed);
    await expect(rows.filter({ hasText: LAN.name })).toHaveCount(1);
    await expect(rows).toHaveCount(1);

    await search.fill(LINH.phone);
    await expect(rows.filter({ hasText: LINH.name })).toHaveCount(1);
    await expect(rows).toHaveCount(1);

    await search.fill('khong co ai ten nay');
    await expect(rows).toHaveCount(0);
    await expect(page.getByTestId('task-search-empty')).toHaveText('Vui lòng thử từ khoá khác');

    await search.fill('');
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    expect(requests.filter((url) => url.includes('/open/'))).toEqual([]);
  });

  test('orders the list newest first, oldest first, or the tasks not yet called first', async ({
    page,
  }) => {
    const rows = await openTasks(page);
    const sort = (order: string) => page.getByTestId(`task-sort-${order}`);
    await expect(sort('newest')).toBeChecked();

    await sort('oldest').click();
    await expect(sort('oldest')).toBeChecked();
    await expect(sort('newest')).not.toBeChecked();
    await expect(rows.first()).toContainText(OLDEST);
    const oldestFirst = await shownTimes(rows);
    // Without enough parsed times the order check below would pass on an empty or tiny list.
    expect(oldestFirst.length).toBeGreaterThan(3);
    expect(oldestFirst).toEqual([...oldestFirst].sort((a, b) => a - b));

    await sort('newest').click();
    // Waits for the reordered list to be drawn before the times are read once.
    await expect(rows.first()).not.toContainText(OLDEST);
    const newestFirst = await shownTimes(rows);
    expect(newestFirst).toEqual([...newestFirst].sort((a, b) => b - a));

    await sort('uncalled-first').click();
    await expect(sort('uncalled-first')).toBeChecked();
    const called = (await rows.allInnerTexts()).map(
      (text) => !NOT_CALLED.some((label) => text.includes(label)),
    );
    // Here true means called: [false, false, true, true] passes, while [false, true, false] fails.
    // With no called row, indexOf gives -1 and slice(-1) keeps the last, false entry, so the test
    // needs both kinds drawn.
    expect(called[0]).toBe(false);
    // Once a called task shows, none that waits for its first call follows it.
    expect(called.slice(called.indexOf(true)).every(Boolean)).toBe(true);
  });
});

test('a password field shows what was typed on request, and hides it again', async ({ page }) => {
  await page.goto('/auth/Login');
  const password = page.getByTestId('login-password');
  const shownAs = () => password.evaluate((input) => (input as HTMLInputElement).type);
  await password.fill('bí-mật-123');
  await expect.poll(shownAs).toBe('password');

  await page.getByRole('button', { name: 'Hiện mật khẩu' }).click();
  await expect.poll(shownAs).toBe('text');
  await expect(password).toHaveValue('bí-mật-123');

  await page.getByRole('button', { name: 'Ẩn mật khẩu' }).click();
  await expect.poll(shownAs).toBe('password');
  // Found by test id because the button's accessible name changes with the state.
  await expect(page.getByTestId('login-password-visibility')).toHaveAccessibleName('Hiện mật khẩu');
});
