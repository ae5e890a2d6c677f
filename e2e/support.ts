import { expect, type Page } from '@playwright/test';

export const DEMO_PHONE = '0900000001';
export const DEMO_PASSWORD = process.env.E2E_DEMO_PASSWORD ?? 'demo-e2e-pass';

/** Signs in through the sign-in screen and waits until it has been replaced. */
export async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await page.goto('/auth/Login');
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
}

export function signInAsDemo(page: Page): Promise<void> {
  return signIn(page, DEMO_PHONE, DEMO_PASSWORD);
}

/** An alert's title and message as one text. */
export function alertText(title: string, message: string): string {
  return `${title}\n\n${message}`;
}

/**
 * Waits for each of the next `count` alerts the app shows, reads it and answers it with its last
 * button (the accepting one, as a person tapping OK or "Đồng ý" would); gives their texts.
 */
export async function acceptAlerts(page: Page, count = 1): Promise<string[]> {
  const title = page.getByTestId('alert-title');
  const texts: string[] = [];
  for (let shown = 0; shown < count; shown += 1) {
    await expect(title).toBeVisible();
    const heading = await title.innerText();
    const message = page.getByTestId('alert-message');
    const body = (await message.count()) > 0 ? await message.innerText() : '';
    texts.push(alertText(heading, body));
    await page.locator('[data-testid^="alert-button-"]').last().click();
    // The next alert may follow at once: wait until this one has gone or given way.
    await expect
      .poll(async () => (await title.count()) === 0 || (await title.innerText()) !== heading)
      .toBe(true);
  }
  return texts;
}

/** A phone number no other test or run has used. */
function uniquePhone(): string {
  const stamp = String(Date.now()).slice(-5);
  const noise = String(Math.floor(Math.random() * 1000)).padStart(3, '0');
  return `09${stamp}${noise}`;
}

export interface NewPerson {
  phone: string;
  password: string;
  name: string;
}

/** Fills and sends the registration form for a new person; the caller checks where it lands. */
export async function submitRegistration(
  page: Page,
  { name = 'Trần Thị Mai', refCode = '' } = {},
): Promise<NewPerson> {
  const person = { phone: uniquePhone(), password: `pw-${Math.random()}`, name };
  await page.goto('/auth/Login');
  await page.getByTestId('login-mode-register').click();
  await page.getByTestId('login-phone').fill(person.phone);
  await page.getByTestId('login-password').fill(person.password);
  await page.getByTestId('login-name').fill(person.name);
  if (refCode) await page.getByTestId('login-refcode').fill(refCode);
  await page.getByTestId('login-submit').click();
  return person;
}
