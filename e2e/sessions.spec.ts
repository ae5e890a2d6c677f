/*
 * Plays two devices of one person to check what a password change does to their sessions. The
 * phone registers the account, the tablet signs in separately, and the phone then changes the
 * password. Reopening the profile on each makes it start from its stored session, which shows
 * whose session survived.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn, submitRegistration, type NewPerson } from './support';

async function registerNewPerson(page: Page): Promise<NewPerson> {
  const person = await submitRegistration(page, { name: 'Lê Văn Nam' });
  await expect(page.getByTestId('home-profile')).toBeVisible();
  return person;
}

/** A fresh start at the profile: a live stored session opens it, any other ends on the landing screen. */
async function reopenProfile(page: Page): Promise<void> {
  await page.goto('/page/profile');
}

test.describe('sessions on two devices', () => {
  test('a password change on one device signs the other out at its next start', async ({
    page: phone,
    browser,
    baseURL,
  }) => {
    const person = await registerNewPerson(phone);
    // A new browser context shares no cookies or storage with the phone's page, so it behaves as a
    // separate device.
    const tablet = await (await browser.newContext({ baseURL })).newPage();
    await signIn(tablet, person.phone, person.password);
    await reopenProfile(tablet);
    // Proves that the tablet's session worked before the change; otherwise its later refusal would
    // mean nothing.
    await expect(tablet.getByTestId('profile-name')).toBeVisible();

    await reopenProfile(phone);
    await phone.getByTestId('profile-change-password').click();
    const newPassword = `${person.password}-new`;
    await phone.getByTestId('change-password-old').fill(person.password);
    await phone.getByTestId('change-password-new').fill(newPassword);
    await phone.getByTestId('change-password-repeat').fill(newPassword);
    await phone.getByTestId('change-password-submit').click();
    await expect(phone.getByTestId('profile-screen')).toBeVisible();
    await expect(phone.getByTestId('change-password-screen')).toHaveCount(0);

    // Listening begins before the navigation, because the refresh is sent while the app starts.
    const refreshed = tablet.waitForResponse((answer) => answer.url().endsWith('/token/refresh'));
    await reopenProfile(tablet);
    expect((await refreshed).status(), 'the old session renews no more').toBe(401);
    await expect(tablet.getByTestId('landing-login')).toBeVisible();
    await expect(tablet.getByTestId('profile-screen')).toHaveCount(0);
    await expect(tablet.getByTestId('home-profile')).toHaveCount(0);

    // The device that made the change must keep its own session.
    await reopenProfile(phone);
    await expect(phone.getByTestId('profile-name')).toBeVisible();
    await tablet.context().close();
  });
});
