/*
 * Exercises the landing menu, sign-in, registration and the guide memo on three phone sizes with
 * touch switched on. The form tests check the keyboard and autofill hints the inputs give the
 * device, then drive the fields with the Enter key to prove that focus moves on and the last field
 * submits. Tap and width checks come from the shared device helpers. Landing tests must go through
 * the intro wait first, since the menu is still moving until then.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, DEMO_PHONE } from './support';
import { expectNoSidewaysOverflow, hitAtCentre } from './devices';

const PHONES = [
  { name: 'a small phone', width: 320, height: 568 },
  { name: 'a compact phone', width: 375, height: 667 },
  { name: 'a large phone', width: 412, height: 915 },
];

/**
 * Each ID completes a landing-course- test ID, so the landing menu must offer an entry for every
 * one of these courses.
 */
const COURSE_IDS = [
  '65d99d2c34061adfccb787b8',
  '67079e0ee5ac86f50536df31',
  '67079e29e5ac86f50536df51',
];
// The intro waits 1500 ms, then the logo takes 1000 ms to settle.
const INTRO_MS = 2500;

/**
 * Runs one element at a time because each check scrolls its target into view, and parallel checks
 * would move the page under each other. The test ID is passed as the message so that a failure
 * names the element.
 */
async function expectEveryTapLands(tappables: Locator[]): Promise<void> {
  for (const tappable of tappables) {
    const name = (await tappable.getAttribute('data-testid')) ?? '';
    expect(await hitAtCentre(tappable), name).toBe('itself');
  }
}

async function openLandingAfterIntro(page: Page): Promise<Locator> {
  await page.goto('/');
  const landing = page.getByTestId('landing-screen');
  await expect(landing).toBeVisible();
  // A fixed wait is needed because the screen is already visible while the intro plays: 1500 +
  // 1000 = 2500 ms.
  await page.waitForTimeout(INTRO_MS);
  return landing;
}

for (const phone of PHONES) {
  test.describe(`${phone.name} (${phone.width}×${phone.height})`, () => {
    test.use({
      viewport: { width: phone.width, height: phone.height },
      hasTouch: true,
      isMobile: true,
    });

    test('after the intro the guide pill shows, and it and every menu entry take a tap', async ({
      page,
    }) => {
      const landing = await openLandingAfterIntro(page);
      const guide = landing.getByTestId('landing-guide');
      // This has to precede the tap check, which scrolls its target into view and would hide a
      // pill lying below the fold.
      await expect(guide).toBeInViewport();
      expect(await hitAtCentre(guide)).toBe('itself');
      await expectEveryTapLands([
        landing.getByTestId('landing-help'),
        ...COURSE_IDS.map((id) => landing.getByTestId(`landing-course-${id}`)),
        landing.getByTestId('landing-login'),
        guide,
      ]);
      await expectNoSidewaysOverflow(page);
    });

    test('a tap on the guide pill opens the guide memo', async ({ page }) => {
      const landing = await openLandingAfterIntro(page);
      await landing.getByTestId('landing-guide').tap();
      await expect(page).toHaveURL(/\/guest\/Remember$/);
      await expect(page.getByTestId('remember-screen')).toBeVisible();
    });

    test('sign-in offers the phone keypad and autofill, and the return key signs in', async ({
      page,
    }) => {
      await page.goto('/auth/Login');
      const phoneInput = page.getByTestId('login-phone');
      const password = page.getByTestId('login-password');
      await expect(phoneInput).toHaveAttribute('inputmode', 'tel');
      await expect(phoneInput).toHaveAttribute('autocomplete', 'tel');
      await expect(phoneInput).toHaveAttribute('enterkeyhint', 'next');
      await expect(password).toHaveAttribute('autocomplete', 'current-password');
      await expect(password).toHaveAttribute('enterkeyhint', 'done');
      await expectEveryTapLands([
        page.getByTestId('login-mode-signin'),
        page.getByTestId('login-mode-register'),
        page.getByTestId('login-submit'),
      ]);
      await expectNoSidewaysOverflow(page);

      // Enter in the phone field must only move focus to the password; the second Enter, in the
      // password field, submits.
      await phoneInput.fill(DEMO_PHONE);
      await phoneInput.press('Enter');
      await expect(password).toBeFocused();
      await password.fill(DEMO_PASSWORD);
      await password.press('Enter');
      // The submit button leaving the page is taken as the sign of a completed sign-in.
      await expect(page.getByTestId('login-submit')).toHaveCount(0);
    });

    test('registration names each field for autofill and walks them in order', async ({ page }) => {
      await page.goto('/auth/Login');
      await page.getByTestId('login-mode-register').tap();
      const order = ['login-phone', 'login-password', 'login-name', 'login-refcode'];
      // Paired with `order` by position, so both lists must change together. The password is
      // "new-password" here, where the sign-in form uses "current-password".
      const autofill = ['tel', 'new-password', 'name', 'off'];
      for (const [place, testID] of order.entries()) {
        await expect(page.getByTestId(testID)).toHaveAttribute('autocomplete', autofill[place]);
      }
      await page.getByTestId(order[0]).focus();
      // Three presses cover the four fields. Awaiting focus after each one matters, because the
      // next Enter goes to whichever field holds focus at that moment.
      for (const next of order.slice(1)) {
        await page.keyboard.press('Enter');
        await expect(page.getByTestId(next)).toBeFocused();
      }
      await expectEveryTapLands([page.getByTestId('login-submit')]);
      await expectNoSidewaysOverflow(page);
    });

    test("the guide memo takes the guide's number and remembers on the return key", async ({
      page,
    }) => {
      await page.goto('/guest/Remember');
      const phoneInput = page.getByTestId('remember-phone');
      await expect(phoneInput).toHaveAttribute('inputmode', 'tel');
      // The number belongs to the guide, so autofill must not offer the phone owner's own, unlike
      // the sign-in field with its "tel".
      await expect(phoneInput).toHaveAttribute('autocomplete', 'off');
      await phoneInput.fill('0911222333');
      await phoneInput.press('Enter');
      const name = page.getByTestId('remember-name');
      await expect(name).toBeFocused();
      await name.fill('Chị Hoa');
      await name.press('Enter');
      // The number is read from a separate element instead of the input, so text merely left in
      // the field does not satisfy this.
      await expect(page.getByTestId('remember-phone-value')).toContainText('0911222333');
      await expectNoSidewaysOverflow(page);
    });
  });
}
