/*
 * Walks the list screens at three window sizes with touch input and checks their layout as well as
 * their navigation. The open helpers sign in and return a locator for a loaded screen, and each
 * test then passes parts of that screen to the shared checks for sideways overflow, touch size and
 * column width. The same tests are registered once per device, so a failure names the size it
 * happened at.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInAsDemo } from './support';
import { expectNoSidewaysOverflow, hitAtCentre } from './devices';

const MIN_TOUCH = 44;
const READABLE_WIDTH = 600;

const DEVICES = [
  { width: 320, height: 568 },
  { width: 412, height: 915 },
  { width: 820, height: 1180 },
];

/**
 * The anchors and the 24 hex digits keep this to whole rows; ids such as those starting with
 * member-call- share the prefix but do not match.
 */
const MEMBER_ROW = /^member-[0-9a-f]{24}$/;
const MEMBER_ACTION = /^member-(verify|call|analytics)-/;

/** The tappable is big enough to touch, and a touch at its centre lands on it, not on a cover. */
async function touchable(tappable: Locator): Promise<void> {
  // A tappable further down a long list has to be brought into the window before a touch at its
  // centre can be judged.
  await tappable.scrollIntoViewIfNeeded();
  const box = await tappable.boundingBox();
  if (!box) throw new Error('the tappable is not drawn');
  // Rounding forgives fractions of a pixel: 43.6 counts as 44 and passes, while 43.4 becomes 43
  // and fails.
  expect(Math.round(box.width), 'touch width').toBeGreaterThanOrEqual(MIN_TOUCH);
  expect(Math.round(box.height), 'touch height').toBeGreaterThanOrEqual(MIN_TOUCH);
  expect(await hitAtCentre(tappable), 'a touch at the centre reaches the tappable').toBe('itself');
}

async function allTouchable(tappables: Locator): Promise<void> {
  const count = await tappables.count();
  // With no match the loop below would run zero times and the check would pass without testing
  // anything.
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) await touchable(tappables.nth(index));
}

/** On a wide window the rows stand in a centred column of readable width. */
async function inReadableColumn(page: Page, rows: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  // Windows of 320 and 412 stop here because rows may fill them; of the sizes above, only 820 goes
  // on to the column check.
  if (width <= READABLE_WIDTH) return;
  // Up to three rows stand for the whole list, which keeps the check short.
  const count = Math.min(await rows.count(), 3);
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) {
    const box = await rows.nth(index).boundingBox();
    if (!box) throw new Error('the row is not drawn');
    expect(box.width).toBeLessThanOrEqual(READABLE_WIDTH);
    // Compares the row's centre with the window's. At 820, a row 600 wide starting at x = 110
    // gives 110 + 300 - 410 = 0; one pixel of difference is allowed.
    expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(1);
  }
}

async function openProfile(page: Page): Promise<Locator> {
  await signInAsDemo(page);
  await page.goto('/page/profile');
  const profile = page.getByTestId('profile-screen');
  await expect(profile.getByTestId('profile-name')).toBeVisible();
  return profile;
}

async function openTaskList(page: Page): Promise<Locator> {
  const profile = await openProfile(page);
  await profile.getByTestId('profile-tasks').tap();
  const tasks = page.getByTestId('my-task-screen');
  await expect(tasks.getByTestId(/^task-row-/).first()).toBeVisible();
  return tasks;
}

for (const device of DEVICES) {
  test.describe(`at ${device.width}×${device.height} with touch`, () => {
    // The 820 window gets touch but not mobile emulation, since only widths under 700 count as
    // mobile.
    test.use({ viewport: device, hasTouch: true, isMobile: device.width < 700 });

    test('the Why tab', async ({ page }) => {
      await signInAsDemo(page);
      await page.getByTestId('tab-why').tap();
      const tab = page.getByTestId('why-tab');
      const rows = tab.getByTestId(/^article-row-/);
      await expect(rows.first()).toBeVisible();
      await expectNoSidewaysOverflow(page);
      await touchable(tab.getByTestId('search-input'));
      await touchable(rows.first());
      await inReadableColumn(page, rows);
      await rows.first().tap();
      await expect(page.getByTestId('why-detail')).toBeVisible();
    });

    test('the profile', async ({ page }) => {
      const profile = await openProfile(page);
      await expectNoSidewaysOverflow(page);
      await allTouchable(profile.getByRole('button'));
      await inReadableColumn(
        page,
        profile.getByTestId(/^(profile-card|profile-change-password|profile-logout)$/),
      );
    });

    test('the members screen', async ({ page }) => {
      const profile = await openProfile(page);
      await profile.getByTestId('profile-members').tap();
      const members = page.getByTestId('members-screen');
      const rows = members.getByTestId(MEMBER_ROW);
      await expect(rows.first()).toBeVisible();
      await expectNoSidewaysOverflow(page);
      await touchable(members.getByTestId('back-button'));
      await touchable(members.getByTestId('search-input'));
      const actions = rows.first().getByTestId(MEMBER_ACTION);
      await allTouchable(actions);
      const labels = members.getByTestId(MEMBER_ACTION).getByText(/^(Xác nhận|Gọi điện|Thống kê)$/);
      await expect(labels.first()).toBeVisible();
      // Text that is wider than its box has a scroll width above its client width; collecting the
      // texts lets a failure show which labels were cut.
      const cut = await labels.evaluateAll((nodes) =>
        nodes.filter((node) => node.scrollWidth > node.clientWidth).map((node) => node.textContent),
      );
      expect(cut, 'action labels cut short').toEqual([]);
      await inReadableColumn(page, rows);
    });

    test("the task list and a task's detail", async ({ page }) => {
      const tasks = await openTaskList(page);
      await expectNoSidewaysOverflow(page);
      await touchable(tasks.getByTestId('back-button'));
      const filters = tasks.getByRole('tab');
      await expect(filters).toHaveCount(4);
      await touchable(filters.first());
      // Selecting the last filter and then the first shows the selection moving both ways, and
      // leaves the first filter on before the rows are measured.
      await filters.nth(3).tap();
      await expect(filters.nth(3)).toHaveAttribute('aria-selected', 'true');
      await filters.first().tap();
      await expect(filters.first()).toHaveAttribute('aria-selected', 'true');
      const rows = tasks.getByTestId(/^task-row-/);
      await inReadableColumn(page, rows);
      const open = tasks.getByTestId(/^task-open-/).first();
      await touchable(open);
      await open.tap();

      const detail = page.getByTestId('detail-call-center-screen');
      await expect(detail).toBeVisible();
      await expectNoSidewaysOverflow(page);
      await touchable(detail.getByTestId('back-button'));
      await detail.getByTestId('back-button').tap();
      await expect(tasks.getByTestId(/^task-row-/).first()).toBeVisible();
    });
  });
}
