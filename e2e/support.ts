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
