/*
 * Drives the call tasks and the member list as the demo account, from the profile page to the
 * dialler. The helpers sign in, open one of the two lists and find a person's row, and the tests
 * then record results, filter, search, confirm and call. The backend keeps what the tests write,
 * so those that change data use people of their own, unique notes or a freshly registered member.
 * Failures are produced by aborting requests in the page, after the screens they are not meant to
 * affect have loaded.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { acceptAlerts, alertText, DEMO_PASSWORD, DEMO_PHONE, signInAsDemo } from './support';

// Seeded demo people; each test below changes only the ones it alone uses.
const DECLINING = 'Lý Hoàng Nam';
const UNREACHABLE_UPDATE = 'Bùi Thanh Tâm';
const CALLED_TASK = { name: 'Dương Mỹ Linh', phone: '0912000110' };
const RESULT_IN_LIST = 'Đặng Ngọc Lan';
/**
 * `name` is what the row shows, `typed` the same name without diacritics for the search box, and
 * `phone` the number expected at the dialler.
 */
const CALLED_MEMBER = { name: 'Trần Minh Đức', typed: 'tran minh duc', phone: '0912000101' };
const MEMBER_WITHOUT_PHONE = { name: 'Hoàng Thu Trang', typed: 'hoang thu trang' };
const CALL_CENTER_REQUESTS = '**/open/call-center/**';
// Read-only for the filter test.
const SEEDED_DECLINED = ['Dương Mỹ Linh', 'Phạm Văn Hùng'];
const THINKING = 'Ngô Gia Huy';

/**
 * Registers a person with the demo account's referral code, so that the demo account has a
 * member awaiting confirmation that no other test knows of.
 */
async function registerNewMember(
  request: APIRequestContext,
): Promise<{ name: string; typed: string }> {
  // Signs in over the API to read the demo account's referral code, which ties the new person to
  // that account.
  const signedIn = await request.post('/open/auth/phone', {
    data: { phone: DEMO_PHONE, password: DEMO_PASSWORD },
  });
  const token: string = (await signedIn.json()).data.access_token;
  const mine = await request.get('/open/profile/mine', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const refCode = String((await mine.json()).data.referral_code);
  // Up to six digits of the clock followed by a random number below 1000, unpadded: a clock ending
  // in 123456 and a random 42 give "12345642". It keeps names and phones of separate runs apart.
  const stamp = `${Date.now() % 1_000_000}${Math.floor(Math.random() * 1000)}`;
  const name = `Đỗ Thị Ánh ${stamp}`;
  // The phone has ten digits whatever the stamp's length: "12345642" is padded to "012345642", cut
  // to its last eight and becomes "0812345642".
  const registered = await request.post('/open/registry/phone', {
    data: {
      phone: `08${stamp.padStart(9, '0').slice(-8)}`,
      password: `pw-${stamp}`,
      ref_code: refCode,
      display_name: name,
    },
  });
  // A refused registration does not make `post` throw, so the answer's own error flag is checked
  // here.
  expect((await registered.json()).error).toBe(false);
  return { name, typed: `do thi anh ${stamp}` };
}

async function openProfileEntry(page: Page, entry: 'profile-tasks' | 'profile-members') {
  await signInAsDemo(page);
  await page.goto('/page/profile');
  await page.getByTestId(entry).click();
}

async function openTasks(page: Page): Promise<Locator> {
  await openProfileEntry(page, 'profile-tasks');
  await expect(page.getByText('Công việc của tôi')).toBeVisible();
  // The locator is evaluated again at each use, so the returned rows follow later filtering and
  // scrolling.
  const rows = page.getByTestId(/^task-row-/);
  await expect(rows.first()).toBeVisible();
  return rows;
}

/**
 * Scrolls the task list until a row for the person is drawn: other tests add tasks for the demo
 * account, which come first, so a seeded row may start beyond what the list draws at first.
 */
async function revealTask(page: Page, name: string): Promise<Locator> {
  const row = page.getByTestId(/^task-row-/).filter({ hasText: name });
  const list = page.getByTestId('task-list');
  // At most 30 steps of 400 pixels, 12,000 in all, with a pause after each for the list to draw
  // new rows. If the person never appears the loop simply ends, and the scroll into view below is
  // what fails.
  for (let tries = 0; tries < 30 && (await row.count()) === 0; tries += 1) {
    await list.evaluate((element) => element.scrollBy(0, 400));
    await page.waitForTimeout(150);
  }
  // Only this scroll takes the first match; the returned locator still covers every row with the
  // name, so asserting on it as one element needs the name to be unique.
  await row.first().scrollIntoViewIfNeeded();
  return row;
}

async function openTask(page: Page, name: string): Promise<void> {
  await revealTask(page, name);
  await page
    .getByTestId(/^task-open-/)
    .filter({ hasText: name })
    .click();
  await expect(page.getByTestId('detail-call-center-screen')).toBeVisible();
  // The form is touched only after its loading text has gone, so that data arriving late cannot
  // interfere with a choice or a note.
  await expect(page.getByText('Đang tải dữ liệu')).toHaveCount(0);
}

async function openMembers(page: Page): Promise<void> {
  await openProfileEntry(page, 'profile-members');
  await expect(page.getByTestId('members-screen').getByTestId('screen-header-title')).toHaveText(
    'Thành viên',
  );
}

/** The "tel:" address handed to the system, in whichever window the page opens for it. */
async function dialledNumber(page: Page): Promise<string> {
  const request = await page
    .context()
    .waitForEvent('request', (candidate) => candidate.url().startsWith('tel:'));
  return request.url();
}

/**
 * `hasText` matches part of the row's text, so a name contained in another person's name would
 * match both rows.
 */
function memberRow(page: Page, name: string): Locator {
  return page.getByTestId(/^member-/).filter({ hasText: name });
}

test.describe('call tasks', () => {
  test('a recorded result goes back to the list and shows in the history', async ({ page }) => {
    await openTasks(page);
    await openTask(page, DECLINING);
    // Two results are picked in turn to show that the second replaces the first; result 2 is the
    // one the history later shows as "Từ chối".
    await page.getByTestId('result-4').click();
    await page.getByTestId('result-2').click();
    await expect(page.getByTestId('result-2')).toBeChecked();
    await expect(page.getByTestId('result-4')).not.toBeChecked();
    // The time makes the note unique, so the history check cannot pass on an entry left by an
    // earlier run.
    const note = `Chưa sắp xếp được thời gian ${Date.now()}`;
    await page.getByTestId('note-input').fill(note);

    await page.getByTestId('update-submit').click();
    expect(await acceptAlerts(page)).toEqual([alertText('Thông báo', 'Cập nhật thành công')]);
    await expect(page.getByTestId('detail-call-center-screen')).toHaveCount(0);
    await expect(page.getByTestId('my-task-screen')).toBeVisible();

    // Opened again because the history is shown on the task's own screen; its first entry is
    // expected to be the newest.
    await openTask(page, DECLINING);
    const newest = page.getByTestId(/^history-/).first();
    await expect(newest).toContainText('Trạng thái : Từ chối');
    await expect(newest).toContainText(`Note: ${note}`);
    await expect(newest).toContainText(/Thời gian : \d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}/);
  });

  test('with the backend unreachable the choice and the note stay for another try', async ({
    page,
  }) => {
    await openTasks(page);
    await openTask(page, UNREACHABLE_UPDATE);
    // Only the update call is cut, and only after the task has opened, so the failure concerns
    // saving alone.
    await page.route('**/open/call-center/task/update', (route) => route.abort());
    await page.getByTestId('result-3').click();
    const note = 'Gọi lại vào buổi tối';
    await page.getByTestId('note-input').fill(note);

    await page.getByTestId('update-submit').click();
    expect(await acceptAlerts(page)).toEqual([
      alertText('Lỗi', 'Không cập nhật được kết quả cuộc gọi. Vui lòng thử lại.'),
    ]);
    await expect(page.getByTestId('detail-call-center-screen')).toBeVisible();
    await expect(page.getByTestId('note-input')).toHaveValue(note);
    await expect(page.getByTestId('result-3')).toBeChecked();
  });

  test('a filter narrows the loaded list to one last result, with no request', async ({ page }) => {
    const rows = await openTasks(page);
    const rowOf = (name: string) => rows.filter({ hasText: name });
    const labelled = (label: string) => page.getByText(label, { exact: true });
    // Shows that the person is in the unfiltered list, so that the absence checked under the
    // declined filter means something.
    await expect(await revealTask(page, THINKING)).toBeVisible();

    // Recording starts after the list has loaded, so a backend call found at the end can only have
    // come from the steps below.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await page.getByTestId('task-filter-decline').click();
    await expect(page.getByTestId('task-filter-decline')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('task-filter-all')).toHaveAttribute('aria-selected', 'false');
    for (const name of SEEDED_DECLINED) await expect(rowOf(name)).toBeVisible();
    await expect(rowOf(THINKING)).toHaveCount(0);
    // Counts the drawn rows that lack the label; zero means each of them carries it.
    await expect(rows.filter({ hasNot: labelled('Từ chối') })).toHaveCount(0);

    await page.getByTestId('task-filter-think_more').click();
    await expect(rowOf(THINKING)).toBeVisible();
    await expect(rows.filter({ hasNot: labelled('Nghĩ thêm') })).toHaveCount(0);

    await page.getByTestId('task-filter-all').click();
    await expect(await revealTask(page, THINKING)).toBeVisible();
    await expect(await revealTask(page, SEEDED_DECLINED[0])).toBeVisible();
    // Narrowed to backend paths, so other requests the page may make do not matter.
    expect(requests.filter((url) => url.includes('/open/'))).toEqual([]);
  });

  test('with the backend unreachable the list says so, and its retry brings the tasks', async ({
    page,
  }) => {
    await signInAsDemo(page);
    await page.goto('/page/profile');
    // Cut after the profile page has loaded and before the list is opened, so the list's first
    // load is what fails.
    await page.route(CALL_CENTER_REQUESTS, (route) => route.abort('connectionrefused'));
    await page.getByTestId('profile-tasks').click();
    await expect(page.getByText('Công việc của tôi')).toBeVisible();

    const failure = page.getByTestId('tasks-failure');
    await expect(failure).toBeVisible();
    await expect(failure).toContainText('Không tải được danh sách công việc.');
    // A failed load must not be presented as an empty list.
    await expect(page.getByText('Chưa có công việc nào')).toHaveCount(0);
    await expect(page.getByTestId(/^task-row-/)).toHaveCount(0);
    const retry = page.getByTestId('tasks-failure-retry');
    await expect(retry).toHaveAccessibleName('Thử lại');

    await page.unroute(CALL_CENTER_REQUESTS);
    await retry.click();
    await expect(page.getByTestId(/^task-row-/).first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('a recorded result shows in the list on going back, without reopening it', async ({
    page,
  }) => {
    await openTasks(page);
    // Read before the task is opened, to choose a result that differs: a row containing "Xác lập"
    // gets result 1, any other row gets result 4. The final check therefore cannot pass on the old
    // label.
    const row = await revealTask(page, RESULT_IN_LIST);
    // Whatever an earlier run left, the new result differs from the one shown.
    const [index, label] = (await row.textContent())?.includes('Xác lập')
      ? [1, 'Không liên lạc được']
      : [4, 'Xác lập'];
    await openTask(page, RESULT_IN_LIST);
    await page.getByTestId(`result-${index}`).click();
    await page.getByTestId('note-input').fill(`Kết quả mới ${Date.now()}`);

    await page.getByTestId('update-submit').click();
    expect(await acceptAlerts(page)).toEqual([alertText('Thông báo', 'Cập nhật thành công')]);
    await expect(page.getByTestId('my-task-screen')).toBeVisible();
    // The page is not reloaded in between, so the list itself has to take up the new result.
    await expect(await revealTask(page, RESULT_IN_LIST)).toContainText(label);
  });

  test('the call button hands the contact to the dialler, and the screen still responds', async ({
    page,
  }) => {
    await openTasks(page);
    await openTask(page, CALLED_TASK.name);
    // The wait is started before the click and awaited after it; begun afterwards, it could miss
    // the request.
    const dialled = dialledNumber(page);
    await page.getByTestId('call-button').click();
    expect(await dialled).toBe(`tel:${CALLED_TASK.phone}`);
    const result = page.getByRole('radio', { name: 'Suy nghĩ thêm' });
    await result.click();
    await expect(result).toBeChecked();
  });
});

test.describe('members', () => {
  test('a search without diacritics finds a member, whose confirmation makes it active', async ({
    page,
  }) => {
    // Confirming changes a member for good, so each run registers a new one.
    const member = await registerNewMember(page.request);
    await openMembers(page);
    await page.getByTestId('search-input').fill(member.typed);
    const row = memberRow(page, member.name);
    await expect(row).toBeVisible();
    // The contact label picks out the member rows, and a count of one means the search has left
    // nobody else.
    await expect(page.getByTestId(/^member-/).filter({ hasText: ' Tên liên hệ : ' })).toHaveCount(
      1,
    );
    await expect(row).not.toContainText(' Trạng thái: ');
    // An array compares the buttons' number and order as well as their texts, so the same check
    // after confirmation proves that "Xác nhận" has gone.
    await expect(row.getByRole('button')).toHaveText([/Xác nhận/, /Gọi điện/, /Thống kê/]);

    await row.getByRole('button', { name: 'Xác nhận' }).click();
    // Two alerts are accepted in turn: the question naming the member, then the outcome.
    expect(await acceptAlerts(page, 2)).toEqual([
      alertText('Xác thực tài khoản', `Xác nhận xác thực cho tài khoản : ${member.name}`),
      alertText('Thành công', 'Cập nhật hoàn tất'),
    ]);

    // A new member's task starts as a created lead.
    await expect(row).toContainText(' Trạng thái: Lead được tạo');
    await expect(row.getByRole('button')).toHaveText([/Gọi điện/, /Thống kê/]);
  });

  test('"Gọi điện" hands the member\'s phone to the dialler, and the screen still responds', async ({
    page,
  }) => {
    await openMembers(page);
    await page.getByTestId('search-input').fill(CALLED_MEMBER.typed);
    const dialled = dialledNumber(page);
    const row = memberRow(page, CALLED_MEMBER.name);
    await row.getByRole('button', { name: 'Gọi điện' }).click();
    expect(await dialled).toBe(`tel:${CALLED_MEMBER.phone}`);
    // Leaving for another screen shows that handing over the number did not block the page.
    await row.getByRole('button', { name: 'Thống kê' }).click();
    await expect(page).toHaveURL(/\/page\/ActionHistory/);
  });

  test('"Gọi điện" for a member without a phone number says so', async ({ page }) => {
    await openMembers(page);
    await page.getByTestId('search-input').fill(MEMBER_WITHOUT_PHONE.typed);
    await memberRow(page, MEMBER_WITHOUT_PHONE.name)
      .getByRole('button', { name: 'Gọi điện' })
      .click();
    expect(await acceptAlerts(page)).toEqual([
      alertText('Lỗi', 'Thành viên này chưa có số điện thoại.'),
    ]);
  });
});
